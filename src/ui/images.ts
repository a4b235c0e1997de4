/*
 * Holds the app's bundled pictures in one frozen table, picks a picture set for a theme number,
 * and loads the JSON of one Lottie animation. The registry literal is the single source: its keys
 * give ImageKey, and ImageRegistry joins those to the keys known to have no picture, so IMAGEPATH
 * accepts both kinds and the compiler rejects other names. ImageTheme works apart from that table
 * and chooses among frozen sets built once at load. Metro resolves each literal path while
 * bundling, so a wrong path breaks the build and not a later lookup.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

// The shared pictures, named by key. Metro needs each require spelled out, so the
// table lists every file by hand; file names keep their historical spellings.
const registry = {
  IMG_SHARE_ICON: require('../Assets/Images/shareIcon.png'),
  COMMON_ICON_SORT_BY_ICON: require('../Assets/Images/sort_by_icon.png'),
  IMG_MODAL_BG_ICON: require('../Assets/Images/modal-bg.png'),
  ASSETS_CLOSE_ICON: require('../Assets/Images/close.png'),
  COMMON_ICON_CLOSE_ICON: require('../Assets/Images/close.png'),
  search_Header: require('../Assets/Images/SearchHeader.png'),
  COMMON_ICON_SEARCH_PTM_ICON: require('../Assets/Images/search_ptm_icon.png'),
  IMG_FILTER_HEADER_ICON: require('../Assets/Images/FilterHeader.png'),
  IMG_DOWLOAD_HEADER_ICON: require('../Assets/Images/DownloadHeader.png'),
  IMG_EYE_ICON: require('../Assets/Images/eye.png'),
  cancel: require('../Assets/Images/cancel.png'),
  IMG_ROUNDED_AVATAR_ICON: require('../Assets/Images/rounded_avtar.png'),
  EmptyStateImage: require('../Assets/Images/gallery-empty-state.png'),
  IMG_CIRCULAR_EMPTY_STATE_ICON: require('../Assets/Images/circular-empty-state.png'),
  IMG_SOLID_CALENDER_BLUE_ICON: require('../Assets/Images/solidCalenderBlue.png'),
  IMG_NEW_ATTACHMENT_ICON: require('../Assets/Images/newAttachementIcon.png'),
  IMG_EYE_OFF_ICON: require('../Assets/Images/eye-off.png'),
  IMG_GLOBE_ICON: require('../Assets/Images/globe.png'),
  IMG_SMARTPHONE_ICON: require('../Assets/Images/smartphone.png'),
  IMG_MAIL_ICON: require('../Assets/Images/mail.png'),
  IMG_LOGO_ICON: require('../Assets/Images/logo.png'),
  IMG_CANCEL_WHITE_ICON: require('../Assets/Images/cancel-white.png'),
  IMG_SUCCESS_ICON_ICON: require('../Assets/Images/success-icon.png'),
  white_Tick: require('../Assets/Images/whiteTick.png'),

  SIDE_BAR_ABOUT_ICON: require('../Assets/Images/SidebarIcon/AboutUs.png'),
  SIDE_BAR_CONTACT_ICON: require('../Assets/Images/SidebarIcon/contactUsAlumni.png'),
  SIDE_BAR_RATE_US_ICON: require('../Assets/Images/SidebarIcon/rateUs.png'),
  SIDE_BAR_THEME_ICON: require('../Assets/Images/SidebarIcon/theme.png'),
  SIDE_BAR_CHANGE_PASSWORD_ICON: require('../Assets/Images/SidebarIcon/ChangePassword.png'),

  LOGIN_GOOGLE_ICON: require('../Assets/Images/LoginScreen/google.png'),
  LOGIN_MICROSOFT_TWO_ICON: require('../Assets/Images/LoginScreen/microsoft2.png'),
  square_tick: require('../Assets/Images/LoginScreen/squareTick.png'),
  lockIcon: require('../Assets/Images/LoginScreen/lockIcon.png'),

  NO_RESULT_FOUND_IMAGE: require('../Assets/Images/NoResultFound/NoResultFound.png'),

  HeaderArrow: require('../Assets/Images/AlumniImages/dashboardImages/HeaderArrow.png'),
  Alert: require('../Assets/Images/AlumniImages/dashboardImages/Alert.png'),
  homeIcon: require('../Assets/Images/AlumniImages/dashboardImages/house.png'),
  chatIcon: require('../Assets/Images/AlumniImages/dashboardImages/chatIcon.png'),
  jobIcon: require('../Assets/Images/AlumniImages/dashboardImages/briefcase.png'),
  networkIcon: require('../Assets/Images/AlumniImages/dashboardImages/networkIcon.png'),
  EventIcon: require('../Assets/Images/AlumniImages/dashboardImages/EventIcon.png'),

  sideBarBackgroundImg: require('../Assets/Images/AlumniImages/dashboardImages/sidebarImg/AlumnisideBackgound.png'),
  profileImgSidebar: require('../Assets/Images/AlumniImages/dashboardImages/sidebarImg/Profile-photo.png'),
  FORWARD_ICON_ICON: require('../Assets/Images/AlumniImages/dashboardImages/sidebarImg/backSideImg.png'),
  LogoutAlumni: require('../Assets/Images/AlumniImages/dashboardImages/sidebarImg/Logoutalumni.png'),

  profileImg: require('../Assets/Images/AlumniImages/AlumniProfile/myProfile.png'),
  ImageGalleryImg: require('../Assets/Images/AlumniImages/AlumniProfile/imageGallery.png'),
  BatchMateImg: require('../Assets/Images/AlumniImages/AlumniProfile/batchmate.png'),
  settingsImg: require('../Assets/Images/AlumniImages/AlumniProfile/setting.png'),
  LogoutImgAlumni: require('../Assets/Images/AlumniImages/AlumniProfile/LogoutAlumni.png'),
  profileBackground: require('../Assets/Images/AlumniImages/AlumniProfile/BGImage.png'),
  changeProfilePicture: require('../Assets/Images/AlumniImages/AlumniProfile/ChangeProfilePicture.png'),
  forwardArrow: require('../Assets/Images/AlumniImages/AlumniProfile/forwardArrow.png'),
  batchMates: require('../Assets/Images/AlumniImages/AlumniProfile/batchMates.png'),
  connectionIcon: require('../Assets/Images/AlumniImages/AlumniProfile/connectionIcon.png'),
  chatIcon2: require('../Assets/Images/AlumniImages/AlumniProfile/chatIcon.png'),
  eventIcon2: require('../Assets/Images/AlumniImages/AlumniProfile/eventIcon2.png'),
  galleryIcon2: require('../Assets/Images/AlumniImages/AlumniProfile/galleryIcon2.png'),
  jobIcon2: require('../Assets/Images/AlumniImages/AlumniProfile/jobIcon2.png'),
  dowArrowIcon: require('../Assets/Images/AlumniImages/AlumniProfile/dowArrowIcon.png'),
  upArrowIcon: require('../Assets/Images/AlumniImages/AlumniProfile/upArrowIcon.png'),
  profileSideIcon: require('../Assets/Images/AlumniImages/AlumniProfile/profileSideIcon.png'),
  profileDemo: require('../Assets/Images/AlumniImages/AlumniProfile/profileDemo.png'),

  demoEventImage: require('../Assets/Images/AlumniImages/EventImages/demoEvent.png'),
  demoEventImage2: require('../Assets/Images/AlumniImages/EventImages/demoEvent2.png'),
  shareImage: require('../Assets/Images/AlumniImages/EventImages/share.png'),
  dotEvent: require('../Assets/Images/AlumniImages/EventImages/dotEvent.png'),
  EventEmptyUI: require('../Assets/Images/AlumniImages/EventImages/EventEmptyUI.png'),

  phoneImg: require('../Assets/Images/AlumniImages/BatchMatesImg/phoneImg.png'),
  MsgImg: require('../Assets/Images/AlumniImages/BatchMatesImg/email.png'),
  educationImg: require('../Assets/Images/AlumniImages/BatchMatesImg/educationImg.png'),
  University: require('../Assets/Images/AlumniImages/BatchMatesImg/University.png'),
  backgroundImg: require('../Assets/Images/AlumniImages/BatchMatesImg/backgroundImg.png'),
  selectImg: require('../Assets/Images/AlumniImages/BatchMatesImg/select.png'),

  friendRequest: require('../Assets/Images/AlumniImages/networkImages/friendRequest.png'),
  yourFriend: require('../Assets/Images/AlumniImages/networkImages/yourFriend.png'),
  friendSearch: require('../Assets/Images/AlumniImages/networkImages/friendSearch.png'),
  networkEmptyUi: require('../Assets/Images/AlumniImages/networkImages/networkEmptyUi.png'),
  addFriend: require('../Assets/Images/AlumniImages/networkImages/addFriend.png'),
  requestSent: require('../Assets/Images/AlumniImages/networkImages/requestSent.png'),
  friendRequestEmptyUi: require('../Assets/Images/AlumniImages/networkImages/friendRequestEmptyUi.png'),
  friendListEmptyUi: require('../Assets/Images/AlumniImages/networkImages/friendListEmptyUi.png'),
  cancelReqImage: require('../Assets/Images/AlumniImages/networkImages/cancelReq.png'),
  profileBlur: require('../Assets/Images/AlumniImages/networkImages/profileBlur.png'),
  plusIcon: require('../Assets/Images/AlumniImages/networkImages/plusIcon.png'),

  chatImg: require('../Assets/Images/AlumniImages/chatImg/circlechecked.png'),
  InboxMsgImg: require('../Assets/Images/AlumniImages/chatImg/Inbox.png'),
  OutboxMsgImg: require('../Assets/Images/AlumniImages/chatImg/Outbox.png'),
  attachment: require('../Assets/Images/AlumniImages/chatImg/attachment.png'),
  bubbleImg: require('../Assets/Images/AlumniImages/chatImg/Bubble.png'),
  bubbleBlueImg: require('../Assets/Images/AlumniImages/chatImg/BubbleBlue.png'),

  aboutBackground: require('../Assets/Images/AlumniImages/splash/aboutBackground.png'),
  JobsEmptyUi: require('../Assets/Images/AlumniImages/jobsImg/jobsEmptyUi.png'),
  homeEmptyUi: require('../Assets/Images/AlumniImages/Home/homeEmptyUi.png'),
  toggleDrawer: require('../Assets/Images/AlumniImages/Home/toggleDrawer.png'),
  bell_Icon: require('../Assets/Images/AlumniImages/Home/bell_Icon.png'),
  notificationEmptyUi: require('../Assets/Images/AlumniImages/Notification/Newnotificationspana.png'),

  enterSchoolCode: require('../Assets/Images/AlumniImages/loginImages/enterSchoolCode.png'),
  loginScreenLogo: require('../Assets/Images/AlumniImages/loginImages/loginScreenlogo.png'),
  loginVector: require('../Assets/Images/AlumniImages/loginImages/loginVector.png'),

  // The gradient header's back arrow lives outside the Images folder with its header.
  back_button: require('../Assets/Header/backButton.png'),
};

/**
 * Derived from the literal, so a new line in registry widens this union with no second list to
 * keep. It covers only keys with a picture: 'cancel' belongs to it, 'check_icon' does not. Two
 * keys may share one file, as ASSETS_CLOSE_ICON and COMMON_ICON_CLOSE_ICON do with close.png, and
 * both remain valid names.
 */
