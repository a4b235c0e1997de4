// The six colour palettes the user picks from by theme number. Only twelve keys differ
// between palettes; every other key holds one colour shared by all six.

const shared = {
  primaryMain: '#194880',
  primary: '#194880',
  extraLightPrimary: '#F2FCFF',
  secondary: '#00B2F4',
  backgroundGray: '#F5F5F5',
  gradientPrimary1: '#116bd7',
  gradientPrimary2: '#E5F7FE',
  textPrimary: '#194880',
  textGray: '#8C8896',
  emptyBackground: '#ffffff',
  DashBoardIconColor: '#194880',
  dashboardTxtColor: '#194880',
  tabBarUnderlineColor: '#194880',
  tabBarUnderlineUnselectColor: '#E7E6E9',
  lightBackgroundColor: '#E5F7FE',
  buttonCol: '#70707033',
  textColor: '#1F2022',
  blackText: '#191919',
  filterTextCol: '#00B2F4',
  dropBackgroundColor: '#F6F7FB',
  redColors: '#FC2828',
  transparentColor: 'rgba(0,0,0,0)',
  borderColor: '#70707033',
  value_color: '#0f2641',
  skyBlueLight: '#E5F7FE',
  whiteText: '#ffffff',
  greyLight: '#D3D3D3',
  grayColor: '#808080',
  darkGray: '#5F5F5F',
  ActivityIndicator: '#194880',
  graySecond: '#A9A9A9',
  lightRedShade: '#FFE5E5',
  themeSuccess: '#3ABC00',
  errorColor: '#FC2828',
  LateComing: '#F29625',
  defaultAttendance: '#E7E6E9',
  attendancePresent: '#3ABC00',
  attendanceAbsent: '#FC2828',
  attendanceLeave: '#F29625',
  Gray87: '#DEDEDE',
  greyColorTxt: 'grey',
  darkBlueColor: '#0F2641',
  lightBlackColor: '#4A4A4A',
  BlueShadeColor: '#E5F7FE',
  grayBlue: '#8C9BAE',
  lightRed: '#FE7070',
  lightGreen: '#E6F6E0',
  BorderColNew: '#E7E6E9',
  themePink: '#eb55ff',
  borderColorHomework: '#70707033',
  borderColorNewHomework: '#E7E6E9',
  dangerTagBoxCol: '#FFE5E5',
  backgroundColors: '#F6F7F9',
  borderColorHomeworkColor: '#70707033',
  borderColor2: '#8C8896',
  lightTextCol: '#00B2F4',
  lightBlueColor: '#ADD8E6',
  Grey98: '#FAFAFA',
  borderBottomColor: '#E7E6E9',
  lightOrangeColor: '#FDEBD3',
  ModalColor: 'rgba(0,0,0,0.5)',
  PattensBlue: '#DEF5FF',
  BorderNew: '#E7E6E9',
  GhostWhite: '#F6F7FB',
  datePicBoxCol: '#F6F7FB',
  greenRemark: '#3ABC00',
  lightBlue: '#ADD8E6',
  ShovelKnight: '#33C1F6',
  backButtonColor: '#0F2641',
  newBackgroundColor: '#F6F7F9',
  shadowColorTime: '#00000029',
  lightCream: '#FFF8E7',
  lightBlack: '#4A4A4A',
  shadowColor2: '#00000029',
  warningTagBoxCol: '#FDEBD3',
  crossCol: 'rgba(252, 40, 40, 0.65)',
  DashCol: '#1EB2F4B3',
  skyBlue: '#87CEEB',
  blue: '#153c69',
  getDottedColor: '#70707066',
  dataBoxColor: '#F6F7FB',
  calenderBorderColor: '#70707033',
  selectedYearColor: '#00B2F4',
  selectedItemCol: '#E5F7FE',
  blueHeaderBoxColor: '#E5F7FE',
  orangeHeaderBoxColor: '#FDEBD3',
  greenHeaderBoxColor: '#E6F6E0',
  pinkHeaderBoxColor: '#FCE4FF',
  newColPink: '#eb55ff',
  squareImgBox: 'rgba(0,0,0,0.02)',
  borderColorSquareImg: 'rgba(25, 72, 128, 0.2)',
  ImageViewerColor: 'rgba(255,255,255,0.1)',
  imgBoxCol: 'rgba(25, 72, 128, 0.2)',
  moreImgOverlay: 'rgba(0,0,0,0.5)',
  errorLight: '#FF728D',
  selectedMail: '#E5F7FE',
  mailActiveCardCol: '#F2FCFF',
  subTitleCol: '#8C8896',
  shadowCol: '#00000029',
  profileBorderColor: '#E7E6E9',
  sectionHeaderBack: '#F6F7FB',
  tintColor: '#8C8896',
  redDanger: '#FF515D',
  boxBorderColor: '#E7E6E9',
  complainDefaultCol: '#F6F7FB',
  commentColor: '#3C4043',
  darkBlueShade: '#0F264180',
  tabHeadingCol: '#f5f5f5',
  themeNavyBlue: '#133965',
  shadowBlack: '#000000',
  shadowColor5: '#0000001A',
  complaintDetailsCol: '#F6F7FB',
  UploadTxtInputCol: '#F6F7FB',
  CancelBtnCol: '#E7E6E9',
  CancelBtnColTouchColor: '#D3D3D3',
  bgBorder: '#E7E6E9',
  approved_box_color: '#E6F6E0',
  approved_outline_color: '#3ABC00',
  reject_box_color: '#FFE5E5',
  reject_outline_color: '#fc2828',
  pending_box_color: '#FDEBD3',
  bgBackView: '#F6F7F9',
  SubjectDetailsTxt: '#0F2641',
  infoColor: '#775DFF',
  pinkColor: '#eb55ff',
  brownColor: '#A0522D',
  warningColor: '#F29625',
  lightPrimaryColor: '#E5F7FE',
  successColor: '#3ABC00',
  lightShadow: '#0000000D',
  processBarBorderColor: '#E7E6E9',
  unfilledColor: '#E7E6E9',
  cardInfo: '#F1EEFF',
  cardDangerCol: '#FFE5E5',
  cardWarningCol: '#FDEBD3',
  infoBoxCol: '#F1EEFF',
  cardSuccessCol: '#E6F6E0',
  lightPink: '#FCE4FF',
  lightPurple: '#F1EEFF',
  lightWarning: '#FDEBD3',
  borderColorLight: '#F0F0F0',
  lightPrimary: '#E5F7FE',
  borderColorNew: '#E7E6E9',
  logOutCol: '#FC2828',
  unKnownColor2: '#F2F3F4',
  black: '#000000',
  textActive: '#0F2641',
  LateComingColor: '#F29625',
  themeWarning: '#F29625',
  successBack: '#E6F6E0',
  lightGrayBackground: '#F6F7F9',
} as const;

