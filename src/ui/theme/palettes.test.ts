/*
 * Checks the palette table that themeChoose hands out, by value and by identity. The expected keys
 * and colours are written out here a second time, so an edit to the palettes fails until this copy
 * agrees. Six palettes are fetched once at load and shared by the later tests, which is harmless
 * because they only read them. The first group covers how a theme number is matched, the second
 * what the palettes contain.
 */
import { themeChoose, themeValue, type Palette, type PaletteKey } from './palettes';

/**
 * Order matters as well as spelling, since the list is compared with Object.keys as an array.
 * Names are parted by exactly one space: a doubled space would add an empty name and break the
 * count of 151.
 */
const PALETTE_KEYS =
  'primaryMain primary extraLightPrimary secondary backgroundGray gradientPrimary1 gradientPrimary2 textPrimary textGray emptyBackground DashBoardIconColor dashboardTxtColor tabBarUnderlineColor tabBarUnderlineUnselectColor lightBackgroundColor buttonCol textColor blackText filterTextCol dropBackgroundColor redColors transparentColor borderColor value_color skyBlueLight whiteText greyLight grayColor darkGray ActivityIndicator graySecond lightRedShade themeSuccess errorColor LateComing defaultAttendance attendancePresent attendanceAbsent attendanceLeave Gray87 greyColorTxt darkBlueColor lightBlackColor BlueShadeColor grayBlue lightRed lightGreen BorderColNew themePink borderColorHomework borderColorNewHomework dangerTagBoxCol backgroundColors borderColorHomeworkColor borderColor2 lightTextCol lightBlueColor Grey98 borderBottomColor lightOrangeColor ModalColor PattensBlue BorderNew GhostWhite datePicBoxCol greenRemark lightBlue ShovelKnight backButtonColor newBackgroundColor shadowColorTime lightCream lightBlack shadowColor2 warningTagBoxCol crossCol DashCol skyBlue blue getDottedColor dataBoxColor calenderBorderColor selectedYearColor selectedItemCol blueHeaderBoxColor orangeHeaderBoxColor greenHeaderBoxColor pinkHeaderBoxColor newColPink squareImgBox borderColorSquareImg ImageViewerColor imgBoxCol moreImgOverlay errorLight selectedMail mailActiveCardCol subTitleCol shadowCol profileBorderColor sectionHeaderBack tintColor redDanger boxBorderColor complainDefaultCol commentColor darkBlueShade tabHeadingCol themeNavyBlue shadowBlack shadowColor5 complaintDetailsCol UploadTxtInputCol CancelBtnCol CancelBtnColTouchColor bgBorder approved_box_color approved_outline_color reject_box_color reject_outline_color pending_box_color bgBackView SubjectDetailsTxt infoColor pinkColor brownColor warningColor lightPrimaryColor successColor lightShadow processBarBorderColor unfilledColor cardInfo cardDangerCol cardWarningCol infoBoxCol cardSuccessCol lightPink lightPurple lightWarning borderColorLight lightPrimary borderColorNew logOutCol unKnownColor2 black textActive LateComingColor themeWarning successBack lightGrayBackground'.split(
    ' ',
  );

/**
 * Position n - 1 holds theme n, so palettes[0] is the blue palette and slice(1) leaves themes 2 to
 * 6.
 */
const palettes = [1, 2, 3, 4, 5, 6].map((n) => themeChoose(n));

// The colours that differ by palette, for themes 1 to 6.
const OWN: Record<string, string[]> = {
  primaryMain: ['#194880', '#DA2C67', '#108471', '#B8595F', '#7859FC', '#474E56'],
  primary: ['#194880', '#DA2C67', '#108471', '#B8595F', '#7859FC', '#474E56'],
  extraLightPrimary: ['#F2FCFF', '#FFF1F5', '#E3F6F3', '#FEF1F1', '#F4F1FF', '#F3F3F4'],
  secondary: ['#00B2F4', '#DA2C67', '#108471', '#B8595F', '#7859FC', '#474E56'],
  gradientPrimary1: ['#116bd7', '#f7548b', '#0fba9e', '#c77d82', '#ab99f7', '#8e9092'],
  gradientPrimary2: ['#E5F7FE', '#e44e7d', '#1cb79d', '#E5BABD', '#DDD5F6', '#DBDDE9'],
  textPrimary: ['#194880', '#1F2022', '#1F2022', '#1F2022', '#1F2022', '#1F2022'],
  DashBoardIconColor: ['#194880', '#DA2C67', '#108471', '#B8595F', '#7859FC', '#474E56'],
  dashboardTxtColor: ['#194880', '#DA2C67', '#108471', '#B8595F', '#7859FC', '#474E56'],
  tabBarUnderlineColor: ['#194880', '#DA2C67', '#108471', '#B8595F', '#7859FC', '#474E56'],
  lightBackgroundColor: ['#E5F7FE', '#FFC1D6', '#BDE3DD', '#E5BABD', '#DDD5F6', '#DBDDE9'],
  ActivityIndicator: ['#194880', '#DA2C67', '#108471', '#B8595F', '#7859FC', '#474E56'],
};

