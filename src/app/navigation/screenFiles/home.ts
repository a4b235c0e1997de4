// The Home tab's first screen, which the tabs wait for: nothing else, so the tabs' first frame
// waits for no more than it draws.
export { HomeTabMain } from '@/alumni/feed/home';
