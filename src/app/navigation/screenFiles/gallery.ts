// The gallery stack's own screens (the picture preview and an album's pictures come with the feed's pages).
export { AlumniGalleryGridOptionViewAll, ImageGalleryMainView } from '@/alumni/feed/gallery';
