// The events stack's first screen (its other screens come with Home).
export { EventTabMain } from '@/alumni/feed/events';