export type ImageKey = keyof typeof registry;

/**
 * Keys that screens look up but the registry does not hold. They read as no picture,
 * so the image element keeps its box and draws nothing.
 */
type MissingImageKey =
  | 'LOGIN_phoneIcon'
  | 'otp_icon'
  | 'BIRTHDAY_IMG_ROUNDED_AVATAR'
  | 'IMG_ARROW_RIGHT_LIGHT_ICON'
  | 'LOCK_EMPTY'
  | 'IMG_CHECK_WITH_CIRCLE_ICON'
  | 'IMG_CIRCLE_GRAY_ICON'
  | 'SOMETHING_WENT_WRONG'
  | 'IMG_CHECK_ICON'
  | 'IMG_CREATE_PASSWORD_BG_ICON'
  | 'check_icon'
  | 'password'
  | 'checked_icon'
  | 'forgot_vector_icon'
  | 'unchecked'
  | 'change_Pass'
  | 'attachmentNewMail'
  | 'IMG_CANCEL_WHITE_WITHOUT_CIRCLE_ICON'
  | 'IMG_DOWNLOAD_WHITE_ICON'
  | 'IMG_BACK_WHITE_ICON_TWO'
  | 'no_syllabus_found'
  | 'IMG_CALENDER_THEME_ICON'
  | 'COMMON_ICON_CHECKBOX_SELECTED_ICON'
  | 'COMMON_ICON_CHECKBOX_UNSELECTED_ICON'
  | 'SYLLABUS_ACCOUNTING_ICON'
  | 'SYLLABUS_BIO_ICON'
  | 'SYLLABUS_CHEMISTRY_ICON'
  | 'SYLLABUS_CS_ICON'
  | 'SYLLABUS_ECONOMICS_ICON'
  | 'SYLLABUS_ENGLISH_ICON'
  | 'SYLLABUS_GEOGRAPHY_ICON'
  | 'SYLLABUS_GK_ICON'
  | 'SYLLABUS_HINDI_ICON'
  | 'SYLLABUS_HISTORY_ICON'
  | 'SYLLABUS_MATHS_ICON'
  | 'SYLLABUS_MUSIC_ICON'
  | 'SYLLABUS_NA_ICON'
  | 'SYLLABUS_PHYSICS_ICON'
  | 'SYLLABUS_PHY_EDU_ICON'
  | 'SYLLABUS_SST_ICON';

