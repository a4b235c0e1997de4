import type { PickedFile } from '@/core/services/types';
import { errorMessage, log } from '@/core/log';
import {
  openCamera,
  openImageLibrary,
  pickDocuments,
  PICKER_CANCELLED,
  type PickedDocument,
  type PickedImage,
} from '@/platform/pickers';

import { showWarningMessage } from '../toasts';
import { lastPathSegment } from './names';

export type { PickedFile } from '@/core/services/types';
export type { PickedDocument } from '@/platform/pickers';

/** A mail takes at most this many files from a several-files pick. */
export const MAX_FILES = 5;
export const MAX_FILES_TEXT = 'Maximum 5 files allowed';

export type FileListSetter = (files: PickedFile[]) => void;

/**
 * Adds `records` to a copy of `list` under the five-file limit: more than five at once add
 * nothing (one warning); otherwise each is appended in turn and the setter hears the list
 * as it then stands, while each one that no longer fits is dropped with a warning of its
 * own. Each setter call gets a list of its own, so an earlier call's list never changes.
 */
export function addWithinLimit(
  list: readonly PickedFile[],
  records: readonly PickedFile[],
  setter: FileListSetter,
): void {
  if (records.length > MAX_FILES) {
    showWarningMessage(MAX_FILES_TEXT);
    return;
  }
  const copy = [...list];
  for (const record of records) {
    copy.push(record);
    if (copy.length <= MAX_FILES) {
      setter([...copy]);
    } else {
      copy.pop();
      showWarningMessage(MAX_FILES_TEXT);
    }
  }
}

function imageRecord(image: PickedImage, id: number): PickedFile {
  return {
    id,
    name: image.filename ? image.filename : lastPathSegment(image.path),
    type: image.mime,
    size: image.size,
    uri: image.path,
  };
}

function documentRecord(document: PickedDocument, id: number, listLength: number): PickedFile {
  return {
    id,
    name: document.fileName || document.name || `file_${listLength + 1}`,
    type: document.type ?? undefined,
    size: document.size ?? undefined,
    uri: document.uri,
  };
}

function logUnlessCancelled(what: string, error: unknown): void {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  if (code !== PICKER_CANCELLED) log.warn(`${what} failed: ${errorMessage(error)}`);
}

/**
 * Pictures from the photo library: several (under the five-file limit) unless `oneFile`
 * is 1, when one picture is appended without that check. A picker closed without a choice,
 * or failing, rejects with the picker's failure; nothing is added then.
 */
export async function pickFromGallery(
  list: readonly PickedFile[],
  setter: FileListSetter,
  oneFile?: number,
): Promise<void> {
  const single = oneFile === 1;
  const images = await openImageLibrary({
    multiple: !single,
    cropping: true,
    freeStyleCropEnabled: true,
    width: 1000,
    height: 800,
    compressImageQuality: 0.4,
  });
  if (single) {
    if (images.length > 0) setter([...list, imageRecord(images[0], list.length)]);
    return;
  }
  addWithinLimit(
    list,
    images.map((image, index) => imageRecord(image, list.length + index)),
    setter,
  );
}

/**
 * One photo from the camera, appended without the five-file check; a result without a
 * local path adds nothing, and a cancel rejects.
 */
export async function pickFromCamera(list: readonly PickedFile[], setter: FileListSetter): Promise<void> {
  const image = await openCamera({ cropping: true, compressImageQuality: 0.3 });
  if (!image.path) return;
  setter([...list, imageRecord(image, list.length)]);
}

/**
 * Documents of any type: several (under the five-file limit) unless `oneFile` is 1.
 * Completes with what the picker returned; a cancel or a failure completes with nothing.
 */
export async function pickFromDocument(
  list: readonly PickedFile[],
  setter: FileListSetter,
  oneFile?: number,
): Promise<PickedDocument[] | undefined> {
  try {
    const documents = await pickDocuments({ types: ['*/*'], multiple: oneFile !== 1 });
    addWithinLimit(
      list,
      documents.map((document, index) => documentRecord(document, list.length + index, list.length)),
      setter,
    );
    return documents;
  } catch (error) {
    logUnlessCancelled('Document pick', error);
    return undefined;
  }
}

/** A front-camera picture, handed to the setter as one record rather than a list. */
export async function pickFromFrontCamera(
  list: readonly PickedFile[],
  setter: (file: PickedFile) => void,
): Promise<void> {
  const image = await openCamera({ cropping: true, compressImageQuality: 1, useFrontCamera: true });
  if (!image.path) return;
  setter({
    id: list.length,
    name: image.filename ? image.filename : `image_FrontCamera${list.length + 1}`,
    type: image.mime,
    size: image.size,
    uri: image.path,
  });
}

/** One audio file; a cancel or a failure gives nothing. */
export async function pickSingleAudioFile(): Promise<PickedDocument[] | undefined> {
  try {
    return await pickDocuments({ types: ['audio/*'], multiple: false });
  } catch (error) {
    logUnlessCancelled('Audio pick', error);
    return undefined;
  }
}

/** The document types a single-document pick offers. */
export const SINGLE_DOC_TYPES: readonly string[] = Object.freeze([
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/*',
  'application/pdf',
  'text/plain',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/zip',
]);

/** One document of the office, picture, text and zip types; a cancel or a failure gives nothing. */
export async function pickSingleDocFile(): Promise<PickedDocument[] | undefined> {
  try {
    return await pickDocuments({ types: SINGLE_DOC_TYPES, multiple: false });
  } catch (error) {
    logUnlessCancelled('Document pick', error);
    return undefined;
  }
}
