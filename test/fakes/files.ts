// Fake of the files adapter: records every download and open asked for and answers as a
// device would, unless a test makes the next downloads (or opens) fail or holds downloads
// open. Every kind of download obeys `fail` and `hold`.
import type {
  DeviceDownload,
  DocumentDownload,
  DownloadResult,
  ManagedDownload,
  OpenFileOptions,
  SavedFile,
} from '../../src/platform/files/types';

type MockKind = 'device' | 'managed' | 'documents';

interface MockHeld {
  kind: MockKind;
  fileName: string;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

const mockFilesState = {
  requests: [] as DeviceDownload[],
  managed: [] as ManagedDownload[],
  documents: [] as DocumentDownload[],
  opened: [] as { path: string; options?: OpenFileOptions }[],
  failure: null as Error | null,
  openFailure: null as Error | null,
  holding: false,
  held: [] as MockHeld[],
};

function mockAnswerOf(kind: MockKind, fileName: string): unknown {
  if (kind === 'device') return { uri: `file:///pictures/${fileName}` } satisfies SavedFile;
  if (kind === 'managed') return { data: `/storage/Download/${fileName}` } satisfies DownloadResult;
  return `file:///documents/${fileName}`;
}

function mockDownload<T>(kind: MockKind, fileName: string, check: () => void): Promise<T> {
  try {
    check();
  } catch (error) {
    return Promise.reject(error);
  }
  if (mockFilesState.failure) return Promise.reject(mockFilesState.failure);
  if (mockFilesState.holding) {
    return new Promise<T>((resolve, reject) => {
      mockFilesState.held.push({ kind, fileName, resolve: resolve as (value: unknown) => void, reject });
    });
  }
  return Promise.resolve(mockAnswerOf(kind, fileName) as T);
}

jest.mock('@/platform/files', () => {
  // The real refusals: a request the device would refuse is refused here too.
  const checks = jest.requireActual('../../src/platform/files/checks');
  return {
    isWebAddress: checks.isWebAddress,
    downloadToDevice: (request: DeviceDownload): Promise<SavedFile> => {
      mockFilesState.requests.push({ ...request });
      return mockDownload('device', request.fileName, () => checks.assertDownloadable(request));
    },
    downloadWithManager: (request: ManagedDownload): Promise<DownloadResult> => {
      mockFilesState.managed.push({ ...request });
      return mockDownload('managed', request.fileName, () => checks.assertDownloadable(request));
    },
    downloadToDocuments: (request: DocumentDownload): Promise<string> => {
      mockFilesState.documents.push({ ...request });
      return mockDownload('documents', request.fileName, () => checks.assertDownloadable(request));
    },
    openFile: (path: string, options?: OpenFileOptions): Promise<void> => {
      mockFilesState.opened.push({ path, options });
      return mockFilesState.openFailure ? Promise.reject(mockFilesState.openFailure) : Promise.resolve();
    },
  };
});

export const filesFake = {
  /** Every photo-library download asked for since the test began, oldest first. */
  get requests(): readonly DeviceDownload[] {
    return mockFilesState.requests.map((request) => ({ ...request }));
  },
  /** Every download-manager download asked for, oldest first. */
  get managedRequests(): readonly ManagedDownload[] {
    return mockFilesState.managed.map((request) => ({ ...request }));
  },
  /** Every download into the documents folder asked for, oldest first. */
  get documentRequests(): readonly DocumentDownload[] {
    return mockFilesState.documents.map((request) => ({ ...request }));
  },
  /** Every file handed to a viewer app, oldest first. */
  get opened(): readonly { path: string; options?: OpenFileOptions }[] {
    return mockFilesState.opened.map((open) => ({ ...open }));
  },
  /** Every later download fails with this error (a network or storage failure). */
  fail(error: Error = new Error('download failed')) {
    mockFilesState.failure = error;
  },
  /** Every later open fails (no app shows the file). */
  failOpens(error: Error = new Error('no app opens the file')) {
    mockFilesState.openFailure = error;
  },
  /** Later downloads stay open until the test finishes them with `complete` or `failHeld`. */
  hold() {
    mockFilesState.holding = true;
  },
  /** Completes the oldest held download. */
  complete() {
    const held = mockFilesState.held.shift();
    held?.resolve(mockAnswerOf(held.kind, held.fileName));
  },
  /** Fails the oldest held download. */
  failHeld(error: Error = new Error('download failed')) {
    mockFilesState.held.shift()?.reject(error);
  },
  reset() {
    mockFilesState.requests = [];
    mockFilesState.managed = [];
    mockFilesState.documents = [];
    mockFilesState.opened = [];
    mockFilesState.failure = null;
    mockFilesState.openFailure = null;
    mockFilesState.holding = false;
    mockFilesState.held = [];
  },
};

beforeEach(() => filesFake.reset());
