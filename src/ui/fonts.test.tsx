import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FONT_FACES, useAppFonts } from './fonts';
import { FontFamily } from './theme/tables';

function Probe() {
  return <Text>{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

describe('the app fonts', () => {
  it('provide a file for each of the 13 faces that FontFamily names, and no other', () => {
    expect(Object.keys(FONT_FACES).sort()).toEqual([...new Set(Object.values(FontFamily))].sort());
    for (const file of Object.values(FONT_FACES)) expect(file).toBeDefined();
  });

  it('hold the screen back until every face is in', async () => {
    render(<Probe />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(await screen.findByText('ready')).toBeOnTheScreen();
  });
});
