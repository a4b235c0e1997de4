// The pages the Home tab opens, those other tabs open as well among them: fetched first once
// the tabs have drawn, ahead of the other tabs' files, which leave out what this one holds.
export { EventDetails, PayWeb } from '@/alumni/feed/events';
export { AlumniNotificationHistory } from '@/alumni/feed/notifications';
export { JobDetails } from '@/alumni/feed/jobs';
export { NewsDetails } from '@/alumni/feed/news';
export { Preview } from '@/alumni/feed/preview';
export { AlumniGalleryViewAll } from '@/alumni/feed/gallery';
export { DocumentAttachment } from '@/ui';
