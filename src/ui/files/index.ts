// Files: download, save and open; the pickers and the upload sheet; the attachment tile,
// viewer screen and list modal; and the form's date field and description box.
export { parseFileRef, type FileRef, type PickedFile } from './fileRef';
export {
  androidDownloadName,
  cleanFileName,
  DEFAULT_FILE_NAME,
  downloadStamp,
  hasSingleDot,
  lastPathSegment,
  type DownloadName,
} from './names';
export {
  downloadFile,
  FILE_DOWNLOAD_FAILED_TEXT,
  FILE_OPEN_FAILED_TEXT,
  IMAGE_FAILED_TEXT,
  IMAGE_URL_NOT_FOUND_TEXT,
  ImageDownload,
  PHOTO_SAVED_TEXT,
  viewFile,
  type DownloadResult,
} from './transfer';
export {
  addWithinLimit,
  MAX_FILES,
  MAX_FILES_TEXT,
  pickFromCamera,
  pickFromDocument,
  pickFromFrontCamera,
  pickFromGallery,
  pickSingleAudioFile,
  pickSingleDocFile,
  SINGLE_DOC_TYPES,
  type FileListSetter,
  type PickedDocument,
} from './pickers';
export { PrimaryModal, type PrimaryModalProps } from './PrimaryModal';
export { ServiceComponent, type ServiceComponentProps } from './ServiceComponent';
export { UploadModal, type UploadModalProps } from './UploadModal';
export { StatusColors, type StatusColorName } from './StatusColors';
export {
  ARCHIVE_TYPES,
  EXCEL_TYPES,
  FILE_ICONS,
  fileIconName,
  fileKindIcon,
  POWERPOINT_TYPES,
  tileContent,
  WORD_TYPES,
  type FileIconName,
  type TileContent,
} from './attachmentIcons';
export { AttachmentBlock, type AttachmentBlockProps } from './AttachmentBlock';
export {
  DOWNLOAD_LOCK_MS,
  DOWNLOADING_TEXT,
  NOT_DOWNLOADABLE_TEXT,
  viewerPress,
  type DocumentAttachmentParams,
  type ViewerPress,
} from './viewerRules';
export { DocumentAttachment } from './DocumentAttachment';
export { PictureViewer, type PictureViewerProps } from './PictureViewer';
export { SecondaryModal, type SecondaryModalProps } from './SecondaryModal';
export {
  attachmentCaption,
  attachmentTitle,
  ROW_LOCK_MS,
  rowAction,
  type AttachmentEntry,
  type RowAction,
} from './attachmentListRules';
export { HomeworkAttachmentModal, type HomeworkAttachmentModalProps } from './HomeworkAttachmentModal';
export * from '../inputs';
