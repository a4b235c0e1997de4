// The Home tab's screens, and those other tabs open as well: Home is always drawn first, so
// they are in by the time another tab needs them.
export { EventDetails, PayWeb } from '@/alumni/feed/events';
export { AlumniNotificationHistory } from '@/alumni/feed/notifications';
export { JobDetails } from '@/alumni/feed/jobs';
export { HomeTabMain } from '@/alumni/feed/home';
export { NewsDetails } from '@/alumni/feed/news';
export { Preview } from '@/alumni/feed/preview';
export { AlumniGalleryViewAll } from '@/alumni/feed/gallery';
export { DocumentAttachment } from '@/ui';
