// The gallery stack's own screens (the picture preview and an album's pictures come with Home).
export { AlumniGalleryGridOptionViewAll, ImageGalleryMainView } from '@/alumni/feed/gallery';
