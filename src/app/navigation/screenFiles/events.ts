// The events stack's first screen (its other screens come with the feed's pages).
export { EventTabMain } from '@/alumni/feed/events';
