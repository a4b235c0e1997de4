// Fake of the device pickers: each picker answers with what the test queued for it (the
// pictures or documents "chosen"), or fails as a closed picker or a broken one does, and
// every call's options are recorded.
import type {
  CameraOptions,
  DocumentOptions,
  ImageLibraryOptions,
  PickedDocument,
  PickedImage,
} from '../../src/platform/pickers/types';

type MockPickerName = 'library' | 'camera' | 'documents';
type MockAnswer = { kind: 'choose'; items: unknown[] } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

const mockPickerState = {
  answers: { library: [], camera: [], documents: [] } as Record<MockPickerName, MockAnswer[]>,
  calls: [] as { picker: MockPickerName; options: unknown }[],
};

function mockAnswer(picker: MockPickerName, options: unknown): Promise<unknown[]> {
  mockPickerState.calls.push({ picker, options });
  const { PickerCancelledError } = jest.requireActual('../../src/platform/pickers/types');
  const answer = mockPickerState.answers[picker].shift() ?? { kind: 'cancel' };
  if (answer.kind === 'cancel') return Promise.reject(new PickerCancelledError());
  if (answer.kind === 'fail') return Promise.reject(answer.error);
  return Promise.resolve(answer.items);
}

jest.mock('@/platform/pickers', () => {
  const types = jest.requireActual('../../src/platform/pickers/types');
  return {
    PICKER_CANCELLED: types.PICKER_CANCELLED,
    PickerCancelledError: types.PickerCancelledError,
    openImageLibrary: (options: ImageLibraryOptions) => mockAnswer('library', options),
    openCamera: (options: CameraOptions) => mockAnswer('camera', options).then((items) => items[0]),
    pickDocuments: (options: DocumentOptions) => mockAnswer('documents', options),
  };
});

export const pickersFake = {
  /** The next photo-library pick chooses these pictures. */
  chooseImages(...images: PickedImage[]) {
    mockPickerState.answers.library.push({ kind: 'choose', items: images });
  },
  /** The next camera pick takes this picture. */
  takePhoto(image: PickedImage) {
    mockPickerState.answers.camera.push({ kind: 'choose', items: [image] });
  },
  /** The next document pick chooses these documents. */
  chooseDocuments(...documents: PickedDocument[]) {
    mockPickerState.answers.documents.push({ kind: 'choose', items: documents });
  },
  /** The next pick of `picker` fails with `error` (a closed picker is the default answer). */
  fail(picker: MockPickerName, error: Error) {
    mockPickerState.answers[picker].push({ kind: 'fail', error });
  },
  /** Every picker call since the test began, with the options it got. */
  get calls() {
    return mockPickerState.calls.map((call) => ({ ...call }));
  },
  reset() {
    mockPickerState.answers = { library: [], camera: [], documents: [] };
    mockPickerState.calls = [];
  },
};

beforeEach(() => pickersFake.reset());