/**
 * A key from ImageKey is typed as a present picture, so IMAGEPATH.bell_Icon can go straight into
 * an Image source with no check. The Record also sets aside whatever type require gives, so
 * callers see ImageSourcePropType for every held key. Readonly blocks assignment in typed code,
 * matching the freeze at run time.
 */
export type ImageRegistry = Readonly<Record<ImageKey, ImageSourcePropType>> & {
  /**
   * The question mark lets registry satisfy this type without listing the key, and the type
   * undefined tells callers that a read such as IMAGEPATH.otp_icon gives nothing. A key must stand
   * on one side only: when its picture is added to registry, take it out of MissingImageKey, or
   * the intersection asks for a value that is a picture and undefined at once.
   */
  readonly [K in MissingImageKey]?: undefined;
};

/**
 * Object.freeze returns the object it is given, so IMAGEPATH and registry are one table and no
 * copy is made. A later write throws, since module code is strict, and the entry stays as it was.
 * The annotation matters too: with the type of registry alone, a lookup of a missing key such as
 * 'LOCK_EMPTY' would not compile.
 */
export const IMAGEPATH: ImageRegistry = Object.freeze(registry);

/** A per-theme picture set. Every set is empty, so each lookup gives no picture. */
export type ImageSet = Readonly<Partial<Record<string, ImageSourcePropType>>>;

