// The pages the Home tab opens, those other tabs open as well among them: fetched right after
// Home's screen, so they are in by the time a user opens one from any tab.
export { EventDetails, PayWeb } from '@/alumni/feed/events';
export { AlumniNotificationHistory } from '@/alumni/feed/notifications';
export { JobDetails } from '@/alumni/feed/jobs';
export { NewsDetails } from '@/alumni/feed/news';
export { Preview } from '@/alumni/feed/preview';
export { AlumniGalleryViewAll } from '@/alumni/feed/gallery';
export { DocumentAttachment } from '@/ui';
