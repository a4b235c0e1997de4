/*
 * Pins the design token tables, the upper-case colour constants and the layout constants to
 * written-out copies of their contents. Most checks compare whole objects or full key lists, so
 * adding, dropping or renaming an entry fails as surely as changing a value. The last group loads
 * the combined module and checks which names it exports. Colours are compared as text, so a change
 * of letter case alone also counts as a difference.
 */
import { COLORS } from './colors';
import {
  ALIGN_CONTENTS,
  ALIGN_ITEMS,
  ALIGN_SELF,
  DIRECTIONS,
  FLEX,
  JUSTIFY_ITEMS,
  POSITIONS,
  SIZE_MARGIN,
  TEXT_ALIGN,
} from './layout';
import { Colors, FontFamily, FontSize, MetricsSizes, NavigationColors } from './tables';

/**
 * Split on single spaces and compared in order, so a new colour has to be added here at the
 * position it has in the table.
 */
const COLORS_KEYS =
  'greyLight lightRed lightRedFade lightRedFade1 lightGreen lightSkyBlue transparent blackText blackTextOpacity shadowColor lightBlack inputBackground white text textLight primary secondary themeNavyBlue themeWarning themeInfo themeSuccess themePink success error errorLight primaryShadow blue darkBlue borderColor primaryB3 successB3 dangerB3 warningB3 purpleB3 greyB3 pinkB3 value_color borderColor2 lightBlue secondWhite darkBlueShade greyTxt redDanger greenRemark gray gray2 red gray1 darkGray lightGray borderColor1 skyBlueLight grayBlue skyBlue Gray87 lightRedShade Gray40 darkBlue1 primaryBlue unKnownColor1 borderColor3 borderColor4 suceessBackG warningTagBoxCol unKnownColor2 backButtonColor lIghtBlue greyCol Lotion GhostWhite ShovelKnight PattensBlue burntOrange shadowColor5 attendancePresent attendanceAbsent attendanceLeave lightCream dangerTagBoxCol backgroundColors lightBlueColor skyBlue2 shadowColor2 datePicBoxCol crossCol DashCol borderColorDate unknownColor5 Grey98 BorderNew borderBottomColor Modalcolor shadowCol resultcol newCol redCol greenCol orangeColor liteBlue GreenHeadCol pinkCol BorderColNew filterTextCol lightGrayBackground lineColor emptyBackground lightBrown lightBorderColor status purple redLightCol pinkAccordion tabHeadingStyle warningAccordion successAccordion infoAccordionHeader pinkAccordionHeader warningAccordionHeader successAccordionHeader newColor borderColorNewFeedBack secondRed SideViewColor eventBackgroundColor eventButtonColor blackTextJob childBorderColor bottomColor chatGrey lightYellow termAndConditionText'.split(
    ' ',
  );

describe('Colors', () => {
  it('holds exactly the 131 keys, in their listed spelling', () => {
    // Guards the list itself: a stray space or a lost name shows up here as a wrong count, before
    // the comparison with the table.
    expect(COLORS_KEYS).toHaveLength(131);
    expect(Object.keys(Colors)).toEqual(COLORS_KEYS);
  });

  // A chosen part of the table, not the whole of it; for the remaining keys only the name and
  // position are checked.
  it.each([
    ['transparent', 'rgba(0,0,0,0)'],
    ['blackText', '#191919'],
    ['blackTextOpacity', 'rgba(25, 25, 25, 0.7)'],
    ['inputBackground', '#FFFFFF'],
    ['white', 'white'],
    ['text', '#0F2641'],
    ['primary', '#00B2F4'],
    ['secondary', '#194880'],
    ['themeWarning', '#F29625'],
    ['themeInfo', '#775DFF'],
    ['themeSuccess', '#3ABC00'],
    ['themePink', '#eb55ff'],
    ['error', '#FC2828'],
    ['errorLight', '#FF728D'],
    ['blue', '#153c69'],
    ['primaryB3', '#00B2F4B3'],
    ['successB3', '#3ABC00B3'],
    ['dangerB3', '#FC2828B3'],
    ['warningB3', '#F29625B3'],
    ['purpleB3', '#775DFFB3'],
    ['greyB3', '#0F2641B3'],
    ['pinkB3', '#EB55FFB3'],
    ['value_color', '#0f2641'],
    ['lightBlue', '#ADD8E6'],
    ['greyTxt', '#8C8896'],
    ['redDanger', '#FF515D'],
    ['gray', 'gray'],
    ['red', 'red'],
    ['greyCol', '#F6F7FB'],
    ['borderColorDate', '#70707033'],
    ['emptyBackground', '#ffffff'],
    ['secondRed', '#ff0000'],
    ['eventBackgroundColor', '#F6F7F9'],
    ['eventButtonColor', '#E7E6E9'],
    ['blackTextJob', '#0F0F0F'],
  ])('gives %s the colour %s', (key, value) => {
    // The rows carry keys as plain strings, hence the cast. toBe is exact, so value_color has to
    // stay #0f2641 in lower case although text is the same colour written #0F2641.
    expect(Colors[key as keyof typeof Colors]).toBe(value);
  });

  // Code reads these two names from the table although it does not hold them. Giving either a
  // value would make styles that now set nothing start to show a colour.
  it('lacks black and navyBlue1Light, so the entries they feed set nothing', () => {
    expect(Colors.black).toBeUndefined();
    expect(Colors.navyBlue1Light).toBeUndefined();
    // The undefined checks above would also pass for a key that is present but holds undefined;
    // this one requires the keys to be absent.
    expect('black' in Colors || 'navyBlue1Light' in Colors).toBe(false);
  });

  it('pairs NavigationColors.primary with the light blue of Colors', () => {
    expect(NavigationColors).toEqual({ primary: '#00B2F4' });
    // Ties the two tables to each other, so changing the primary in one without the other fails.
    // In Colors, primary is the light blue and secondary the dark one.
    expect(NavigationColors.primary).toBe(Colors.primary);
  });
});