/**
 * Theme n sits at index n - 1, so theme 6 is themeImageSets[5]. The sets are built once, at load,
 * so ImageTheme returns the same reference for the same theme on every call, and a set in a hook's
 * dependency list does not cause a rerun by itself. Only the sets are frozen; the array around
 * them is guarded by its readonly type alone.
 */
const themeImageSets: readonly ImageSet[] = [{}, {}, {}, {}, {}, {}].map((set) => Object.freeze(set));

/** The picture set of a theme number; like `themeChoose`, only the exact numbers 1 to 6 match. */
export function ImageTheme(theme?: unknown): ImageSet {
  // The switch compares strictly, so the type of the value counts: the number 3 gives
  // themeImageSets[2], while the text '3' matches no case and ends in default. This is why the
  // parameter can be unknown; a raw value needs no conversion first and cannot lead to an index
  // outside the array.
  switch (theme) {
    // Theme 1 has no case of its own, because default already returns index 0, the set that
    // belongs to it.
    case 2:
      return themeImageSets[1];
    case 3:
      return themeImageSets[2];
    case 4:
      return themeImageSets[3];
    case 5:
      return themeImageSets[4];
    case 6:
      return themeImageSets[5];
    // Also takes a call with no argument, null, NaN, text, and numbers such as 0, 7 or 2.5. The
    // result is therefore a set object in each case, and a caller can read a key from it without a
    // null check.
    default:
      return themeImageSets[0];
  }
}

/** The looping loader of the busy modal and the school splash; its layers "button" and "Sending Loader" take a tint. */
export const LOADING_ANIMATION: AnimationObject = require('../Assets/Animations/loader.json');
