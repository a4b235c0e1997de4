import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import type { GalleryImage } from '@/core/services';

import { DownloadModal } from './DownloadModal';
import { Preview } from './Preview';
import { isLinkEntry } from './previewRules';
import { filesFake } from '../../../../test/fakes/files';
import { linkingFake } from '../../../../test/fakes/linking';
import { vibrationFake } from '../../../../test/fakes/vibration';
import { renderWithProviders } from '../../../../test/render';
import { fakeViewerTimers, layOutViewer, settleViewer, VIEWER_AREA } from '@test/kits/pictureViewer';
import { until } from '@test/kits/recoveryStack';

const image = (n: number, fields: Partial<GalleryImage> = {}): GalleryImage => ({
  cloud_front_serving_url: `https://cdn.example/album/${n}.jpg`,
  filename: `photo-${n}.jpg`,
  image_title: `Photo ${n}`,
  image_type: 'image',
  ...fields,
});

async function showPreview(currentActive: GalleryImage, allImages: GalleryImage[]) {
  renderWithProviders(<Preview />, {
    route: { name: 'Preview', params: { currentActive, allImages, isfromTeacher: '', year: '' } },
  });
  if (!isLinkEntry(currentActive)) await layOutViewer('preview-viewer');
}

const viewer = () => screen.UNSAFE_getByType(ImageViewer);
const thumbs = () => screen.getAllByTestId(/^preview-thumb/);

beforeEach(fakeViewerTimers);
afterEach(() => {
  settleViewer();
  jest.useRealTimers();
});

describe('Preview', () => {
  const album = [1, 2, 3, 4, 5].map((n) => image(n));

  it('opens on the image pressed and follows swipes and thumbnail presses', async () => {
    await showPreview(album[2], album);
    expect(viewer().props.index).toBe(2);
    expect(screen.getByTestId('preview-title')).toHaveTextContent('Photo 3');
    expect(thumbs()[2].props.testID).toBe('preview-thumb-current');

    act(() => viewer().props.onChange(3));
    expect(screen.getByTestId('preview-title')).toHaveTextContent('Photo 4');
    expect(thumbs()[3].props.testID).toBe('preview-thumb-current');

    fireEvent.press(thumbs()[0]);
    expect(viewer().props.index).toBe(0);
  });

  it('draws the picture fitted to the area, a small one enlarged, and counts its position', async () => {
    // Every picture measures 320 x 240 in these tests: narrower than the area, so it grows.
    await showPreview(album[2], album);
    const drawn = StyleSheet.flatten(screen.getByLabelText('Photo 3').props.style);
    expect(drawn.width).toBeCloseTo(VIEWER_AREA.width);
    expect(drawn.height).toBeCloseTo((VIEWER_AREA.width * 240) / 320);
    expect(screen.getByTestId('picture-viewer-position')).toHaveTextContent('3/5');

    act(() => viewer().props.onChange(3));
    settleViewer();
    expect(screen.getByTestId('picture-viewer-position')).toHaveTextContent('4/5');
  });

  it('puts the viewer on the first of two images with the same address', async () => {
    const twin = [image(1), image(2), image(2, { image_title: 'Twin' })];
    await showPreview(twin[0], twin);
    fireEvent.press(thumbs()[2]);
    expect(viewer().props.index).toBe(1);
    expect(screen.getByTestId('preview-title')).toHaveTextContent('Twin');
  });

  it('shows a link entry as a box that opens its address', async () => {
    const link = image(9, { image_type: 'url', image_path_url: 'https://video.example/watch' });
    await showPreview(link, [link]);
    fireEvent.press(screen.getByText('Click here to open'));
    expect(linkingFake.opened).toEqual(['https://video.example/watch']);
  });

  it('downloads the image that was current at the press, and "Cancel" saves nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await showPreview(album[0], album);
    act(() => viewer().props.onChange(1));
    fireEvent.press(screen.getByTestId('header-download'));
    fireEvent.press(within(screen.getByTestId('download-modal')).getByText('Cancel'));
    expect(filesFake.managedRequests).toHaveLength(0);

    fireEvent.press(screen.getByTestId('header-download'));
    screen.getByText('Are you sure you want to download this  attachment ?');
    fireEvent.press(screen.getAllByText('Download').at(-1)!);
    await until(() => expect(filesFake.managedRequests).toHaveLength(1));
    expect(filesFake.managedRequests[0].url).toBe('https://cdn.example/album/2.jpg');
    expect(vibrationFake.vibrations).toEqual([200]);
    expect(screen.queryByTestId('download-modal')).toBeNull();
  });
});

describe('DownloadModal', () => {
  it.each([
    ['android', () => filesFake.managedRequests],
    ['ios', () => filesFake.requests],
  ] as const)('saves every image of an album on %s, each at once', async (os, saves) => {
    jest.replaceProperty(Platform, 'OS', os);
    const toggleModal = jest.fn();
    const album = [1, 2, 3].map((n) => image(n));
    renderWithProviders(
      <DownloadModal isModalVisible toggleModal={toggleModal} fileInfo={album} downloadGroup />,
    );
    screen.getByText('Are you sure you want to download mutiple  attachment ?');
    fireEvent.press(screen.getAllByText('Download').at(-1)!);
    expect(toggleModal).toHaveBeenCalledTimes(1);
    await until(() => expect(saves()).toHaveLength(3));
    expect(saves().map((save) => save.url)).toEqual(album.map((entry) => entry.cloud_front_serving_url));
  });
});