// The shared colours that screens read, the same in every palette.
const SHARED_READ: Record<string, string> = {
  textGray: '#8C8896',
  emptyBackground: '#ffffff',
  buttonCol: '#70707033',
  filterTextCol: '#00B2F4',
  whiteText: '#ffffff',
  blackText: '#191919',
  lightRed: '#FE7070',
  redDanger: '#FF515D',
  reject_outline_color: '#fc2828',
  textColor: '#1F2022',
  textActive: '#0F2641',
  value_color: '#0f2641',
  greyColorTxt: 'grey',
  lightTextCol: '#00B2F4',
  GhostWhite: '#F6F7FB',
  crossCol: 'rgba(252, 40, 40, 0.65)',
  DashCol: '#1EB2F4B3',
  squareImgBox: 'rgba(0,0,0,0.02)',
  borderColorSquareImg: 'rgba(25, 72, 128, 0.2)',
  ImageViewerColor: 'rgba(255,255,255,0.1)',
  imgBoxCol: 'rgba(25, 72, 128, 0.2)',
  commentColor: '#3C4043',
  tabHeadingCol: '#f5f5f5',
  black: '#000000',
};

/**
 * Accepts six hex digits with an optional two for alpha (#70707033), rgba with four parts and an
 * optional space after each comma, or one lower-case word such as grey. Three-digit hex and rgb()
 * without alpha do not match. Channel numbers are checked for length only, so 999 would pass.
 */
const COLOUR_TEXT =
  /^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\)|[a-z]+)$/;

describe('themeChoose', () => {
  // Each row is a theme number and the primary colour it must give; the primary differs in all
  // six, so it is enough to tell which palette came back.
  it.each([
    [1, '#194880'],
    [2, '#DA2C67'],
    [3, '#108471'],
    [4, '#B8595F'],
    [5, '#7859FC'],
    [6, '#474E56'],
  ])('gives palette %i, whose primary is %s', (theme, primary) => {
    expect(themeChoose(theme).primary).toBe(primary);
  });

  // Matching is by strict equality, so the text "2" must not reach the pink palette even though it
  // looks like theme 2. The first item of a row only fills in the test title.
  it.each([
    ['zero', 0],
    ['seven', 7],
    ['2.5', 2.5],
    ['a negative number', -1],
    ['the text "3"', '3'],
    ['the text "2"', '2'],
    ['null', null],
    ['no value', undefined],
  ])('falls back to palette 1 for %s', (_name, theme) => {
    // Compared by identity: an equal copy of the blue palette would fail here.
    expect(themeChoose(theme)).toBe(themeValue);
  });

  it('falls back to palette 1 when called with no argument at all', () => {
    // Differs from the undefined row above in that the argument is left out altogether, which also
    // holds the parameter to being optional.
    expect(themeChoose()).toBe(themeValue);
  });

  it('hands out the same shared palette on every call, never a copy', () => {
    // Colours are asked for on every render, so a fresh object per call would cost time and defeat
    // checks by reference.
    expect(themeChoose(4)).toBe(themeChoose(4));
    // One caller writing to a shared palette would change it for the rest. Freezing is shallow,
    // which suffices because the values are plain strings.
    expect(Object.isFrozen(themeChoose(4))).toBe(true);
    expect(themeValue).toBe(themeChoose(1));
  });
});

describe('the six palettes', () => {
  it('each hold exactly the 151 keys, in their listed spelling', () => {
    expect(PALETTE_KEYS).toHaveLength(151);
    // Object.keys follows insertion order, so this also proves that laying a palette's own colours
    // over the shared ones leaves each key in its place.
    for (const palette of palettes) expect(Object.keys(palette)).toEqual(PALETTE_KEYS);
  });

  it.each(Object.entries(OWN))('give %s its own colour in each palette', (key, values) => {
    // Collects one key across themes 1 to 6 and compares the whole row, so two palettes swapped by
    // mistake fail even though the same colours are present.
    expect(palettes.map((p) => p[key as PaletteKey])).toEqual(values);
  });

  it.each(Object.entries(SHARED_READ))('give %s the one colour %s in every palette', (key, value) => {
    for (const palette of palettes) expect(palette[key as PaletteKey]).toBe(value);
  });

  it('share every other key, one value across all six', () => {
    // Leaves the keys outside OWN: 151 less 12 gives the 139 expected below. A key that starts to
    // vary by palette has to move into OWN.
    const shared = PALETTE_KEYS.filter((key) => !(key in OWN)) as PaletteKey[];
    expect(shared).toHaveLength(139);
    for (const key of shared) {
      // A set of six equal colours has size 1. A key missing from all six would pass too, as six
      // undefined values, but the key list test above catches that.
      expect(new Set(palettes.map((p) => p[key])).size).toBe(1);
    }
  });

  it('hold only colour texts', () => {
    for (const palette of palettes) {
      for (const value of Object.values(palette)) expect(value).toMatch(COLOUR_TEXT);
    }
  });

  it('have no white: a style fed from it sets nothing', () => {
    for (const palette of palettes) {
      // Reading a missing key and reading one that holds undefined look the same, so the in check
      // is what proves the key is absent.
      expect('white' in palette).toBe(false);
      const style: { color?: string } = { color: (palette as Palette).white };
      expect(style.color).toBeUndefined();
    }
  });

  it('keep secondary apart from primary only in the blue palette', () => {
    // In blue, primary is #194880 and secondary #00B2F4, while textPrimary follows primary.
    expect(themeValue.secondary).not.toBe(themeValue.primary);
    expect(themeValue.textPrimary).toBe(themeValue.primary);
    // Skips blue. In the other five the roles turn round: secondary repeats primary, and
    // textPrimary is one fixed dark colour.
    for (const palette of palettes.slice(1)) {
      expect(palette.secondary).toBe(palette.primary);
      expect(palette.textPrimary).toBe('#1F2022');
    }
  });
});