export type PaletteKey = keyof typeof shared;

/**
 * A palette: a colour text for each of its keys. Callers also ask for `white`, which
 * no palette holds; it reads as no value so the style entry it feeds sets nothing.
 */
export type Palette = Readonly<Record<PaletteKey, string>> & { readonly white?: undefined };

type OwnKey =
  | 'primaryMain'
  | 'primary'
  | 'extraLightPrimary'
  | 'secondary'
  | 'gradientPrimary1'
  | 'gradientPrimary2'
  | 'textPrimary'
  | 'DashBoardIconColor'
  | 'dashboardTxtColor'
  | 'tabBarUnderlineColor'
  | 'lightBackgroundColor'
  | 'ActivityIndicator';

// Spreading over `shared` keeps every key in its listed place.
function palette(own: Record<OwnKey, string>): Palette {
  return Object.freeze({ ...shared, ...own });
}

// The main colour repeats across the keys that follow it; `secondary` and `textPrimary`
// depart from it only in the blue palette.
function branded(
  main: string,
  rest: Pick<
    Record<OwnKey, string>,
    'extraLightPrimary' | 'gradientPrimary1' | 'gradientPrimary2' | 'lightBackgroundColor'
  > &
    Partial<Pick<Record<OwnKey, string>, 'secondary' | 'textPrimary'>>,
): Palette {
  return palette({
    primaryMain: main,
    primary: main,
    secondary: main,
    textPrimary: '#1F2022',
    DashBoardIconColor: main,
    dashboardTxtColor: main,
    tabBarUnderlineColor: main,
    ActivityIndicator: main,
    ...rest,
  });
}

const blue = branded('#194880', {
  extraLightPrimary: '#F2FCFF',
  secondary: '#00B2F4',
  gradientPrimary1: '#116bd7',
  gradientPrimary2: '#E5F7FE',
  textPrimary: '#194880',
  lightBackgroundColor: '#E5F7FE',
});
const pink = branded('#DA2C67', {
  extraLightPrimary: '#FFF1F5',
  gradientPrimary1: '#f7548b',
  gradientPrimary2: '#e44e7d',
  lightBackgroundColor: '#FFC1D6',
});
const green = branded('#108471', {
  extraLightPrimary: '#E3F6F3',
  gradientPrimary1: '#0fba9e',
  gradientPrimary2: '#1cb79d',
  lightBackgroundColor: '#BDE3DD',
});
const red = branded('#B8595F', {
  extraLightPrimary: '#FEF1F1',
  gradientPrimary1: '#c77d82',
  gradientPrimary2: '#E5BABD',
  lightBackgroundColor: '#E5BABD',
});
const purple = branded('#7859FC', {
  extraLightPrimary: '#F4F1FF',
  gradientPrimary1: '#ab99f7',
  gradientPrimary2: '#DDD5F6',
  lightBackgroundColor: '#DDD5F6',
});
const black = branded('#474E56', {
  extraLightPrimary: '#F3F3F4',
  gradientPrimary1: '#8e9092',
  gradientPrimary2: '#DBDDE9',
  lightBackgroundColor: '#DBDDE9',
});

/** Palette 1, read directly by widgets that keep the blue look whatever the theme. */
export const themeValue: Palette = blue;

/**
 * The palette of a theme number (1 blue, 2 pink, 3 green, 4 red, 5 purple, 6 black).
 * Only the exact numbers match: 0, 7, 2.5, "3" or no value all give palette 1. The
 * palettes are shared constants, handed out without copying, because callers ask for
 * one afresh for every colour of every render.
 */
export function themeChoose(theme?: unknown): Palette {
  switch (theme) {
    case 2:
      return pink;
    case 3:
      return green;
    case 4:
      return red;
    case 5:
      return purple;
    case 6:
      return black;
    default:
      return blue;
  }
}
