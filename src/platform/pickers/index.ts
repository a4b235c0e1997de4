import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { PickerCancelledError, type PickedImage, type Pickers } from './types';

export type {
  CameraOptions,
  DocumentOptions,
  ImageLibraryOptions,
  PickedDocument,
  PickedImage,
  Pickers,
} from './types';
export { PICKER_CANCELLED, PickerCancelledError } from './types';

// expo-image-picker serves the phones and, through its own web build, the browser.

const DEFAULT_IMAGE_TYPE = 'image/jpeg';

function imageOf(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    filename: asset.fileName ?? null,
    mime: asset.mimeType ?? DEFAULT_IMAGE_TYPE,
    size: asset.fileSize ?? 0,
  };
}

function imagesOf(result: ImagePicker.ImagePickerResult): PickedImage[] {
  if (result.canceled || result.assets.length === 0) throw new PickerCancelledError();
  return result.assets.map(imageOf);
}

export const openImageLibrary: Pickers['openImageLibrary'] = async (options) => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple,
    // The cropper edits one picture at a time; the platform skips it for several. A free
    // crop keeps no aspect; the crop size itself is the platform cropper's to choose.
    allowsEditing: options.cropping && !options.multiple,
    aspect:
      options.freeStyleCropEnabled || !options.width || !options.height
        ? undefined
        : [options.width, options.height],
    quality: options.compressImageQuality,
    selectionLimit: 0,
  });
  return imagesOf(result);
};

export const openCamera: Pickers['openCamera'] = async (options) => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('The camera is not open to the app.');
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    quality: options.compressImageQuality,
    cameraType: options.useFrontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  });
  return imagesOf(result)[0];
};

export const pickDocuments: Pickers['pickDocuments'] = async (options) => {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...options.types],
    multiple: options.multiple,
    // A copy in the app's cache stays readable until the upload has read it.
    copyToCacheDirectory: true,
  });
  if (result.canceled) throw new PickerCancelledError();
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? null,
    size: asset.size ?? null,
  }));
};
