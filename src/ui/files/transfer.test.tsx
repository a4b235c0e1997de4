import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setLogSink } from '@/core/log';
import { academicsActions } from '@/core/store';

import { filesFake } from '../../../test/fakes/files';
import { setUpMessageHost } from '../../../test/messageHost';
import {
  downloadFile,
  FILE_DOWNLOAD_FAILED_TEXT,
  FILE_OPEN_FAILED_TEXT,
  IMAGE_FAILED_TEXT,
  IMAGE_URL_NOT_FOUND_TEXT,
  ImageDownload,
  PHOTO_SAVED_TEXT,
  viewFile,
} from './transfer';

const URL = 'https://cdn.example.org/files/report.pdf?sig=a.b';
const NOW = new Date(2012, 11, 25, 10, 30, 20, 123);
const STAMP = NOW.getTime() + 10;

let logLines: string[] = [];
let restoreLog: () => void = () => undefined;

setUpMessageHost();
beforeEach(() => {
  jest.setSystemTime(NOW);
  logLines = [];
  restoreLog = setLogSink((level, message) => logLines.push(`${level}: ${message}`));
});
afterEach(() => restoreLog());

describe('downloadFile', () => {
  it.each(['android', 'ios'] as const)(
    'on %s warns of a missing address and downloads nothing',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      for (const url of ['', undefined, null]) {
        await act(async () => expect(await downloadFile('report.pdf', url)).toBeUndefined());
      }
      expect(screen.getByText(IMAGE_URL_NOT_FOUND_TEXT)).toBeTruthy();
      expect(filesFake.managedRequests).toEqual([]);
    },
  );

  it('does nothing on iOS, where pictures are saved to the photos instead', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await act(async () => expect(await downloadFile('report.pdf', URL)).toBeUndefined());
    expect(filesFake.managedRequests).toEqual([]);
    expect(filesFake.requests).toEqual([]);
  });

  it('on Android hands the address unchanged and the stamped, cleaned name to the download manager', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let result;
    await act(async () => {
      result = await downloadFile('term/one.report.pdf', URL);
    });
    expect(filesFake.managedRequests).toEqual([
      { url: URL, fileName: `term_one${STAMP}.pdf`, extension: 'pdf' },
    ]);
    expect(result).toEqual({ data: `/storage/Download/term_one${STAMP}.pdf` });
  });

  it('on Android saves a file without a name under the default name', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await act(async () => {
      await downloadFile(undefined, URL);
    });
    expect(filesFake.managedRequests[0].fileName).toBe(`file${STAMP}`);
  });

  it('on Android says so when the download fails, and completes with nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    filesFake.fail(new Error('socket closed'));
    await act(async () => expect(await downloadFile('report.pdf', URL)).toBeUndefined());
    expect(screen.getByText(FILE_DOWNLOAD_FAILED_TEXT)).toBeTruthy();
    expect(logLines).toEqual(['warn: Download failed: socket closed']);
  });

  it('refuses an address that is not a web address, and says so', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await act(async () => expect(await downloadFile('a.pdf', 'file:///data/secret.pdf')).toBeUndefined());
    expect(screen.getByText(FILE_DOWNLOAD_FAILED_TEXT)).toBeTruthy();
  });
});

describe('ImageDownload', () => {
  it('saves the picture into the photos and says so', async () => {
    await act(() => ImageDownload('ignored name', 'https://cdn.example.org/p/pic.png'));
    expect(filesFake.requests).toEqual([
      {
        url: 'https://cdn.example.org/p/pic.png',
        fileName: `image_${STAMP}.png`,
        folder: 'pictures',
        description: 'Image',
      },
    ]);
    expect(screen.getByText(PHOTO_SAVED_TEXT)).toBeTruthy();
  });

  it.each([
    ['an unreachable address', 'https://unreachable.example.org/pic.png', true],
    ['an empty address', '', false],
  ])('reports only the failure for %s', async (_case, url, reachesNetwork) => {
    if (reachesNetwork) filesFake.fail(new Error('host not found'));
    await act(() => ImageDownload('pic.png', url));
    expect(screen.getByText(IMAGE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(PHOTO_SAVED_TEXT)).toBeNull();
  });

  it('returns before the save is over', async () => {
    filesFake.hold();
    let saved: Promise<void> = Promise.resolve();
    act(() => {
      saved = ImageDownload('pic.png', 'https://cdn.example.org/pic.png');
    });
    expect(screen.queryByText(PHOTO_SAVED_TEXT)).toBeNull();
    await act(async () => {
      filesFake.complete();
      await saved;
    });
    expect(screen.getByText(PHOTO_SAVED_TEXT)).toBeTruthy();
  });
});

describe('viewFile', () => {
  it('downloads into the documents folder under the cleaned name and opens it with the chooser, each time anew', async () => {
    await act(() => viewFile('minutes/june.pdf', URL));
    await act(() => viewFile('minutes/june.pdf', URL));
    expect(filesFake.documentRequests).toEqual([
      { url: URL, fileName: 'minutes_june.pdf' },
      { url: URL, fileName: 'minutes_june.pdf' },
    ]);
    const open = {
      path: 'file:///documents/minutes_june.pdf',
      options: { showOpenWithDialog: true, showAppsSuggestions: true },
    };
    expect(filesFake.opened).toEqual([open, open]);
  });

  it('tells the dispatcher the file loads, and that it stopped, before opening it', async () => {
    const dispatched: unknown[] = [];
    await act(() => viewFile('a.pdf', URL, (action) => dispatched.push(action)));
    expect(dispatched).toEqual([
      academicsActions.setFileViewerLoader(true),
      academicsActions.setFileViewerLoader(false),
    ]);
  });

  it('says so when the download fails, opens nothing, and leaves no loader running', async () => {
    filesFake.fail(new Error('timeout'));
    const dispatched: unknown[] = [];
    await act(() => viewFile('a.pdf', URL, (action) => dispatched.push(action)));
    expect(screen.getByText(FILE_DOWNLOAD_FAILED_TEXT)).toBeTruthy();
    expect(filesFake.opened).toEqual([]);
    expect(dispatched[dispatched.length - 1]).toEqual(academicsActions.setFileViewerLoader(false));
  });

  it('says so when no app opens the file', async () => {
    filesFake.failOpens();
    await act(() => viewFile('a.pdf', URL));
    expect(screen.getByText(FILE_OPEN_FAILED_TEXT)).toBeTruthy();
  });
});