describe('FontFamily, FontSize and MetricsSizes', () => {
  it('map the 15 font keys to their 13 faces', () => {
    // Faces are named by the exact text a style passes as fontFamily, so a spelling change here
    // means text no longer finds its font. sfRegular is plain SofiaPro, without a weight suffix.
    expect(FontFamily).toEqual({
      pfExtraBold: 'Nunito-ExtraBold',
      pfBold: 'Nunito-Bold',
      pfSemiBold: 'Nunito-SemiBold',
      pfRegular: 'Nunito-Regular',
      pfLight: 'Nunito-Light',
      pfExtraLight: 'Nunito-ExtraLight',
      sfBold: 'SofiaPro-Bold',
      sfSemiBold: 'SofiaPro-SemiBold',
      sfRegular: 'SofiaPro',
      sfMedium: 'SofiaPro-Medium',
      sfProLight: 'SofiaPro-Light',
      sfExtraLight: 'SofiaPro-ExtraLight',
      sfUltraLight: 'SofiaPro-UltraLight',
      sfProRegular: 'SofiaPro-Medium',
      pfMedium: 'SofiaPro-Medium',
    });
    // sfMedium, sfProRegular and pfMedium all name SofiaPro-Medium, so 15 keys less two repeats
    // leave 13 faces. Note that pfMedium is not a Nunito face, unlike the other pf keys.
    expect(new Set(Object.values(FontFamily)).size).toBe(13);
  });

  it('keep the unscaled type and spacing scales', () => {
    // These are the raw numbers before scaling to the window. The Fonts sheet doubles small,
    // regular and large for its titles, so raising regular from 14 to 15 would move titleRegular
    // from 28 to 30.
    expect(FontSize).toEqual({
      small: 12,
      regular: 14,
      xRegular: 16,
      large: 18,
      xLarge: 20,
      xxLarge: 22,
      xxxLarge: 26,
    });
    // Gutters makes twelve styles from each spacing key, so these four give 48, and
    // regularHPadding comes out as a horizontal padding of 15.
    expect(MetricsSizes).toEqual({ tiny: 5, small: 10, regular: 15, large: 30 });
  });
});

describe('COLORS', () => {
  it('holds its 42 constants with their values', () => {
    // Compared without regard to key order. The table mixes upper-case names with borderColor2,
    // and mixes hex, rgba and named colours, all kept exactly as written.
    expect(COLORS).toEqual({
      GREY: 'grey',
      LIGHT_WHITE: '#f6f6f6',
      BUTTON_COLOR: '#17b8f5',
      LIGHT_GREY: 'lightgray',
      RED: 'rgba(255, 58, 0, 1)',
      BLACK: 'rgba(0, 0, 0, 1)',
      TXT_INPT_BORDER: '#70707033',
      WHITE: 'rgba(255, 255, 255, 1)',
      BLUE_HEADING: '#33C1F6',
      borderColor2: '#8C8896',
      BLUE: '#153c69',
      ERROR: '#FC2828',
      PRIMARY: '#00B2F4',
      SUCCESS: '#28a745',
      HEX_WHITE: '#ffffff',
      DARK_BLUE: '#164173',
      SECONDARY: '#194880',
      GREY_B3: '#0F2641B3',
      PINK_B3: '#EB55FFB3',
      TEXT_COLOR: '#0F2641',
      TEXT_LIGHT: '#19122E',
      THEME_PINK: '#eb55ff',
      THEME_INFO: '#775DFF',
      PURPLEB3: '#775DFFB3',
      LIGHT_BLUE: '#ADD8E6',
      ERROR_LIGHT: '#FF728D',
      DANGER_B3: '#FC2828B3',
      VALUE_COLOR: '#0f2641',
      BORDER_COLOR: '#707070',
      PRIMARY_B3: '#00B2F4B3',
      SUCCESS_B3: '#3ABC00B3',
      WARNING_B3: '#F29625B3',
      SECOND_WHITE: '#F2F3F4',
      THEME_SUCCESS: '#3ABC00',
      THEME_WARNING: '#F29625',
      PRIMARY_SHADOW: '#32C0F6',
      THEME_NAVY_BLUE: '#133965',
      INPUT_BACKGROUND: '#FFFFFF',
      DARK_BLUE_SHADE: '#0F264180',
      TRANSPARENT: 'rgba(0,0,0,0)',
      TAB_BORDER: '#f5f5f5',
      DASHBOARD_TXT_COLOR: '#194880',
    });
    // toEqual overlooks keys whose value is undefined, so the count is needed to catch an extra
    // key of that kind.
    expect(Object.keys(COLORS)).toHaveLength(42);
  });
});

