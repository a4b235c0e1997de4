import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import type { GalleryAlbum, GalleryImage } from '@/core/services';
import { GalleryNavigator } from '@/app/navigation/stacks';

import { renderWithProviders } from '../../../../test/render';
import { filesFake } from '../../../../test/fakes/files';
import { vibrationFake } from '../../../../test/fakes/vibration';
import { DEMO_TOKEN } from '../../../../test/server';
import { setUpSchoolServer } from '../../../../test/server/testing';
import { AlumniGalleryGridOptionViewAll } from './AlumniGalleryGridOptionViewAll';
import { AlumniGalleryViewAll } from './AlumniGalleryViewAll';

const GALLERY_PATH = '/api/alumni/alumniImageGallary';
const server = setUpSchoolServer();

const picture = (n: number) => ({
  cloud_front_serving_url: `https://cdn.test/p${n}.jpg`,
  filename: `p${n}.jpg`,
  image_title: `Picture ${n}`,
});
const albumOf = (id: number, title: string, count: number | '', creationdate = '2026-12-08 14:00:00') => ({
  id,
  title,
  creationdate,
  imagegallery:
    count === ''
      ? ''
      : JSON.stringify({ image_array: Array.from({ length: count }, (_, i) => picture(i + 1)) }),
});

function showGallery(cached: GalleryAlbum[] = []) {
  return renderWithProviders(<GalleryNavigator />, {
    state: {
      school: { selectedSchool: { domain: server.schoolUrl } },
      auth: { isLoggedIn: true, token: DEMO_TOKEN },
      alumni: { imageGalleryData: cached },
    },
  });
}

const galleryCalls = () => server.journal().filter((entry) => entry.rawPath === GALLERY_PATH);
const refreshing = () => screen.getByTestId('gallery-list').props.refreshControl.props.refreshing as boolean;

describe('the album list', () => {
  it('waits behind the skeleton on a first visit, then shows and caches the albums newest first', async () => {
    const { store } = showGallery();
    expect(screen.getByTestId('gallery-skeleton')).toBeTruthy();
    await screen.findByText('Campus Then and Now');
    expect(screen.queryByTestId('gallery-skeleton')).toBeNull();

    const cached = store.getState().alumni.imageGalleryData;
    expect(cached.map((album: GalleryAlbum) => album.title)).toEqual([
      'Campus Then and Now',
      'Graduation 2012',
      'Alumni Meet 2026',
      'Sports Day 2026',
      "Founders' Day 2026",
    ]);
    expect(galleryCalls()).toHaveLength(1);
    expect(galleryCalls()[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);

    // Seven pictures: six tiles and one more; nine: three more; five and three: no overflow.
    const cards = screen.getAllByTestId('album-card');
    const tilesOf = (i: number) => within(cards[i]).queryAllByTestId('album-tile').length;
    expect([0, 1, 2, 3, 4].map(tilesOf)).toEqual([6, 3, 6, 5, 0]);
    expect(within(cards[0]).getByText('1 +')).toBeTruthy();
    expect(within(cards[2]).getByText('3 +')).toBeTruthy();
    expect(within(cards[3]).queryByTestId('album-overflow')).toBeNull();
    expect(within(cards[2]).getByText('08 Dec, 2026 | 02:00 PM')).toBeTruthy();
    // An album without gallery text has its title and date, and no way in.
    expect(within(cards[4]).queryByTestId('album-mosaic')).toBeNull();
    expect(within(cards[4]).getByText('22 Nov, 2026 | 09:00 AM')).toBeTruthy();
  });

  it('shows the cached albums at once and replaces them whole under the pull spinner', async () => {
    const { store } = showGallery([albumOf(1, 'Kept from last time', 2)]);
    expect(screen.getByText('Kept from last time')).toBeTruthy();
    expect(screen.queryByTestId('gallery-skeleton')).toBeNull();
    expect(refreshing()).toBe(true);
    await screen.findByText('Campus Then and Now');
    expect(screen.queryByText('Kept from last time')).toBeNull();
    expect(refreshing()).toBe(false);
    expect(store.getState().alumni.imageGalleryData).toHaveLength(5);
  });

  it.each([
    ['a reply without data', { kind: 'noData' as const }],
    ['a failed request', { kind: 'error' as const, status: 500 }],
  ])('after %s on a pull, the shown albums stay and the spinner stops', async (_case, fault) => {
    const kept = [albumOf(1, 'Kept from last time', 2)];
    const { store } = showGallery(kept);
    await waitFor(() => expect(refreshing()).toBe(false));

    server.fault(GALLERY_PATH, fault);
    await act(async () => {
      screen.getByTestId('gallery-list').props.refreshControl.props.onRefresh();
    });
    // The pull reached the server and came back.
    await waitFor(() => expect(galleryCalls()).toHaveLength(2));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('Campus Then and Now')).toBeTruthy();
    expect(store.getState().alumni.imageGalleryData).toHaveLength(5);
  });

  it('a reply without data with nothing cached ends the skeleton on the empty block', async () => {
    server.fault(GALLERY_PATH, { kind: 'noData' });
    const { store } = showGallery();
    await screen.findByText('NO IMAGES AVAILABLE TO SHOW!');
    expect(screen.getByText('Return later to explore the gallery of shared memories')).toBeTruthy();
    expect(screen.queryByTestId('gallery-skeleton')).toBeNull();
    expect(store.getState().alumni.imageGalleryData).toEqual([]);
  });

  it('a failed first load with nothing cached ends the skeleton on the failure state', async () => {
    server.fault(GALLERY_PATH, { kind: 'error', status: 500 });
    showGallery();
    await screen.findByText("Couldn't load this page");
    expect(screen.queryByText('NO IMAGES AVAILABLE TO SHOW!')).toBeNull();
    expect(screen.queryByTestId('gallery-skeleton')).toBeNull();
  });

  it('still caches a reply that arrives after the list has closed', async () => {
    server.fault(GALLERY_PATH, { delayMs: 200 });
    const { store, unmount } = showGallery();
    await waitFor(() => expect(galleryCalls()).toHaveLength(1));
    unmount();
    await waitFor(() => expect(store.getState().alumni.imageGalleryData).toHaveLength(5));
  });
});

