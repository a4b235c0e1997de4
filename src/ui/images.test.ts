import fs from 'fs';
import path from 'path';

import { IMAGEPATH, ImageTheme, LOADING_ANIMATION } from './images';

const ASSETS = path.join(__dirname, '../Assets');
const IMAGES = path.join(ASSETS, 'Images');

// The registry's keys and their files under src/Assets/Images, spellings kept.
const REGISTRY_FILES: Record<string, string> = {
  IMG_SHARE_ICON: 'shareIcon.png',
  COMMON_ICON_SORT_BY_ICON: 'sort_by_icon.png',
  IMG_MODAL_BG_ICON: 'modal-bg.png',
  ASSETS_CLOSE_ICON: 'close.png',
  COMMON_ICON_CLOSE_ICON: 'close.png',
  search_Header: 'SearchHeader.png',
  COMMON_ICON_SEARCH_PTM_ICON: 'search_ptm_icon.png',
  IMG_FILTER_HEADER_ICON: 'FilterHeader.png',
  IMG_DOWLOAD_HEADER_ICON: 'DownloadHeader.png',
  IMG_EYE_ICON: 'eye.png',
  cancel: 'cancel.png',
  IMG_ROUNDED_AVATAR_ICON: 'rounded_avtar.png',
  EmptyStateImage: 'gallery-empty-state.png',
  IMG_CIRCULAR_EMPTY_STATE_ICON: 'circular-empty-state.png',
  IMG_SOLID_CALENDER_BLUE_ICON: 'solidCalenderBlue.png',
  IMG_NEW_ATTACHMENT_ICON: 'newAttachementIcon.png',
  IMG_EYE_OFF_ICON: 'eye-off.png',
  IMG_GLOBE_ICON: 'globe.png',
  IMG_SMARTPHONE_ICON: 'smartphone.png',
  IMG_MAIL_ICON: 'mail.png',
  IMG_LOGO_ICON: 'logo.png',
  IMG_CANCEL_WHITE_ICON: 'cancel-white.png',
  IMG_SUCCESS_ICON_ICON: 'success-icon.png',
  white_Tick: 'whiteTick.png',
  SIDE_BAR_ABOUT_ICON: 'SidebarIcon/AboutUs.png',
  SIDE_BAR_CONTACT_ICON: 'SidebarIcon/contactUsAlumni.png',
  SIDE_BAR_RATE_US_ICON: 'SidebarIcon/rateUs.png',
  SIDE_BAR_THEME_ICON: 'SidebarIcon/theme.png',
  SIDE_BAR_CHANGE_PASSWORD_ICON: 'SidebarIcon/ChangePassword.png',
  LOGIN_GOOGLE_ICON: 'LoginScreen/google.png',
  LOGIN_MICROSOFT_TWO_ICON: 'LoginScreen/microsoft2.png',
  square_tick: 'LoginScreen/squareTick.png',
  lockIcon: 'LoginScreen/lockIcon.png',
  NO_RESULT_FOUND_IMAGE: 'NoResultFound/NoResultFound.png',
  HeaderArrow: 'AlumniImages/dashboardImages/HeaderArrow.png',
  Alert: 'AlumniImages/dashboardImages/Alert.png',
  homeIcon: 'AlumniImages/dashboardImages/house.png',
  chatIcon: 'AlumniImages/dashboardImages/chatIcon.png',
  jobIcon: 'AlumniImages/dashboardImages/briefcase.png',
  networkIcon: 'AlumniImages/dashboardImages/networkIcon.png',
  EventIcon: 'AlumniImages/dashboardImages/EventIcon.png',
  sideBarBackgroundImg: 'AlumniImages/dashboardImages/sidebarImg/AlumnisideBackgound.png',
  profileImgSidebar: 'AlumniImages/dashboardImages/sidebarImg/Profile-photo.png',
  FORWARD_ICON_ICON: 'AlumniImages/dashboardImages/sidebarImg/backSideImg.png',
  LogoutAlumni: 'AlumniImages/dashboardImages/sidebarImg/Logoutalumni.png',
  profileImg: 'AlumniImages/AlumniProfile/myProfile.png',
  ImageGalleryImg: 'AlumniImages/AlumniProfile/imageGallery.png',
  BatchMateImg: 'AlumniImages/AlumniProfile/batchmate.png',
  settingsImg: 'AlumniImages/AlumniProfile/setting.png',
  LogoutImgAlumni: 'AlumniImages/AlumniProfile/LogoutAlumni.png',
  profileBackground: 'AlumniImages/AlumniProfile/BGImage.png',
  changeProfilePicture: 'AlumniImages/AlumniProfile/ChangeProfilePicture.png',
  forwardArrow: 'AlumniImages/AlumniProfile/forwardArrow.png',
  batchMates: 'AlumniImages/AlumniProfile/batchMates.png',
  connectionIcon: 'AlumniImages/AlumniProfile/connectionIcon.png',
  chatIcon2: 'AlumniImages/AlumniProfile/chatIcon.png',
  eventIcon2: 'AlumniImages/AlumniProfile/eventIcon2.png',
  galleryIcon2: 'AlumniImages/AlumniProfile/galleryIcon2.png',
  jobIcon2: 'AlumniImages/AlumniProfile/jobIcon2.png',
  dowArrowIcon: 'AlumniImages/AlumniProfile/dowArrowIcon.png',
  upArrowIcon: 'AlumniImages/AlumniProfile/upArrowIcon.png',
  profileSideIcon: 'AlumniImages/AlumniProfile/profileSideIcon.png',
  profileDemo: 'AlumniImages/AlumniProfile/profileDemo.png',
  demoEventImage: 'AlumniImages/EventImages/demoEvent.png',
  demoEventImage2: 'AlumniImages/EventImages/demoEvent2.png',
  shareImage: 'AlumniImages/EventImages/share.png',
  dotEvent: 'AlumniImages/EventImages/dotEvent.png',
  EventEmptyUI: 'AlumniImages/EventImages/EventEmptyUI.png',
  phoneImg: 'AlumniImages/BatchMatesImg/phoneImg.png',
  MsgImg: 'AlumniImages/BatchMatesImg/email.png',
  educationImg: 'AlumniImages/BatchMatesImg/educationImg.png',
  University: 'AlumniImages/BatchMatesImg/University.png',
  backgroundImg: 'AlumniImages/BatchMatesImg/backgroundImg.png',
  selectImg: 'AlumniImages/BatchMatesImg/select.png',
  friendRequest: 'AlumniImages/networkImages/friendRequest.png',
  yourFriend: 'AlumniImages/networkImages/yourFriend.png',
  friendSearch: 'AlumniImages/networkImages/friendSearch.png',
  networkEmptyUi: 'AlumniImages/networkImages/networkEmptyUi.png',
  addFriend: 'AlumniImages/networkImages/addFriend.png',
  requestSent: 'AlumniImages/networkImages/requestSent.png',
  friendRequestEmptyUi: 'AlumniImages/networkImages/friendRequestEmptyUi.png',
  friendListEmptyUi: 'AlumniImages/networkImages/friendListEmptyUi.png',
  cancelReqImage: 'AlumniImages/networkImages/cancelReq.png',
  profileBlur: 'AlumniImages/networkImages/profileBlur.png',
  plusIcon: 'AlumniImages/networkImages/plusIcon.png',
  chatImg: 'AlumniImages/chatImg/circlechecked.png',
  InboxMsgImg: 'AlumniImages/chatImg/Inbox.png',
  OutboxMsgImg: 'AlumniImages/chatImg/Outbox.png',
  attachment: 'AlumniImages/chatImg/attachment.png',
  bubbleImg: 'AlumniImages/chatImg/Bubble.png',
  bubbleBlueImg: 'AlumniImages/chatImg/BubbleBlue.png',
  aboutBackground: 'AlumniImages/splash/aboutBackground.png',
  JobsEmptyUi: 'AlumniImages/jobsImg/jobsEmptyUi.png',
  homeEmptyUi: 'AlumniImages/Home/homeEmptyUi.png',
  toggleDrawer: 'AlumniImages/Home/toggleDrawer.png',
  bell_Icon: 'AlumniImages/Home/bell_Icon.png',
  notificationEmptyUi: 'AlumniImages/Notification/Newnotificationspana.png',
  enterSchoolCode: 'AlumniImages/loginImages/enterSchoolCode.png',
  loginScreenLogo: 'AlumniImages/loginImages/loginScreenlogo.png',
  loginVector: 'AlumniImages/loginImages/loginVector.png',
};

