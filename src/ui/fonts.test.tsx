import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIRST_SCREEN_FACES, FONT_FACES, loadFirstFaces, loadLaterFaces, useAppFonts } from './fonts';
import { FontFamily } from './theme/tables';

function Probe({ started }: { started?: Promise<void> }) {
  return <Text>{useAppFonts(started) ? 'ready' : 'waiting'}</Text>;
}

type Load = { faces: string[]; settle: (failed?: boolean) => void };

// The platform's font loader, held open until the test settles each load. As in a browser, a
// face counts as loaded once its load has begun (its rule is in the page).
const mockLoads: Load[] = [];
jest.mock('expo-font', () => ({
  isLoaded: (face: string) => mockLoads.some((load) => load.faces.includes(face)),
  loadAsync: (map: object) =>
    new Promise<void>((resolve, reject) => {
      mockLoads.push({
        faces: Object.keys(map),
        settle: (failed) => (failed ? reject(new Error('font file unreachable')) : resolve()),
      });
    }),
}));

function holdLoads() {
  mockLoads.length = 0;
  const loadOf = (face: string) => mockLoads.find((load) => load.faces.includes(face));
  return { loads: mockLoads, loadOf };
}

describe('the app fonts', () => {
  it('provide a file for each of the 13 faces that FontFamily names, and no other', () => {
    expect(Object.keys(FONT_FACES).sort()).toEqual([...new Set(Object.values(FontFamily))].sort());
    for (const file of Object.values(FONT_FACES)) expect(file).toBeDefined();
  });

  it('let the screen draw once the first screen faces are in, and load the others when asked, once', async () => {
    const { loads, loadOf } = holdLoads();
    render(<Probe />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(loads.flatMap((load) => load.faces).sort()).toEqual([...FIRST_SCREEN_FACES].sort());
    loadOf(FIRST_SCREEN_FACES[0])?.settle();
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);

    const later = [loadLaterFaces(), loadLaterFaces()];
    expect(loads.flatMap((load) => load.faces).sort()).toEqual(Object.keys(FONT_FACES).sort());
    // A face that cannot be fetched leaves the system font in its place, never a failure.
    loadOf('Nunito-ExtraLight')?.settle(true);
    await expect(Promise.all(later)).resolves.toEqual([undefined, undefined]);
  });

  it('let the screen draw in the system font when the first screen faces fail to load', async () => {
    const { loadOf } = holdLoads();
    render(<Probe />);
    loadOf(FIRST_SCREEN_FACES[0])?.settle(true);
    expect(await screen.findByText('ready')).toBeOnTheScreen();
  });

  it.each([
    ['are in', false],
    ['fail', true],
  ])(
    'wait for a load of the first faces begun before the root drew, without asking again, when they %s',
    async (_case, failed) => {
      const { loads } = holdLoads();
      const started = loadFirstFaces();
      expect(loads).toHaveLength(1);
      render(<Probe started={started} />);
      expect(screen.getByText('waiting')).toBeOnTheScreen();
      loads[0].settle(failed);
      expect(await screen.findByText('ready')).toBeOnTheScreen();
      expect(loads).toHaveLength(1);
      expect(loads[0].faces.sort()).toEqual([...FIRST_SCREEN_FACES].sort());
    },
  );
});
