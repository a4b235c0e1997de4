// The album picture viewer and the download confirmation sheet.
export { DownloadModal, downloadItem, type DownloadFileInfo, type DownloadModalProps } from './DownloadModal';
export { Preview } from './Preview';
