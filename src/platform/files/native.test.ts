// The phone's save to the photo library, with the native file system and library faked: two
// saves of the same name that start in the same millisecond each keep a copy of their own.
import type { FilesAdapter } from './types';

const mockLive = new Map<string, string>();
const mockDeleted: string[] = [];

jest.mock('expo-file-system', () => {
  class Directory {
    path: string;
    constructor(...parts: (string | { path: string })[]) {
      this.path = parts.map((part) => (typeof part === 'string' ? part : part.path)).join('/');
    }
    create() {
      mockLive.set(this.path, 'folder');
    }
    get exists() {
      return mockLive.has(this.path);
    }
    delete() {
      mockDeleted.push(this.path);
      for (const path of [...mockLive.keys()]) if (path.startsWith(this.path)) mockLive.delete(path);
    }
  }
  class File extends Directory {
    get uri() {
      return `file://${this.path}`;
    }
    static async downloadFileAsync(url: string, file: File) {
      // The body lands while the other save is still under way.
      await new Promise((resolve) => setTimeout(resolve, 0));
      mockLive.set(file.path, url);
      return file;
    }
  }
  return { Directory, File, Paths: { cache: 'cache', document: 'documents' } };
});
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: async () => ({ granted: true }),
  Asset: {
    // The library reads the copy it is given: what it holds then is what is saved.
    create: async (uri: string) => ({ id: mockLive.get(uri.replace('file://', '')) ?? 'nothing' }),
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('react-native-blob-util', () => ({ fs: { dirs: {} } }));

const { downloadToDevice } = jest.requireActual<FilesAdapter>('./index');

describe('downloadToDevice on a phone', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00Z'), doNotFake: ['setTimeout'] });
  });
  afterEach(() => jest.useRealTimers());

  it('gives two saves of one name in one millisecond a copy each, and removes both', async () => {
    const save = (url: string) =>
      downloadToDevice({ url, fileName: 'image_1.jpg', folder: 'pictures', description: 'Image' });
    const saved = await Promise.all([save('https://cdn.example/a.jpg'), save('https://cdn.example/b.jpg')]);
    expect(saved).toEqual([{ uri: 'https://cdn.example/a.jpg' }, { uri: 'https://cdn.example/b.jpg' }]);
    expect(new Set(mockDeleted).size).toBe(2);
    expect(mockLive.size).toBe(0);
  });

  it('refuses a name that is not one path segment before anything is written', async () => {
    await expect(
      downloadToDevice({
        url: 'https://cdn.example/a.jpg',
        fileName: '../a.jpg',
        folder: 'pictures',
        description: '',
      }),
    ).rejects.toThrow('single path segment');
    expect(mockLive.size).toBe(0);
  });
});