describe('opening an album', () => {
  // The preview's viewer fades in after it opens: the test waits for it, inside act().
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400))));

  it('goes from the mosaic to the album page and from a picture to its preview', async () => {
    showGallery();
    await screen.findByText('Campus Then and Now');
    fireEvent.press(within(screen.getAllByTestId('album-card')[2]).getByTestId('album-mosaic'));

    await screen.findByText('Image Gallery');
    expect(screen.getByText('Alumni Meet 2026')).toBeTruthy();
    expect(screen.getByText('08 Dec, 2026')).toBeTruthy();
    const grid = screen.getAllByTestId('album-picture');
    expect(grid).toHaveLength(9);

    fireEvent.press(grid[2]);
    await screen.findByText('Preview');
  });

  it('opens an album whose picture list is empty on an empty grid', async () => {
    server.fault(GALLERY_PATH, { kind: 'noData' });
    showGallery([albumOf(1, 'Nothing yet', 0)]);
    await waitFor(() => expect(galleryCalls()).toHaveLength(1));
    expect(screen.queryAllByTestId('album-tile')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('album-mosaic'));
    await screen.findByText('Image Gallery');
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.queryAllByTestId('album-picture')).toHaveLength(0);
  });
});

// Stands in for the preview, showing what it was opened with.
function PreviewProbe() {
  const params = useRoute().params as {
    currentActive: GalleryImage;
    allImages: GalleryImage[];
    backUpData?: unknown;
  };
  return (
    <Text>
      {`showing ${params.currentActive.image_title} of ${params.allImages.length}` +
        (params.backUpData ? ' with the album' : '')}
    </Text>
  );
}

const Probe = createNativeStackNavigator();
function withPreview(screenComponent: ComponentType, params?: object) {
  return renderWithProviders(
    <Probe.Navigator screenOptions={{ headerShown: false }}>
      <Probe.Screen name="Shown" component={screenComponent} initialParams={params} />
      <Probe.Screen name="Preview" component={PreviewProbe} />
    </Probe.Navigator>,
  );
}

