import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { openExternalUrl } from '@/platform/linking';

import { assertDownloadable, assertFileName, assertWebAddress, mimeOfFileName } from './checks';
import { nextSaveFolderName } from './temporary';
import type { FilesAdapter } from './types';
export { isWebAddress } from './checks';

export type * from './types';

/**
 * Android and iOS: the file is fetched into a cache folder of this save's own, added to the
 * photo library (the device's pictures) under its name, and the folder removed.
 */
export const downloadToDevice: FilesAdapter['downloadToDevice'] = async (request) => {
  assertDownloadable(request);
  const permission = await requestPermissionsAsync(true, ['photo']);
  if (!permission.granted) throw new Error('The photo library is not open to the app.');
  const folder = new Directory(Paths.cache, nextSaveFolderName());
  folder.create({ intermediates: true, idempotent: true });
  try {
    const cached = await File.downloadFileAsync(request.url, new File(folder, request.fileName), {
      idempotent: true,
    });
    const asset = await Asset.create(cached.uri);
    return { uri: asset.id };
  } finally {
    if (folder.exists) folder.delete();
  }
};

/**
 * Android: the system download manager fetches the file into the public download folder
 * and shows its own notification, which also opens the file once it is there.
 */
export const downloadWithManager: FilesAdapter['downloadWithManager'] = async ({
  url,
  fileName,
  extension,
}) => {
  assertWebAddress(url);
  assertFileName(fileName);
  const { DocumentDir, DownloadDir } = ReactNativeBlobUtil.fs.dirs;
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    path: `${DocumentDir}/Tavelin/${fileName}`,
    appendExt: extension,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      mime: mimeOfFileName(fileName),
      mediaScannable: true,
      path: `${DownloadDir}/${fileName}`,
    },
  }).fetch('GET', url);
  return { data: response.path() };
};

export const downloadToDocuments: FilesAdapter['downloadToDocuments'] = async ({ url, fileName }) => {
  assertWebAddress(url);
  assertFileName(fileName);
  const file = await File.downloadFileAsync(url, new File(Paths.document, fileName), { idempotent: true });
  return file.uri;
};

const withoutScheme = (path: string) => decodeURI(path.replace(/^file:\/\//, ''));
const withScheme = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

export const openFile: FilesAdapter['openFile'] = async (path, options = {}) => {
  if (Platform.OS !== 'android') {
    // iOS: the document sheet lists the apps that open the file ("Open in ...").
    await Sharing.shareAsync(withScheme(path));
    return;
  }
  const plainPath = withoutScheme(path);
  try {
    const opened = await ReactNativeBlobUtil.android.actionViewIntent(
      plainPath,
      mimeOfFileName(plainPath),
      options.showOpenWithDialog ? 'Open with' : undefined,
    );
    if (opened === false) throw new Error('No app opened the file.');
  } catch (error) {
    if (!options.showAppsSuggestions) throw error;
    const extension = plainPath.includes('.') ? plainPath.slice(plainPath.lastIndexOf('.') + 1) : 'file';
    const shown = await openExternalUrl(`market://search?q=${encodeURIComponent(`${extension} viewer`)}`, {
      extraSchemes: ['market'],
    });
    if (!shown) throw error;
  }
};
