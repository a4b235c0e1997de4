// The Home tab's first screen, and the tabs themselves, which draw only with it: nothing else,
// so the tabs' first frame waits for no more than it draws.
export { HomeTabMain } from '@/alumni/feed/home';
export { AlumniTabs } from '../AlumniTabs';