// Pictures that components name directly, outside the registry.
const DIRECT_FILES = [
  'DashboardIcon/themePreview/bluePreview.png',
  'DashboardIcon/themePreview/pinkPreview.png',
  'DashboardIcon/themePreview/greenPreview.png',
  'DashboardIcon/themePreview/redPreview.png',
  'DashboardIcon/themePreview/purplePreview.png',
  'DashboardIcon/themePreview/blackPreview.png',
  'SchoolContactModule/SchoolIconNew/SchoolIconNew.png',
  'SchoolContactModule/AddressIconNew/AddressIconNew.png',
  'SchoolContactModule/CallIconNew/CallIconNew.png',
  'SchoolContactModule/EmailIconNew/EmailIconNew.png',
  'SchoolContactModule/WebsiteIconNew/WebsiteIconNew.png',
  ...['unknown', 'video', 'audio', 'csv', 'text_format', 'pdf', 'json', 'doc', 'ppt', 'sheets', 'zip'].map(
    (name) => `filePlaceHolderImages/${name}.png`,
  ),
  'click-a-photo-icon.png',
  'open-gallery-icon.png',
  'open-docs-icon.png',
  'illustration-no-internet.png',
  'illustration-404.png',
  'illustration-something-went-wrong.png',
];

/** The file each registry key requires, read from the registry's source. */
function requiredFiles(): Map<string, string> {
  const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
  const found = new Map<string, string>();
  for (const match of source.matchAll(/(\w+): require\(\s*'\.\.\/Assets\/([^']+)',?\s*\)/g)) {
    found.set(match[1], match[2]);
  }
  return found;
}

function pngSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The colours of an indexed PNG that are not fully transparent, as hex text. */
function visibleColours(file: string): Set<string> {
  const bytes = fs.readFileSync(file);
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    chunks.set(bytes.toString('ascii', at + 4, at + 8), bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const palette = chunks.get('PLTE');
  if (!palette) throw new Error(`${file} is not an indexed PNG`);
  const alpha = chunks.get('tRNS') ?? Buffer.alloc(0);
  const colours = new Set<string>();
  for (let i = 0; i * 3 < palette.length; i++) {
    if (i < alpha.length && alpha[i] === 0) continue;
    colours.add(palette.subarray(i * 3, i * 3 + 3).toString('hex'));
  }
  return colours;
}

function pngsUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return pngsUnder(full);
    return entry.name.endsWith('.png') ? [path.relative(IMAGES, full)] : [];
  });
}

describe('IMAGEPATH', () => {
  it('holds 101 keys, each giving a picture', () => {
    expect(Object.keys(REGISTRY_FILES)).toHaveLength(100);
    expect(Object.keys(IMAGEPATH).sort()).toEqual([...Object.keys(REGISTRY_FILES), 'back_button'].sort());
    for (const picture of Object.values(IMAGEPATH)) expect(picture).toBeDefined();
  });

  it('names every file as listed, in its folder and with its spelling', () => {
    const required = requiredFiles();
    for (const [key, file] of Object.entries(REGISTRY_FILES))
      expect([key, required.get(key)]).toEqual([key, `Images/${file}`]);
    expect(new Set(Object.values(REGISTRY_FILES)).size).toBe(99);
  });

  it('shares close.png between its two close keys and keeps the two chat icons apart', () => {
    const required = requiredFiles();
    expect(required.get('ASSETS_CLOSE_ICON')).toBe(required.get('COMMON_ICON_CLOSE_ICON'));
    expect(required.get('chatIcon')).not.toBe(required.get('chatIcon2'));
    const chat = fs.readFileSync(path.join(ASSETS, required.get('chatIcon') ?? ''));
    const chat2 = fs.readFileSync(path.join(ASSETS, required.get('chatIcon2') ?? ''));
    expect(chat.equals(chat2)).toBe(false);
  });

  it('keeps the back arrow outside the 99 files of the Images folder', () => {
    const backButton = requiredFiles().get('back_button');
    expect(backButton).toBeDefined();
    expect(backButton?.startsWith('Images/')).toBe(false);
    pngSize(path.join(ASSETS, backButton ?? ''));
  });

  // The gradient header draws these on its coloured bar without a tint.
  it.each(['back_button', 'search_Header'])('draws %s in white', (key) => {
    expect(visibleColours(path.join(ASSETS, requiredFiles().get(key) ?? ''))).toEqual(new Set(['ffffff']));
  });

  it.each([
    'LOGIN_phoneIcon',
    'otp_icon',
    'SOMETHING_WENT_WRONG',
    'change_Pass',
    'IMG_DOWNLOAD_WHITE_ICON',
    'SYLLABUS_NA_ICON',
  ] as const)('gives no picture for %s, which it does not hold', (key) => {
    expect(IMAGEPATH[key]).toBeUndefined();
  });
});

describe('the picture files', () => {
  it.each([...Object.values(REGISTRY_FILES), ...DIRECT_FILES])('%s is a PNG', (file) => {
    const { width, height } = pngSize(path.join(IMAGES, file));
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  it('are exactly the 127 pictures the app shows, the registry and the directly named', () => {
    const expected = new Set([...Object.values(REGISTRY_FILES), ...DIRECT_FILES]);
    expect(expected.size).toBe(127);
    expect(pngsUnder(IMAGES).sort()).toEqual([...expected].sort());
  });

  it.each(DIRECT_FILES)('%s imports under jest', (file) => {
    expect(require(path.join(IMAGES, file))).toBeDefined();
  });
});

describe('ImageTheme', () => {
  it.each([1, 2, 3, 4, 5, 6, 0, 7, '3', undefined])('gives an empty set for %p', (theme) => {
    const set = ImageTheme(theme);
    expect(Object.keys(set)).toEqual([]);
    expect(set.IMG_MENU_ICON).toBeUndefined();
  });

  it('compares theme numbers without conversion', () => {
    expect(ImageTheme('3')).toBe(ImageTheme(1));
    expect(ImageTheme(3)).not.toBe(ImageTheme(1));
    expect(ImageTheme(undefined)).toBe(ImageTheme(1));
  });
});

describe('the loading animation', () => {
  it('loops and has the two layers that take the tint', () => {
    expect(LOADING_ANIMATION.op).toBeGreaterThan(LOADING_ANIMATION.ip);
    expect(LOADING_ANIMATION.layers.map((layer: { nm?: string }) => layer.nm).sort()).toEqual([
      'Sending Loader',
      'button',
    ]);
  });
});
