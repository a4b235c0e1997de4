import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { setLogSink } from '@/core/log';

import { dialogsFake } from '../../../test/fakes/dialogs';
import { filesFake } from '../../../test/fakes/files';
import { linkingFake } from '../../../test/fakes/linking';
import { vibrationFake } from '../../../test/fakes/vibration';
import { renderWithProviders } from '../../../test/render';
import { fakeViewerTimers, layOutViewer, VIEWER_AREA } from '@test/kits/pictureViewer';
import * as toasts from '../toasts';
import { DocumentAttachment } from './DocumentAttachment';
import { DOWNLOAD_LOCK_MS, DOWNLOADING_TEXT, NOT_DOWNLOADABLE_TEXT } from './viewerRules';

const PICTURE = 'https://cdn.example.org/files/sports-day.png';
const alumnus = { auth: { isLoggedIn: true, usertypeName: 'Alumni' } };

async function showViewer(params: Record<string, unknown>, state = alumnus) {
  renderWithProviders(<DocumentAttachment />, { state, route: { name: 'DocumentAttachment', params } });
  // The viewer measures its picture before it draws it.
  await act(async () => undefined);
}

async function pressDownload() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-download'));
  });
}

let warnings: jest.SpyInstance;
let restoreLog: () => void = () => undefined;
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  warnings = jest.spyOn(toasts, 'showWarningMessage').mockImplementation(() => undefined);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreLog();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the download icon of the viewer', () => {
  it('downloads a picture with a one-dot name on Android, after a 400 ms vibration', async () => {
    await showViewer({ name: 'sports-day.png', url: PICTURE });
    await pressDownload();
    expect(vibrationFake.vibrations).toEqual([400]);
    expect(filesFake.managedRequests).toEqual([
      { url: PICTURE, fileName: expect.stringMatching(/^sports-day\d+\.png$/), extension: 'png' },
    ]);
    expect(linkingFake.opened).toEqual([]);
  });

  it('saves a picture with a one-dot name into the photos on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await showViewer({ name: 'sports-day.png', url: PICTURE });
    await pressDownload();
    expect(filesFake.requests).toEqual([expect.objectContaining({ url: PICTURE, folder: 'pictures' })]);
    expect(filesFake.managedRequests).toEqual([]);
  });

  it.each([['Image'], ['sports.day.png'], [undefined]])(
    'opens the address outside the app for the name %p',
    async (name) => {
      await showViewer({ name, url: PICTURE });
      await pressDownload();
      expect(linkingFake.opened).toEqual([PICTURE]);
      expect(filesFake.managedRequests).toEqual([]);
      expect(vibrationFake.vibrations).toEqual([]);
    },
  );

  it.each([['javascript:alert(document.cookie)'], ['file:///sdcard/http.png'], ['intent://scan#Intent;end']])(
    'never opens %p, which is no web, mail or phone address',
    async (url) => {
      await showViewer({ name: 'Image', url });
      await pressDownload();
      expect(linkingFake.opened).toEqual([]);
      expect(linkingFake.refused).toEqual([url]);
    },
  );

  it('does nothing for a name that is no file name and no address', async () => {
    await showViewer({ name: 'Image' });
    await pressDownload();
    expect(linkingFake.opened).toEqual([]);
    expect(linkingFake.refused).toEqual([]);
  });

  it.each([
    ['ftp://cdn.example.org/pic.png'],
    ['file:///sdcard/http.png'],
    ['httpcdn.example.org/pic.png'],
    [undefined],
  ])('will not download a one-dot name from %p', async (url) => {
    await showViewer({ name: 'pic.png', url });
    await pressDownload();
    expect(warnings).toHaveBeenCalledWith(NOT_DOWNLOADABLE_TEXT);
    expect(filesFake.managedRequests).toEqual([]);
    expect(linkingFake.opened).toEqual([]);
  });

  it('asks the user to wait only while a download is starting, then downloads again', async () => {
    await showViewer({ name: 'sports-day.png', url: PICTURE });
    await pressDownload();
    await pressDownload();
    expect(filesFake.managedRequests).toHaveLength(1);
    expect(dialogsFake.titles).toEqual([DOWNLOADING_TEXT]);

    await act(async () => {
      jest.advanceTimersByTime(DOWNLOAD_LOCK_MS);
    });
    await pressDownload();
    await act(async () => {
      jest.advanceTimersByTime(DOWNLOAD_LOCK_MS);
    });
    await pressDownload();
    expect(filesFake.managedRequests).toHaveLength(3);
    expect(dialogsFake.titles).toEqual([DOWNLOADING_TEXT]);
  });
});

describe('the viewer screen', () => {
  it('draws the picture fitted to the screen, a small one enlarged', async () => {
    jest.useRealTimers();
    fakeViewerTimers();
    await showViewer({ name: 'sports-day.png', url: PICTURE });
    await layOutViewer('document-attachment-viewer');
    // The picture measures 320 x 240 here: it grows to the area's width.
    const drawn = StyleSheet.flatten(screen.getByLabelText('sports-day.png').props.style);
    expect(drawn.width).toBeCloseTo(VIEWER_AREA.width);
    expect(drawn.height).toBeCloseTo((VIEWER_AREA.width * 240) / 320);
    expect(screen.getByTestId('picture-viewer-position')).toHaveTextContent('1/1');
  });

  it('draws no picture and no counter without an address', async () => {
    await showViewer({ name: 'Image' });
    fireEvent(screen.getByTestId('document-attachment-viewer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...VIEWER_AREA } },
    });
    expect(screen.queryByTestId('picture-viewer-position')).toBeNull();
    expect(screen.queryByLabelText('Image')).toBeNull();
  });

  it('shows the picture’s name as the title of the alumni header', async () => {
    await showViewer({ name: 'sports-day.png', url: PICTURE });
    expect(screen.getByText('sports-day.png')).toBeTruthy();
    expect(screen.getByTestId('document-attachment-viewer')).toBeTruthy();
  });

  it('shows the same screen under the gradient header for a user who is not an alumnus', async () => {
    await showViewer(
      { name: 'sports-day.png', url: PICTURE },
      { auth: { isLoggedIn: true, usertypeName: 'Student' } },
    );
    expect(screen.getByText('sports-day.png')).toBeTruthy();
    expect(screen.getByTestId('header-download')).toBeTruthy();
  });
});
