// The school's photo albums: the album list, one album's page and the picture grid. The
// mosaic and the album's picture reader are shared with the home feed's gallery cards.
export { AlbumMosaic, type AlbumMosaicProps } from './AlbumMosaic';
export { AlumniGalleryGridOptionViewAll } from './AlumniGalleryGridOptionViewAll';
export { AlumniGalleryViewAll } from './AlumniGalleryViewAll';
export { albumImages, mosaicTiles, overflowText } from './galleryRules';
export { ImageGalleryMainView } from './ImageGalleryMainView';