describe('the layout constants', () => {
  it('number the 52 margins 0 to 51 under their house spellings', () => {
    const entries = Object.entries(SIZE_MARGIN);
    expect(entries).toHaveLength(52);
    // Relies on the table being written in rising order: the entry at index 19 must be 19. A gap,
    // a repeat or two swapped lines all fail.
    entries.forEach(([, value], index) => expect(value).toBe(index));
    expect(SIZE_MARGIN.MARGIN_ZERO).toBe(0);
    // The names below are checked by hand because the loop above looks at values only and would
    // not notice a renamed key.
    expect(SIZE_MARGIN.MARGIN_NINTEEN).toBe(19);
    expect(SIZE_MARGIN.MARGIN_TWENTY_ONE).toBe(21);
    expect(SIZE_MARGIN.MARGIN_FOURTY).toBe(40);
    expect(SIZE_MARGIN.MARGIN_FOURTY_NINE).toBe(49);
    expect(SIZE_MARGIN.MARGIN_FIFTY_ONE).toBe(51);
    // Makes sure the usual spellings are not added beside the house ones. FOURTY does not contain
    // FORTY, nor NINTEEN the text NINETEEN, so the existing names pass the filter.
    expect(Object.keys(SIZE_MARGIN).filter((key) => /NINETEEN|FORTY/.test(key))).toEqual([]);
  });

  it('name the toolkit keywords', () => {
    // The keyword sets differ from one property to the next: baseline appears for items and self
    // but not for content, and space-evenly only under JUSTIFY_ITEMS. Copying one table over
    // another would therefore fail.
    expect(ALIGN_ITEMS).toEqual({
      CENTER: 'center',
      STRETCH: 'stretch',
      BASELINE: 'baseline',
      FLEX_END: 'flex-end',
      FLEX_START: 'flex-start',
    });
    expect(JUSTIFY_ITEMS).toEqual({
      CENTER: 'center',
      FLEX_END: 'flex-end',
      FLEX_START: 'flex-start',
      SPACE_AROUND: 'space-around',
      SPACE_EVENLY: 'space-evenly',
      SPACE_BETWEEN: 'space-between',
    });
    expect(ALIGN_CONTENTS).toEqual({
      CENTER: 'center',
      STRETCH: 'stretch',
      FLEX_END: 'flex-end',
      FLEX_START: 'flex-start',
      SPACE_AROUND: 'space-around',
      SPACE_BETWEEN: 'space-between',
    });
    expect(ALIGN_SELF).toEqual({
      AUTO: 'auto',
      CENTER: 'center',
      STRETCH: 'stretch',
      BASELINE: 'baseline',
      FLEX_END: 'flex-end',
      FLEX_START: 'flex-start',
    });
    expect(TEXT_ALIGN).toEqual({
      AUTO: 'auto',
      LEFT: 'left',
      RIGHT: 'right',
      CENTER: 'center',
      JUSTIFY: 'justify',
    });
    expect(DIRECTIONS).toEqual({
      ROW: 'row',
      COLUMN: 'column',
      ROW_REVERSE: 'row-reverse',
      COLUMN_REVERSE: 'column-reverse',
    });
    // FLEX holds numbers where the other tables in this test hold keywords, so the text "1" in
    // place of 1 would fail.
    expect(FLEX).toEqual({ ONE: 1, TWO: 2, THREE: 3 });
    expect(POSITIONS).toEqual({ ABSOLUTE: 'absolute', RELATIVE: 'relative' });
  });
});

describe('the colour-and-font group', () => {
  it('exports exactly its seven names', () => {
    // Loading the module as one object lets the test list what it exports at run time, which
    // importing the names one by one could not show. Exported types leave no trace there and are
    // not counted.
    const group: Record<string, unknown> = require('./variables');
    // Both sides are sorted, so the order of the exports does not matter, but an extra or missing
    // name does.
    expect(Object.keys(group).sort()).toEqual(
      [
        'Colors',
        'FontFamily',
        'FontSize',
        'MetricsSizes',
        'NavigationColors',
        'themeChoose',
        'themeValue',
      ].sort(),
    );
    // Checks identity, so the group has to pass on the very table imported above and not an equal
    // copy.
    expect(group.Colors).toBe(Colors);
  });
});
