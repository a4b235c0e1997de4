import { themeChoose, themeValue } from '../theme/palettes';
import { commonButtonLook, unsizedFaceBackground } from './commonButtonRules';

const GREY = '#70707033';
const TEXT_GRAY = '#8C8896';
const WHITE_FACE = '#ffffff';
const CLEARED = { borderWidth: 0, borderColor: undefined };

describe('commonButtonLook', () => {
  // title, disabled, backgroundColor, textColor -> stops, title colour, border (theme 1)
  it.each`
    title            | disabled | backgroundColor | textColor    | stops                       | titleColor   | border
    ${'Submit'}      | ${false} | ${undefined}    | ${undefined} | ${['#00B2F4', '#00B2F4']}   | ${'#FFFFFF'} | ${CLEARED}
    ${'Submit'}      | ${true}  | ${undefined}    | ${undefined} | ${[GREY, GREY]}             | ${TEXT_GRAY} | ${CLEARED}
    ${'Submit'}      | ${true}  | ${'#123456'}    | ${undefined} | ${['#123456', '#123456']}   | ${TEXT_GRAY} | ${CLEARED}
    ${'Submit'}      | ${true}  | ${undefined}    | ${'#ABCDEF'} | ${[GREY, GREY]}             | ${'#ABCDEF'} | ${CLEARED}
    ${'Confirm'}     | ${false} | ${undefined}    | ${undefined} | ${[GREY, GREY]}             | ${'#FFFFFF'} | ${CLEARED}
    ${'Cancel'}      | ${false} | ${undefined}    | ${undefined} | ${[GREY, GREY]}             | ${TEXT_GRAY} | ${CLEARED}
    ${'Reset'}       | ${false} | ${undefined}    | ${undefined} | ${[GREY, GREY]}             | ${TEXT_GRAY} | ${CLEARED}
    ${'Back'}        | ${false} | ${undefined}    | ${undefined} | ${[GREY, GREY]}             | ${TEXT_GRAY} | ${CLEARED}
    ${'Previous'}    | ${false} | ${undefined}    | ${undefined} | ${[GREY, GREY]}             | ${TEXT_GRAY} | ${CLEARED}
    ${'Close'}       | ${false} | ${undefined}    | ${undefined} | ${[WHITE_FACE, WHITE_FACE]} | ${'#194880'} | ${{ borderWidth: 1, borderColor: '#194880' }}
    ${'Fee Receipt'} | ${false} | ${undefined}    | ${undefined} | ${[WHITE_FACE, WHITE_FACE]} | ${'#194880'} | ${{ borderWidth: 1, borderColor: '#194880' }}
    ${'Close'}       | ${true}  | ${undefined}    | ${undefined} | ${[GREY, GREY]}             | ${TEXT_GRAY} | ${{ borderWidth: 1, borderColor: '#194880' }}
    ${'close'}       | ${false} | ${undefined}    | ${undefined} | ${['#00B2F4', '#00B2F4']}   | ${'#FFFFFF'} | ${CLEARED}
    ${undefined}     | ${false} | ${undefined}    | ${undefined} | ${['#00B2F4', '#00B2F4']}   | ${'#FFFFFF'} | ${CLEARED}
  `(
    'theme 1: "$title" disabled=$disabled bg=$backgroundColor text=$textColor',
    ({ title, disabled, backgroundColor, textColor, stops, titleColor, border }) => {
      expect(commonButtonLook({ title, disabled, backgroundColor, textColor, theme: 1 })).toEqual({
        stops,
        titleColor,
        border,
      });
    },
  );

  it.each([2, 3, 4, 5, 6])(
    'theme %i: a plain title takes the palette gradient, the rules keep their colours',
    (theme) => {
      const palette = themeChoose(theme);
      expect(commonButtonLook({ title: 'Submit', theme })).toEqual({
        stops: [palette.gradientPrimary1, palette.primaryMain],
        titleColor: '#FFFFFF',
        border: CLEARED,
      });
      expect(commonButtonLook({ title: 'Close', theme })).toEqual({
        stops: [palette.emptyBackground, palette.emptyBackground],
        titleColor: palette.primary,
        border: { borderWidth: 1, borderColor: palette.primary },
      });
      expect(commonButtonLook({ title: 'Cancel', theme }).stops).toEqual([
        palette.buttonCol,
        palette.buttonCol,
      ]);
      expect(commonButtonLook({ title: 'Submit', disabled: true, theme }).titleColor).toBe(palette.textGray);
    },
  );

  it('reads a theme number outside 1 to 6 as palette 1 but not as the flat theme-1 face', () => {
    expect(commonButtonLook({ title: 'Submit', theme: 7 }).stops).toEqual([
      themeValue.gradientPrimary1,
      themeValue.primaryMain,
    ]);
  });
});

describe('unsizedFaceBackground', () => {
  it.each`
    title        | disabled | colour
    ${'Reset'}   | ${false} | ${themeValue.buttonCol}
    ${'Cancel'}  | ${false} | ${themeValue.buttonCol}
    ${'Confirm'} | ${false} | ${themeValue.buttonCol}
    ${'Back'}    | ${false} | ${themeValue.primary}
    ${'Submit'}  | ${true}  | ${themeValue.buttonCol}
    ${'Submit'}  | ${false} | ${themeValue.primary}
  `('"$title" disabled=$disabled gives $colour', ({ title, disabled, colour }) => {
    expect(unsizedFaceBackground(title, disabled)).toBe(colour);
  });
});
