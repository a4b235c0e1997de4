import { setLogSink } from '@/core/log';
import type { PickedFile } from '@/core/services/types';
import type { PickedDocument, PickedImage } from '@/platform/pickers';

import { pickersFake } from '../../../test/fakes/pickers';
import * as toasts from '../toasts';
import {
  addWithinLimit,
  MAX_FILES_TEXT,
  pickFromCamera,
  pickFromDocument,
  pickFromFrontCamera,
  pickFromGallery,
  pickSingleDocFile,
} from './pickers';

const file = (id: number): PickedFile => ({
  id,
  name: `f${id}.pdf`,
  type: 'application/pdf',
  size: 10,
  uri: `file:///f${id}.pdf`,
});
const listOf = (n: number) => Array.from({ length: n }, (_, i) => file(i));
const image = (overrides: Partial<PickedImage> = {}): PickedImage => ({
  path: '/data/user/0/com.orvendal.app/cache/ImagePicker/0F3A-77.jpg',
  filename: null,
  mime: 'image/jpeg',
  size: 2048,
  ...overrides,
});
const document = (overrides: Partial<PickedDocument> = {}): PickedDocument => ({
  uri: 'file:///cache/DocumentPicker/agenda.pdf',
  name: 'agenda.pdf',
  type: 'application/pdf',
  size: 4096,
  ...overrides,
});

let warnings: jest.SpyInstance;
let restoreLog: () => void = () => undefined;
beforeEach(() => {
  warnings = jest.spyOn(toasts, 'showWarningMessage').mockImplementation(() => undefined);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  warnings.mockRestore();
  restoreLog();
});

describe('the five-file limit', () => {
  // list length, files picked: the lengths the setter hears in turn, and the warnings shown
  it.each<[number, number, number[], number]>([
    [0, 1, [1], 0],
    [0, 5, [1, 2, 3, 4, 5], 0],
    [3, 2, [4, 5], 0],
    [3, 4, [4, 5], 2],
    [5, 1, [], 1],
    [0, 6, [], 1],
    [2, 6, [], 1],
  ])('a list of %p and %p picked: the setter hears %p, %p warnings', (had, picked, heard, warned) => {
    const list = listOf(had);
    const setter = jest.fn();
    addWithinLimit(
      list,
      listOf(picked).map((f, i) => ({ ...f, id: had + i })),
      setter,
    );
    expect(setter.mock.calls.map(([files]) => files.length)).toEqual(heard);
    expect(warnings).toHaveBeenCalledTimes(warned);
    if (warned) expect(warnings).toHaveBeenCalledWith(MAX_FILES_TEXT);
    expect(list).toHaveLength(had);
  });

  it('gives each setter call a list of its own, never changed afterwards', () => {
    const setter = jest.fn();
    addWithinLimit([], listOf(3), setter);
    const [[first], [second], [third]] = setter.mock.calls;
    expect(first).not.toBe(second);
    expect(first.map((f: PickedFile) => f.id)).toEqual([0]);
    expect(second.map((f: PickedFile) => f.id)).toEqual([0, 1]);
    expect(third.map((f: PickedFile) => f.id)).toEqual([0, 1, 2]);
  });
});

