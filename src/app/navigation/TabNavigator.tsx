import { AlumniTabs } from './AlumniTabs';

/** The alumni tabs as the root draws them: on a phone they are in the one script. */
export function TabNavigator() {
  return <AlumniTabs />;
}