describe('the album page', () => {
  const pageOf = (params: object) => withPreview(AlumniGalleryViewAll, params);

  it('opens the pressed picture in the preview, with the whole album', async () => {
    pageOf({ data: albumOf(7, 'Five of them', 5), year: 'Five of them', isOldImageGallery: true });
    fireEvent.press(screen.getAllByTestId('album-picture')[2]);
    await screen.findByText('showing Picture 3 of 5 with the album');
  });

  it('shows a home-feed entry under its title, as an album of the list', () => {
    pageOf({
      data: { ...albumOf(7, 'From the feed', 3), type: 'image_gallery', image_title: '2026' },
      year: '2026',
      isHome: true,
    });
    expect(screen.getByText('From the feed')).toBeTruthy();
    expect(screen.getAllByTestId('album-picture')).toHaveLength(3);
  });

  it.each([
    ['gallery text that does not parse', { title: 'Broken', imagegallery: '{oops', creationdate: '' }],
    ['no gallery text nor date', { title: 'Bare' }],
  ])('with %s shows the title over an empty grid', (_case, data) => {
    pageOf({ data });
    expect(screen.getByText(data.title)).toBeTruthy();
    expect(screen.queryAllByTestId('album-picture')).toHaveLength(0);
  });
});

describe('downloading an album', () => {
  const threePictures = { data: albumOf(7, 'Three', 3), year: 'Three', isOldImageGallery: true };
  const openSheet = () => {
    withPreview(AlumniGalleryViewAll, threePictures);
    fireEvent.press(screen.getByTestId('header-download'));
    expect(screen.getByText('Are you sure you want to download mutiple  attachment ?')).toBeTruthy();
  };

  it('saves nothing on "Cancel", and the sheet closes', () => {
    openSheet();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('download-modal')).toBeNull();
    expect(filesFake.requests).toEqual([]);
    expect(filesFake.managedRequests).toEqual([]);
    expect(vibrationFake.vibrations).toEqual([]);
  });

  it('on iOS saves every picture to the photo library, in album order', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    openSheet();
    fireEvent.press(screen.getAllByText('Download')[1]);
    expect(screen.queryByTestId('download-modal')).toBeNull();
    await waitFor(() => expect(filesFake.requests).toHaveLength(3));
    expect(filesFake.requests.map((request) => [request.url, request.folder])).toEqual([
      ['https://cdn.test/p1.jpg', 'pictures'],
      ['https://cdn.test/p2.jpg', 'pictures'],
      ['https://cdn.test/p3.jpg', 'pictures'],
    ]);
    expect(vibrationFake.vibrations).toEqual([200, 200, 200]);
  });

  it('on Android hands every picture to the download manager under its own name', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openSheet();
    fireEvent.press(screen.getAllByText('Download')[1]);
    await waitFor(() => expect(filesFake.managedRequests).toHaveLength(3));
    expect(filesFake.managedRequests.map((request) => request.url)).toEqual([
      'https://cdn.test/p1.jpg',
      'https://cdn.test/p2.jpg',
      'https://cdn.test/p3.jpg',
    ]);
    expect(filesFake.managedRequests.map((request) => request.fileName)).toEqual([
      expect.stringMatching(/^p1\d+\.jpg$/),
      expect.stringMatching(/^p2\d+\.jpg$/),
      expect.stringMatching(/^p3\d+\.jpg$/),
    ]);
  });
});

describe('downloading an album whose pictures share a name', () => {
  it('saves each picture under a name of its own, however close the downloads start', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const same = [1, 2, 3].map((n) => ({ ...picture(n), filename: 'IMG.jpg' }));
    withPreview(AlumniGalleryViewAll, {
      data: { id: 8, title: 'Same names', imagegallery: JSON.stringify({ image_array: same }) },
    });
    fireEvent.press(screen.getByTestId('header-download'));
    fireEvent.press(screen.getAllByText('Download')[1]);
    await waitFor(() => expect(filesFake.managedRequests).toHaveLength(3));
    expect(filesFake.managedRequests.map((request) => request.fileName)).toEqual([
      expect.stringMatching(/^IMG\d+\.jpg$/),
      expect.stringMatching(/^IMG-2\d+\.jpg$/),
      expect.stringMatching(/^IMG-3\d+\.jpg$/),
    ]);
  });
});

describe('the picture grid', () => {
  it('draws the pictures it is given and opens the pressed one in the preview', async () => {
    const images = [picture(1), picture(2), picture(3)];
    withPreview(() => <AlumniGalleryGridOptionViewAll allImages={images} />);
    expect(screen.getAllByTestId('grid-picture')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('grid-picture')[1]);
    await screen.findByText('showing Picture 2 of 3');
  });

  it('as a route, without pictures, is an empty grid', () => {
    renderWithProviders(<AlumniGalleryGridOptionViewAll />);
    expect(screen.queryAllByTestId('grid-picture')).toHaveLength(0);
  });
});
