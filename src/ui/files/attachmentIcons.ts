import type { ImageSourcePropType } from 'react-native';

// Which picture a file tile shows for a MIME type. The lists are matched by exact,
// case-sensitive equality with the whole type, as the server and the pickers write it.

export const WORD_TYPES: readonly string[] = Object.freeze([
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.template',
  'application/vnd.ms-word.document.macroenabled.12',
  'application/vnd.ms-word.template.macroenabled.12',
  'application/vnd.oasis.opendocument.text-web',
  'application/vnd.oasis.opendocument.chart',
  'application/vnd.oasis.opendocument.chart-template',
  'application/msword',
  'application/x-mswrite',
  'application/vnd.google-apps.document',
]);

export const POWERPOINT_TYPES: readonly string[] = Object.freeze([
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-powerpoint',
  'application/vnd.ms-powerpoint.presentation.macroenabled.12',
  'application/vnd.google-apps.presentation',
]);

export const EXCEL_TYPES: readonly string[] = Object.freeze([
  'application/vnd.ms-excel.sheet.binary.macroenabled.12',
  'application/vnd.ms-excel.template.macroenabled.12',
  'application/vnd.ms-excel.sheet.macroenabled.12',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
  'application/vnd.ms-excel.addin.macroenabled.12',
  'application/vnd.google-apps.spreadsheet',
]);

export const ARCHIVE_TYPES: readonly string[] = Object.freeze([
  'application/x-bzip',
  'application/x-bzip2',
  'application/java-archive',
  'application/x-rar-compressed',
  'application/x-tar',
  'application/zip',
  'application/x-7z-compressed',
]);

export type FileIconName =
  'unknown' | 'video' | 'audio' | 'csv' | 'text_format' | 'pdf' | 'json' | 'doc' | 'ppt' | 'sheets' | 'zip';

export const FILE_ICONS: Readonly<Record<FileIconName, ImageSourcePropType>> = Object.freeze({
  unknown: require('../../Assets/Images/filePlaceHolderImages/unknown.png'),
  video: require('../../Assets/Images/filePlaceHolderImages/video.png'),
  audio: require('../../Assets/Images/filePlaceHolderImages/audio.png'),
  csv: require('../../Assets/Images/filePlaceHolderImages/csv.png'),
  text_format: require('../../Assets/Images/filePlaceHolderImages/text_format.png'),
  pdf: require('../../Assets/Images/filePlaceHolderImages/pdf.png'),
  json: require('../../Assets/Images/filePlaceHolderImages/json.png'),
  doc: require('../../Assets/Images/filePlaceHolderImages/doc.png'),
  ppt: require('../../Assets/Images/filePlaceHolderImages/ppt.png'),
  sheets: require('../../Assets/Images/filePlaceHolderImages/sheets.png'),
  zip: require('../../Assets/Images/filePlaceHolderImages/zip.png'),
});

/** The icon of a file that is not a picture; the first test that holds decides. */
export function fileIconName(contentType: string): FileIconName {
  const has = (part: string) => contentType.includes(part);
  if (has('video')) return 'video';
  if (has('audio')) return 'audio';
  if (has('text')) return has('text/csv') ? 'csv' : 'text_format';
  if (has('pdf')) return 'pdf';
  if (has('.document')) return 'doc';
  if (has('application')) {
    if (has('application/rtf')) return 'text_format';
    if (has('application/json')) return 'json';
    if (WORD_TYPES.includes(contentType)) return 'doc';
    if (POWERPOINT_TYPES.includes(contentType)) return 'ppt';
    if (EXCEL_TYPES.includes(contentType)) return 'sheets';
    if (ARCHIVE_TYPES.includes(contentType)) return 'zip';
  }
  return 'unknown';
}

export type TileContent =
  { kind: 'download' } | { kind: 'preview'; untyped: boolean } | { kind: 'icon'; icon: FileIconName };

/**
 * What a tile shows: the download picture when asked for, the picture itself for a picture
 * or a file of no given type, otherwise its file-type icon.
 */
export function tileContent(
  isDownloadIcon: boolean | undefined,
  contentType: string | null | undefined,
): TileContent {
  if (isDownloadIcon) return { kind: 'download' };
  if (!contentType) return { kind: 'preview', untyped: true };
  if (contentType.includes('image')) return { kind: 'preview', untyped: false };
  return { kind: 'icon', icon: fileIconName(contentType) };
}

const PICTURE_ICON: ImageSourcePropType = require('../../Assets/Images/open-gallery-icon.png');

// The type a file name's ending stands for, where a record gives the name but no type.
const TYPE_BY_ENDING: Readonly<Record<string, string>> = Object.freeze({
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: WORD_TYPES[0],
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: POWERPOINT_TYPES[0],
  csv: 'text/csv',
  txt: 'text/plain',
  rtf: 'application/rtf',
  json: 'application/json',
  zip: 'application/zip',
  rar: 'application/x-rar-compressed',
  '7z': 'application/x-7z-compressed',
  tar: 'application/x-tar',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
});

/**
 * The small picture of a file's kind, for a chip that names a file: the type the record
 * gives, else the one its name's ending stands for; a picture file gets the picture icon.
 */
export function fileKindIcon(
  contentType: string | null | undefined,
  fileName: string | null | undefined,
): ImageSourcePropType {
  const ending = /\.([A-Za-z0-9]+)$/.exec(fileName ?? '')?.[1]?.toLowerCase() ?? '';
  const type = contentType || TYPE_BY_ENDING[ending] || '';
  if (type.includes('image')) return PICTURE_ICON;
  return FILE_ICONS[fileIconName(type)];
}
