import { act, screen } from '@testing-library/react-native';

import { filesFake } from '../../../test/fakes/files';
import { setUpMessageHost } from '../../../test/messageHost';
import { DOWNLOAD_DONE_TEXT, DOWNLOAD_FAILED_TEXT, downloadFiles, pictureFileName } from './download';

// A clock reading whose seconds field is 20: the stamp is its epoch milliseconds plus 10.
const NOW = new Date(2012, 11, 25, 10, 30, 20, 123);
const STAMP = Math.floor(NOW.getTime() + 10);

describe('pictureFileName', () => {
  it.each([
    ['https://cdn.example.org/gallery/photo.png', '.png'],
    ['https://cdn.example.org/gallery/photo.JPEG', '.JPEG'],
    ['https://cdn.example.org/archive.tar.gz', '.gz'],
    // the query, the fragment and the host never give the extension
    ['https://cdn.example.org/gallery/photo.png?size=1.5', '.png'],
    ['https://cdn.example.org/gallery/photo?v=2.x/y', '.jpg'],
    ['https://cdn.example.org/gallery/photo#frag.ment', '.jpg'],
    ['https://cdn.example.org', '.jpg'],
    ['https://cdn.example.org/', '.jpg'],
    ['https://cdn.example.org/pictures.d/photo', '.jpg'],
    ['https://cdn.example.org/photo', '.jpg'],
    // only a short alphanumeric extension is taken
    ['https://cdn.example.org/photo.toolongext', '.jpg'],
    ['https://cdn.example.org/photo.p%2Fng', '.jpg'],
    ['https://cdn.example.org/photo.', '.jpg'],
  ])('%p is saved with %p', (url, extension) => {
    expect(pictureFileName(url, NOW)).toBe(`image_${STAMP}${extension}`);
  });
});

describe('downloadFiles', () => {
  setUpMessageHost();

  it('saves the picture into the device pictures and says so', async () => {
    await act(() => downloadFiles('https://cdn.example.org/gallery/photo.png?token=a.b'));

    expect(filesFake.requests).toEqual([
      {
        url: 'https://cdn.example.org/gallery/photo.png?token=a.b',
        fileName: expect.stringMatching(/^image_\d+\.png$/),
        folder: 'pictures',
        description: 'Image',
      },
    ]);
    expect(screen.getByText(DOWNLOAD_DONE_TEXT)).toBeTruthy();
  });

  it('reports a failed download with an error toast, never as a success', async () => {
    filesFake.fail(new Error('network down'));

    await act(() => downloadFiles('https://cdn.example.org/gallery/photo.png'));

    expect(screen.getByText(DOWNLOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(DOWNLOAD_DONE_TEXT)).toBeNull();
  });

  it('says nothing until the transfer completes', async () => {
    filesFake.hold();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = downloadFiles('https://cdn.example.org/photo.webp');
    });
    expect(screen.queryByText(DOWNLOAD_DONE_TEXT)).toBeNull();

    await act(async () => {
      filesFake.complete();
      await done;
    });
    expect(screen.getByText(DOWNLOAD_DONE_TEXT)).toBeTruthy();
  });
});