describe('pickFromDocument', () => {
  it('adds one document to an empty list in single mode, with id 0', async () => {
    pickersFake.chooseDocuments(document());
    const setter = jest.fn();
    await expect(pickFromDocument([], setter, 1)).resolves.toEqual([document()]);
    expect(setter).toHaveBeenCalledTimes(1);
    expect(setter).toHaveBeenCalledWith([
      {
        id: 0,
        name: 'agenda.pdf',
        type: 'application/pdf',
        size: 4096,
        uri: 'file:///cache/DocumentPicker/agenda.pdf',
      },
    ]);
    expect(pickersFake.calls).toEqual([
      { picker: 'documents', options: { types: ['*/*'], multiple: false } },
    ]);
  });

  it.each<[string, Partial<PickedDocument>, string]>([
    ['its file name first', { fileName: 'from-file-name.pdf', name: 'from-name.pdf' }, 'from-file-name.pdf'],
    ['its name next', { fileName: null, name: 'from-name.pdf' }, 'from-name.pdf'],
    ['"file_" and the list length plus one without either', { fileName: null, name: null }, 'file_3'],
  ])('names a document after %s', async (_case, overrides, name) => {
    pickersFake.chooseDocuments(document(overrides));
    const setter = jest.fn();
    await pickFromDocument(listOf(2), setter);
    expect(setter.mock.calls[0][0][2]).toMatchObject({ id: 2, name });
  });

  it('refuses six documents at once with one warning', async () => {
    pickersFake.chooseDocuments(...Array.from({ length: 6 }, () => document()));
    const setter = jest.fn();
    await pickFromDocument([], setter);
    expect(setter).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closed without a choice', undefined],
    ['failing', new Error('picker crashed')],
  ])('completes with nothing when the picker is %s', async (_case, error) => {
    if (error) pickersFake.fail('documents', error);
    const setter = jest.fn();
    await expect(pickFromDocument(listOf(1), setter, 1)).resolves.toBeUndefined();
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('pickFromGallery', () => {
  it('names a picture after the last segment of its path when the picker reports no name', async () => {
    pickersFake.chooseImages(image());
    const setter = jest.fn();
    await pickFromGallery([], setter, 1);
    expect(setter).toHaveBeenCalledWith([
      { id: 0, name: '0F3A-77.jpg', type: 'image/jpeg', size: 2048, uri: image().path },
    ]);
  });

  it('keeps the name the picker reports', async () => {
    pickersFake.chooseImages(image({ filename: 'IMG_0042.HEIC' }));
    const setter = jest.fn();
    await pickFromGallery([], setter, 1);
    expect(setter.mock.calls[0][0][0].name).toBe('IMG_0042.HEIC');
  });

  it('adds one picture to a full list of five in single mode: that road has no limit', async () => {
    pickersFake.chooseImages(image());
    const setter = jest.fn();
    await pickFromGallery(listOf(5), setter, 1);
    expect(setter).toHaveBeenCalledTimes(1);
    expect(setter.mock.calls[0][0]).toHaveLength(6);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('asks for one cropped, compressed picture in single mode and several otherwise', async () => {
    pickersFake.chooseImages(image());
    pickersFake.chooseImages(image(), image());
    await pickFromGallery([], jest.fn(), 1);
    const setter = jest.fn();
    await pickFromGallery(listOf(4), setter);
    expect(pickersFake.calls.map((call) => call.options)).toEqual([
      {
        multiple: false,
        cropping: true,
        freeStyleCropEnabled: true,
        width: 1000,
        height: 800,
        compressImageQuality: 0.4,
      },
      {
        multiple: true,
        cropping: true,
        freeStyleCropEnabled: true,
        width: 1000,
        height: 800,
        compressImageQuality: 0.4,
      },
    ]);
    // several pictures go under the limit: the second one does not fit
    expect(setter.mock.calls.map(([files]) => files.length)).toEqual([5]);
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  it('fails with the picker’s own failure when closed without a choice', async () => {
    const setter = jest.fn();
    await expect(pickFromGallery([], setter, 1)).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('pickFromCamera', () => {
  it('appends the photo to a full list: the camera has no limit', async () => {
    pickersFake.takePhoto(image({ path: 'file:///cache/Camera/shot-1.jpg' }));
    const setter = jest.fn();
    await pickFromCamera(listOf(5), setter);
    expect(setter).toHaveBeenCalledTimes(1);
    expect(setter.mock.calls[0][0][5]).toEqual({
      id: 5,
      name: 'shot-1.jpg',
      type: 'image/jpeg',
      size: 2048,
      uri: 'file:///cache/Camera/shot-1.jpg',
    });
    expect(pickersFake.calls[0].options).toEqual({ cropping: true, compressImageQuality: 0.3 });
  });

  it('adds nothing for a capture without a local path', async () => {
    pickersFake.takePhoto(image({ path: '' }));
    const setter = jest.fn();
    await pickFromCamera(listOf(1), setter);
    expect(setter).not.toHaveBeenCalled();
  });

  it('fails with the picker’s own failure on a cancelled capture', async () => {
    await expect(pickFromCamera([], jest.fn())).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
  });
});

describe('the pickers nothing calls yet', () => {
  it('hands a front-camera picture to the setter as one record, with a name of its own', async () => {
    pickersFake.takePhoto(image({ path: 'data:image/jpeg;base64,AAAA' }));
    const setter = jest.fn();
    await pickFromFrontCamera(listOf(2), setter);
    expect(setter).toHaveBeenCalledWith(expect.objectContaining({ id: 2, name: 'image_FrontCamera3' }));
    expect(pickersFake.calls[0].options).toMatchObject({ useFrontCamera: true });
  });

  it('offers the office, picture, text and zip types to a single-document pick, and gives nothing on a cancel', async () => {
    await expect(pickSingleDocFile()).resolves.toBeUndefined();
    expect(pickersFake.calls[0].options).toMatchObject({
      multiple: false,
      types: expect.arrayContaining(['application/pdf', 'image/*', 'application/zip']),
    });
  });
});
