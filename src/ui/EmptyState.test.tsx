import { screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { EmptyState } from './EmptyState';
import { IMAGEPATH } from './images';
import { screenHeight } from './sizes';
import { themeChoose, themeValue } from './theme/palettes';
import { TextFile } from './texts';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('EmptyState', () => {
  it('upper-cases the heading, trailing blank kept, and leaves the subheading as it is', () => {
    renderWithProviders(
      <EmptyState
        imgSource={IMAGEPATH.JobsEmptyUi}
        heading={TextFile.Alumni.Jobs.emptyHeading}
        subheading={TextFile.Alumni.Jobs.emptyAllJobSubHeading}
      />,
    );
    expect(screen.getByText('NO JOBS POSTED YET ')).toBeTruthy();
    expect(screen.getByText(TextFile.Alumni.Jobs.emptyAllJobSubHeading)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(IMAGEPATH.JobsEmptyUi);
  });

  it.each([1, 3, 6])(
    'takes the outer box and texts from palette %i and the inner box from palette 1',
    (selectedTheme) => {
      const palette = themeChoose(selectedTheme);
      renderWithProviders(<EmptyState heading="Empty" subheading="Nothing here" />, {
        state: { dashboard: { selectedTheme } },
      });
      const heading = screen.getByText('EMPTY');
      expect(flat(heading.props.style)).toMatchObject({
        color: palette.blackText,
        fontFamily: 'Nunito-SemiBold',
      });
      expect(flat(screen.getByText('Nothing here').props.style).color).toBe(palette.textGray);
      expect(flat(screen.getByTestId('empty-state-page').props.style)).toMatchObject({
        backgroundColor: themeValue.emptyBackground,
        height: screenHeight - screenHeight / 5,
      });
      expect(flat(screen.getByTestId('empty-state').props.style)).toMatchObject({
        flex: 1,
        backgroundColor: palette.emptyBackground,
      });
    },
  );

  it('lets caller styles win over its own', () => {
    renderWithProviders(
      <EmptyState
        imgSource={IMAGEPATH.EventEmptyUI}
        heading="Empty"
        extraMainContainer={{ backgroundColor: 'pink' }}
        searchNotFoundPageStyle={{ height: 200 }}
        EmptyExtraStyle={{ width: 40 }}
      />,
    );
    expect(flat(screen.getByTestId('empty-state-page').props.style).height).toBe(200);
    expect(flat(screen.getByTestId('empty-state').props.style).backgroundColor).toBe('pink');
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 40,
      resizeMode: 'contain',
    });
  });

  it('draws only what it is given', () => {
    const { unmount } = renderWithProviders(<EmptyState imgSource={IMAGEPATH.homeEmptyUi} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    unmount();
    renderWithProviders(<EmptyState heading="Only words" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('ONLY WORDS')).toBeTruthy();
  });
});
