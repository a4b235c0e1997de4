import { LoadFailure } from '@/ui/loads/LoadFailure';

import { useHomeFile } from './screens.web';

/**
 * The alumni tabs as the root draws them: in a browser they come in Home's file, so their
 * first frame holds Home, and they draw once it is in. While it cannot be fetched, the load
 * failure takes their place, and its "Try again" fetches it again.
 */
export function TabNavigator() {
  const home = useHomeFile();
  if (home.file) return <home.file.AlumniTabs />;
  return home.failed ? <LoadFailure onRetry={home.retry} /> : null;
}
