/**
 * Draws every picture the app ships under src/Assets/Images (and the gradient header's
 * back arrow) from Material Design Icons paths, rasterised to PNG with resvg.
 *
 *   npx tsx tools/draw-pictures.ts
 *
 * The PNGs are committed, so a build never runs this. Run it again after changing a
 * drawing and commit what it writes. Icon paths: @mdi/js, Apache-2.0 (see
 * tools/ICONS-LICENSE.md). Letters: the Outfit font, SIL Open Font License 1.1.
 *
 * Icons that screens tint are drawn in one colour on a transparent ground, so the tint
 * replaces that colour; every other picture is drawn flat in the app's blues.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as mdi from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';

import { encodePng, unpremultiply } from './png';

const ROOT = path.resolve(__dirname, '..');
const ASSETS = path.join(ROOT, 'src/Assets');

const FONT_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/outfit');
const FONT_FILES = ['600SemiBold/Outfit_600SemiBold.ttf', '700Bold/Outfit_700Bold.ttf'].map((f) =>
  path.join(FONT_DIR, f),
);

// The brand colours of palette 1 and the fixed tables.
const NAVY = '#194880';
const SKY = '#00B2F4';
const LIGHT = '#E5F7FE';
const PALE = '#F2FCFF';
const INK = '#1F2022';
const GREY = '#8C8896';
const WHITE = '#FFFFFF';
const GREEN = '#3ABC00';
const RED = '#FC2828';
const ORANGE = '#F29625';
const SUN = '#FFC857';

interface Picture {
  file: string;
  /** Output width in pixels; the height follows the drawing's aspect. */
  width: number;
  svg: string;
}

const pictures: Picture[] = [];

function add(file: string, width: number, svg: string): void {
  pictures.push({ file, width, svg });
}

function doc(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** An icon path of the 24-unit grid, placed at (x, y) and scaled to `size` units. */
function glyph(d: string, color: string, x: number, y: number, size: number, opacity = 1): string {
  const alpha = opacity === 1 ? '' : ` fill-opacity="${opacity}"`;
  return `<path d="${d}" fill="${color}"${alpha} transform="translate(${x} ${y}) scale(${size / 24})"/>`;
}

function text(
  x: number,
  y: number,
  size: number,
  color: string,
  value: string,
  weight = 700,
  anchor = 'middle',
) {
  return `<text x="${x}" y="${y}" font-family="Outfit" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}">${value}</text>`;
}

/** A four-pointed twinkle, for the empty-state drawings. */
function sparkle(x: number, y: number, s: number, color: string): string {
  return `<path d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z" fill="${color}"/>`;
}

/** A tint-taking icon: one colour on a transparent ground. */
function tintIcon(file: string, d: string, color: string, px = 96): void {
  add(file, px, doc(24, 24, `<path d="${d}" fill="${color}"/>`));
}

/** A glyph on a filled circle. */
function badge(file: string, d: string, fg: string, bg: string, px = 144, scale = 56): void {
  const at = (100 - scale) / 2;
  add(file, px, doc(100, 100, `<circle cx="50" cy="50" r="50" fill="${bg}"/>${glyph(d, fg, at, at, scale)}`));
}

/** A placeholder portrait: head and shoulders cut by a circle. */
function avatar(file: string, bg: string, fg: string, px = 144): void {
  add(
    file,
    px,
    doc(
      100,
      100,
      `<defs><clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath></defs>` +
        `<g clip-path="url(#c)"><rect width="100" height="100" fill="${bg}"/>` +
        `<circle cx="50" cy="39" r="18" fill="${fg}"/><ellipse cx="50" cy="100" rx="35" ry="32" fill="${fg}"/></g>`,
    ),
  );
}

/**
 * An empty-list drawing, 306 by 200 like the box the empty state gives it: a card with
 * the list's glyph on a soft backdrop, a small badge saying what is missing.
 */
function emptyState(file: string, main: string, mark: string, markColor = SKY): void {
  const body =
    `<ellipse cx="153" cy="98" rx="104" ry="86" fill="${LIGHT}"/>` +
    `<ellipse cx="153" cy="186" rx="64" ry="6" fill="#D4ECF7"/>` +
    `<rect x="103" y="50" width="100" height="100" rx="24" fill="${NAVY}" fill-opacity="0.08"/>` +
    `<rect x="103" y="44" width="100" height="100" rx="24" fill="${WHITE}"/>` +
    glyph(main, NAVY, 121, 62, 64) +
    `<circle cx="200" cy="138" r="21" fill="${WHITE}"/>` +
    `<circle cx="200" cy="138" r="17" fill="${markColor}"/>` +
    glyph(mark, WHITE, 189, 127, 22) +
    sparkle(72, 52, 8, SUN) +
    sparkle(248, 116, 6, SKY) +
    `<circle cx="238" cy="46" r="5" fill="${SKY}" fill-opacity="0.5"/>` +
    `<circle cx="62" cy="138" r="4" fill="${NAVY}" fill-opacity="0.25"/>` +
    `<circle cx="90" cy="176" r="3" fill="${SKY}" fill-opacity="0.6"/>`;
  add(file, 612, doc(306, 200, body));
}

/** A full-page error drawing, 200 square. */
function errorPicture(file: string, centre: string, mark: string, markColor: string): void {
  const body =
    `<circle cx="100" cy="96" r="84" fill="${LIGHT}"/>` +
    `<ellipse cx="100" cy="186" rx="60" ry="6" fill="#D4ECF7"/>` +
    centre +
    `<circle cx="150" cy="140" r="22" fill="${WHITE}"/>` +
    `<circle cx="150" cy="140" r="18" fill="${markColor}"/>` +
    glyph(mark, WHITE, 138, 128, 24) +
    sparkle(36, 40, 8, SUN) +
    sparkle(172, 54, 6, SKY) +
    `<circle cx="30" cy="130" r="4" fill="${NAVY}" fill-opacity="0.25"/>`;
  add(file, 400, doc(200, 200, body));
}

/** A file-type tile: a page with a folded corner and a coloured label or glyph. */
function fileType(file: string, color: string, label: string | null, mark: string | null): void {
  const page =
    `<path d="M22 6h36l20 20v60a6 6 0 0 1-6 6H22a6 6 0 0 1-6-6V12a6 6 0 0 1 6-6z" fill="${WHITE}" stroke="${color}" stroke-opacity="0.35" stroke-width="2"/>` +
    `<path d="M58 6v14a6 6 0 0 0 6 6h14z" fill="${color}" fill-opacity="0.35"/>` +
    `<rect x="26" y="30" width="26" height="4" rx="2" fill="${color}" fill-opacity="0.25"/>` +
    `<rect x="26" y="40" width="40" height="4" rx="2" fill="${color}" fill-opacity="0.25"/>`;
  const sign = label
    ? `<rect x="10" y="56" width="${label.length > 3 ? 60 : 50}" height="24" rx="6" fill="${color}"/>` +
      text(label.length > 3 ? 40 : 35, 74, 16, WHITE, label)
    : `<circle cx="47" cy="66" r="18" fill="${color}"/>` + glyph(mark ?? mdi.mdiHelp, WHITE, 35, 54, 24);
  add(file, 240, doc(96, 96, page + sign));
}

/** A picture of the home screen in one palette, for the theme chooser. */
function themePreview(
  file: string,
  primary: string,
  extraLight: string,
  lightBack: string,
  gradient: string,
) {
  const screen = { x: 30, y: 12, w: 320, h: 496 };
  const card = (y: number, h: number, picture: boolean) =>
    `<rect x="44" y="${y}" width="292" height="${h}" rx="14" fill="${WHITE}"/>` +
    `<circle cx="66" cy="${y + 22}" r="11" fill="${lightBack}"/>` +
    glyph(mdi.mdiAccount, primary, 58, y + 14, 16) +
    `<rect x="84" y="${y + 14}" width="110" height="7" rx="3.5" fill="${INK}" fill-opacity="0.75"/>` +
    `<rect x="84" y="${y + 26}" width="70" height="6" rx="3" fill="${GREY}" fill-opacity="0.6"/>` +
    (picture
      ? `<rect x="56" y="${y + 44}" width="268" height="${h - 80}" rx="10" fill="url(#pic)"/>` +
        glyph(mdi.mdiSchool, WHITE, 166, y + 44 + (h - 80) / 2 - 24, 48, 0.9)
      : `<rect x="56" y="${y + 46}" width="250" height="6" rx="3" fill="${GREY}" fill-opacity="0.45"/>` +
        `<rect x="56" y="${y + 58}" width="200" height="6" rx="3" fill="${GREY}" fill-opacity="0.45"/>`) +
    `<rect x="56" y="${y + h - 24}" width="60" height="12" rx="6" fill="${extraLight}"/>` +
    `<rect x="62" y="${y + h - 21}" width="48" height="6" rx="3" fill="${primary}" fill-opacity="0.8"/>`;
  const tab = (d: string, x: number, on: boolean) =>
    glyph(d, on ? primary : '#BEBEBE', x - 11, 466, 22) +
    `<rect x="${x - 14}" y="491" width="28" height="5" rx="2.5" fill="${on ? primary : '#BEBEBE'}" fill-opacity="${on ? 1 : 0.7}"/>`;
  const body =
    `<defs><clipPath id="screen"><rect x="${screen.x}" y="${screen.y}" width="${screen.w}" height="${screen.h}" rx="30"/></clipPath>` +
    `<linearGradient id="pic" x1="1" y1="0" x2="0.3" y2="0"><stop offset="0" stop-color="${gradient}"/><stop offset="1" stop-color="${primary}"/></linearGradient></defs>` +
    `<rect x="20" y="2" width="340" height="516" rx="40" fill="${INK}"/>` +
    `<g clip-path="url(#screen)">` +
    `<rect x="${screen.x}" y="${screen.y}" width="${screen.w}" height="${screen.h}" fill="${extraLight}"/>` +
    `<rect x="30" y="12" width="320" height="66" fill="${WHITE}"/>` +
    `<rect x="30" y="77" width="320" height="3" fill="${primary}" fill-opacity="0.15"/>` +
    `<circle cx="58" cy="52" r="13" fill="${lightBack}"/>` +
    glyph(mdi.mdiAccount, primary, 48, 42, 20) +
    `<rect x="80" y="47" width="70" height="9" rx="4.5" fill="${INK}" fill-opacity="0.8"/>` +
    glyph(mdi.mdiMagnify, INK, 286, 41, 22) +
    glyph(mdi.mdiBellOutline, INK, 314, 41, 22) +
    `<circle cx="330" cy="43" r="5" fill="#FE7070"/>` +
    card(94, 206, true) +
    card(312, 92, false) +
    `<rect x="30" y="452" width="320" height="56" fill="${WHITE}"/>` +
    `<rect x="46" y="452" width="32" height="4" rx="2" fill="${primary}"/>` +
    tab(mdi.mdiHomeOutline, 62, true) +
    tab(mdi.mdiAccountGroupOutline, 126, false) +
    tab(mdi.mdiChatOutline, 190, false) +
    tab(mdi.mdiBriefcaseOutline, 254, false) +
    `<circle cx="318" cy="477" r="11" fill="${lightBack}"/>` +
    glyph(mdi.mdiAccount, primary, 310, 469, 16) +
    `<rect x="304" y="491" width="28" height="5" rx="2.5" fill="#BEBEBE" fill-opacity="0.7"/>` +
    `<circle cx="312" cy="420" r="22" fill="${primary}"/>` +
    glyph(mdi.mdiPlus, WHITE, 300, 408, 24) +
    `</g>`;
  add(file, 760, doc(380, 520, body));
}

const IMG = (p: string) => `Images/${p}`;

// ---- Shared pictures of the registry, folder by folder ------------------------------

tintIcon(IMG('shareIcon.png'), mdi.mdiShareVariant, INK);
tintIcon(IMG('sort_by_icon.png'), mdi.mdiSort, INK);
add(
  IMG('modal-bg.png'),
  600,
  doc(
    300,
    300,
    `<rect width="300" height="300" rx="24" fill="${WHITE}"/>` +
      `<path d="M0 24a24 24 0 0 1 24-24h252a24 24 0 0 1 24 24v66C220 120 80 60 0 96z" fill="${LIGHT}"/>` +
      `<circle cx="250" cy="40" r="26" fill="${SKY}" fill-opacity="0.15"/>`,
  ),
);
tintIcon(IMG('close.png'), mdi.mdiClose, INK);
// White: the gradient header draws it untinted on its coloured bar, and the white header
// tints it dark.
tintIcon(IMG('SearchHeader.png'), mdi.mdiMagnify, WHITE);
tintIcon(IMG('search_ptm_icon.png'), mdi.mdiMagnify, GREY);
tintIcon(IMG('FilterHeader.png'), mdi.mdiFilterVariant, INK);
tintIcon(IMG('DownloadHeader.png'), mdi.mdiDownload, INK);
tintIcon(IMG('eye.png'), mdi.mdiEyeOutline, GREY);
tintIcon(IMG('cancel.png'), mdi.mdiCloseCircleOutline, GREY);
avatar(IMG('rounded_avtar.png'), '#E7E6E9', WHITE);
emptyState(IMG('gallery-empty-state.png'), mdi.mdiImageMultipleOutline, mdi.mdiClockOutline);
emptyState(IMG('circular-empty-state.png'), mdi.mdiEmailOpenOutline, mdi.mdiSend);
tintIcon(IMG('solidCalenderBlue.png'), mdi.mdiCalendarMonth, NAVY);
tintIcon(IMG('newAttachementIcon.png'), mdi.mdiCloudUploadOutline, NAVY);
tintIcon(IMG('eye-off.png'), mdi.mdiEyeOffOutline, GREY);
tintIcon(IMG('globe.png'), mdi.mdiWeb, NAVY);
tintIcon(IMG('smartphone.png'), mdi.mdiCellphone, NAVY);
tintIcon(IMG('mail.png'), mdi.mdiEmailOutline, NAVY);
add(
  IMG('logo.png'),
  396,
  doc(
    132,
    28,
    `<rect x="1" y="1" width="26" height="26" rx="7" fill="${NAVY}"/>` +
      glyph(mdi.mdiSchool, WHITE, 5, 5, 18) +
      text(33, 21, 19, NAVY, 'orvendal', 600, 'start'),
  ),
);
tintIcon(IMG('cancel-white.png'), mdi.mdiClose, WHITE);
add(
  IMG('success-icon.png'),
  300,
  doc(
    100,
    100,
    `<circle cx="50" cy="50" r="50" fill="${GREEN}" fill-opacity="0.15"/>` +
      `<circle cx="50" cy="50" r="38" fill="${GREEN}"/>` +
      glyph(mdi.mdiCheckBold, WHITE, 28, 28, 44),
  ),
);
tintIcon(IMG('whiteTick.png'), mdi.mdiCheckBold, WHITE);

tintIcon(IMG('SidebarIcon/AboutUs.png'), mdi.mdiInformationOutline, NAVY);
tintIcon(IMG('SidebarIcon/contactUsAlumni.png'), mdi.mdiCardAccountPhoneOutline, NAVY);
tintIcon(IMG('SidebarIcon/rateUs.png'), mdi.mdiStarOutline, NAVY);
tintIcon(IMG('SidebarIcon/theme.png'), mdi.mdiPaletteOutline, NAVY);
tintIcon(IMG('SidebarIcon/ChangePassword.png'), mdi.mdiLockReset, NAVY);

// Plain letters rather than any company's mark.
add(
  IMG('LoginScreen/google.png'),
  96,
  doc(
    32,
    32,
    `<circle cx="16" cy="16" r="15" fill="${WHITE}" stroke="#D3D3D3" stroke-width="1.5"/>` +
      text(16, 22.5, 18, INK, 'G'),
  ),
);
add(
  IMG('LoginScreen/microsoft2.png'),
  96,
  doc(
    32,
    32,
    `<rect x="1" y="1" width="30" height="30" rx="6" fill="${WHITE}" stroke="#D3D3D3" stroke-width="1.5"/>` +
      text(16, 22.5, 18, INK, 'M'),
  ),
);
tintIcon(IMG('LoginScreen/squareTick.png'), mdi.mdiCheckboxMarked, NAVY, 72);
badge(IMG('LoginScreen/lockIcon.png'), mdi.mdiShieldLockOutline, NAVY, LIGHT, 240);

emptyState(IMG('NoResultFound/NoResultFound.png'), mdi.mdiFileSearchOutline, mdi.mdiClose, GREY);

const DASH = 'AlumniImages/dashboardImages';
tintIcon(IMG(`${DASH}/HeaderArrow.png`), mdi.mdiArrowLeft, INK);
tintIcon(IMG(`${DASH}/Alert.png`), mdi.mdiBellRingOutline, SKY, 64);
tintIcon(IMG(`${DASH}/house.png`), mdi.mdiHomeOutline, INK);
tintIcon(IMG(`${DASH}/chatIcon.png`), mdi.mdiChatOutline, INK);
tintIcon(IMG(`${DASH}/briefcase.png`), mdi.mdiBriefcaseOutline, INK);
tintIcon(IMG(`${DASH}/networkIcon.png`), mdi.mdiAccountGroupOutline, INK);
tintIcon(IMG(`${DASH}/EventIcon.png`), mdi.mdiCalendarStar, INK);

const SIDEBAR = `${DASH}/sidebarImg`;
add(
  IMG(`${SIDEBAR}/AlumnisideBackgound.png`),
  414,
  doc(
    414,
    874,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="#116bd7"/></linearGradient></defs>` +
      `<rect width="414" height="874" fill="url(#g)"/>` +
      `<circle cx="380" cy="60" r="120" fill="${WHITE}" fill-opacity="0.06"/>` +
      `<circle cx="40" cy="820" r="140" fill="${WHITE}" fill-opacity="0.05"/>`,
  ),
);
avatar(IMG(`${SIDEBAR}/Profile-photo.png`), '#DEF5FF', SKY);
tintIcon(IMG(`${SIDEBAR}/backSideImg.png`), mdi.mdiChevronRight, GREY);
tintIcon(IMG(`${SIDEBAR}/Logoutalumni.png`), mdi.mdiLogout, RED);

const PROFILE = 'AlumniImages/AlumniProfile';
tintIcon(IMG(`${PROFILE}/myProfile.png`), mdi.mdiAccountCircleOutline, NAVY);
tintIcon(IMG(`${PROFILE}/imageGallery.png`), mdi.mdiImageMultipleOutline, NAVY);
tintIcon(IMG(`${PROFILE}/batchmate.png`), mdi.mdiAccountSchoolOutline, NAVY);
tintIcon(IMG(`${PROFILE}/setting.png`), mdi.mdiCogOutline, NAVY);
tintIcon(IMG(`${PROFILE}/LogoutAlumni.png`), mdi.mdiLogout, RED);
add(
  IMG(`${PROFILE}/BGImage.png`),
  828,
  doc(
    414,
    200,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${SKY}"/></linearGradient></defs>` +
      `<rect width="414" height="200" fill="url(#g)"/>` +
      `<circle cx="370" cy="20" r="90" fill="${WHITE}" fill-opacity="0.08"/>` +
      `<circle cx="40" cy="190" r="70" fill="${WHITE}" fill-opacity="0.06"/>`,
  ),
);
badge(IMG(`${PROFILE}/ChangeProfilePicture.png`), mdi.mdiCameraOutline, WHITE, SKY, 96);
tintIcon(IMG(`${PROFILE}/forwardArrow.png`), mdi.mdiChevronRight, GREY, 72);
tintIcon(IMG(`${PROFILE}/batchMates.png`), mdi.mdiAccountSchoolOutline, NAVY);
tintIcon(IMG(`${PROFILE}/connectionIcon.png`), mdi.mdiAccountMultipleOutline, NAVY);
tintIcon(IMG(`${PROFILE}/chatIcon.png`), mdi.mdiForumOutline, NAVY);
tintIcon(IMG(`${PROFILE}/eventIcon2.png`), mdi.mdiCalendarMonthOutline, NAVY);
tintIcon(IMG(`${PROFILE}/galleryIcon2.png`), mdi.mdiImageMultipleOutline, NAVY);
tintIcon(IMG(`${PROFILE}/jobIcon2.png`), mdi.mdiBriefcaseVariantOutline, NAVY);
tintIcon(IMG(`${PROFILE}/dowArrowIcon.png`), mdi.mdiChevronDown, INK, 72);
tintIcon(IMG(`${PROFILE}/upArrowIcon.png`), mdi.mdiChevronUp, INK, 72);
tintIcon(IMG(`${PROFILE}/profileSideIcon.png`), mdi.mdiMenu, WHITE, 48);
avatar(IMG(`${PROFILE}/profileDemo.png`), LIGHT, NAVY);

const EVENTS = 'AlumniImages/EventImages';
function eventBanner(file: string, from: string, to: string, d: string) {
  add(
    file,
    828,
    doc(
      414,
      220,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
        `<rect width="414" height="220" fill="url(#g)"/>` +
        `<circle cx="360" cy="30" r="80" fill="${WHITE}" fill-opacity="0.08"/>` +
        `<circle cx="60" cy="200" r="60" fill="${WHITE}" fill-opacity="0.07"/>` +
        glyph(d, WHITE, 167, 70, 80, 0.95) +
        sparkle(110, 60, 9, SUN) +
        sparkle(300, 160, 7, WHITE) +
        `<circle cx="320" cy="70" r="5" fill="${SUN}"/><circle cx="90" cy="150" r="4" fill="${WHITE}" fill-opacity="0.7"/>`,
    ),
  );
}
eventBanner(IMG(`${EVENTS}/demoEvent.png`), NAVY, SKY, mdi.mdiCalendarStar);
eventBanner(IMG(`${EVENTS}/demoEvent2.png`), '#116bd7', '#7859FC', mdi.mdiPartyPopper);
tintIcon(IMG(`${EVENTS}/share.png`), mdi.mdiShareVariantOutline, NAVY);
// The start and end of an event, joined: it stands beside the two date lines.
add(
  IMG(`${EVENTS}/dotEvent.png`),
  36,
  doc(
    12,
    36,
    `<circle cx="6" cy="6" r="4.5" fill="${NAVY}"/>` +
      `<path d="M6 12v12" stroke="${NAVY}" stroke-width="1.5" stroke-dasharray="2 2" stroke-opacity="0.6"/>` +
      `<circle cx="6" cy="30" r="3.75" fill="${WHITE}" stroke="${NAVY}" stroke-width="1.5"/>`,
  ),
);
emptyState(IMG(`${EVENTS}/EventEmptyUI.png`), mdi.mdiCalendarBlankOutline, mdi.mdiBellOutline);

const BATCH = 'AlumniImages/BatchMatesImg';
tintIcon(IMG(`${BATCH}/phoneImg.png`), mdi.mdiPhoneOutline, NAVY);
tintIcon(IMG(`${BATCH}/email.png`), mdi.mdiEmailOutline, NAVY);
tintIcon(IMG(`${BATCH}/educationImg.png`), mdi.mdiSchoolOutline, NAVY);
tintIcon(IMG(`${BATCH}/University.png`), mdi.mdiBankOutline, NAVY);
add(
  IMG(`${BATCH}/backgroundImg.png`),
  828,
  doc(
    414,
    220,
    `<rect width="414" height="220" fill="${PALE}"/>` +
      `<circle cx="380" cy="20" r="90" fill="${LIGHT}"/>` +
      `<circle cx="30" cy="210" r="70" fill="${LIGHT}"/>`,
  ),
);
tintIcon(IMG(`${BATCH}/select.png`), mdi.mdiCheckCircle, GREEN);

const NETWORK = 'AlumniImages/networkImages';
tintIcon(IMG(`${NETWORK}/friendRequest.png`), mdi.mdiAccountArrowLeftOutline, NAVY);
tintIcon(IMG(`${NETWORK}/yourFriend.png`), mdi.mdiAccountHeartOutline, NAVY);
tintIcon(IMG(`${NETWORK}/friendSearch.png`), mdi.mdiAccountSearchOutline, NAVY);
emptyState(IMG(`${NETWORK}/networkEmptyUi.png`), mdi.mdiAccountSearchOutline, mdi.mdiPlus);
badge(IMG(`${NETWORK}/addFriend.png`), mdi.mdiAccountPlusOutline, WHITE, NAVY, 120, 54);
tintIcon(IMG(`${NETWORK}/requestSent.png`), mdi.mdiAccountClockOutline, NAVY);
emptyState(IMG(`${NETWORK}/friendRequestEmptyUi.png`), mdi.mdiAccountArrowLeftOutline, mdi.mdiInboxArrowDown);
emptyState(IMG(`${NETWORK}/friendListEmptyUi.png`), mdi.mdiAccountGroupOutline, mdi.mdiAccountPlus);
tintIcon(IMG(`${NETWORK}/cancelReq.png`), mdi.mdiAccountRemoveOutline, RED, 72);
// Stands in for a member's details until the two are connected: blurred cards and a lock.
{
  const row = (y: number) =>
    `<rect x="24" y="${y}" width="366" height="96" rx="14" fill="${WHITE}"/>` +
    `<circle cx="60" cy="${y + 34}" r="16" fill="${LIGHT}"/>` +
    `<rect x="88" y="${y + 24}" width="150" height="10" rx="5" fill="${NAVY}" fill-opacity="0.55"/>` +
    `<rect x="88" y="${y + 42}" width="220" height="8" rx="4" fill="${GREY}" fill-opacity="0.5"/>` +
    `<rect x="40" y="${y + 66}" width="300" height="8" rx="4" fill="${GREY}" fill-opacity="0.4"/>`;
  add(
    IMG(`${NETWORK}/profileBlur.png`),
    414,
    doc(
      414,
      560,
      `<defs><filter id="b" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="5"/></filter></defs>` +
        `<rect width="414" height="560" fill="${PALE}"/>` +
        `<g filter="url(#b)">${row(24)}${row(140)}${row(256)}${row(372)}</g>` +
        `<circle cx="207" cy="250" r="40" fill="${WHITE}"/>` +
        `<circle cx="207" cy="250" r="34" fill="${LIGHT}"/>` +
        glyph(mdi.mdiLockOutline, NAVY, 187, 230, 40),
    ),
  );
}
tintIcon(IMG(`${NETWORK}/plusIcon.png`), mdi.mdiPlus, WHITE, 72);

const CHAT = 'AlumniImages/chatImg';
tintIcon(IMG(`${CHAT}/circlechecked.png`), mdi.mdiCheckCircleOutline, SKY);
tintIcon(IMG(`${CHAT}/Inbox.png`), mdi.mdiInboxArrowDown, NAVY);
tintIcon(IMG(`${CHAT}/Outbox.png`), mdi.mdiInboxArrowUp, NAVY);
tintIcon(IMG(`${CHAT}/attachment.png`), mdi.mdiPaperclip, NAVY);
const bubble =
  'M14 2h92a12 12 0 0 1 12 12v40a12 12 0 0 1-12 12H30l-18 14 4-14h-2A12 12 0 0 1 2 54V14A12 12 0 0 1 14 2z';
add(IMG(`${CHAT}/Bubble.png`), 240, doc(120, 82, `<path d="${bubble}" fill="#F2F3F4"/>`));
add(IMG(`${CHAT}/BubbleBlue.png`), 240, doc(120, 82, `<path d="${bubble}" fill="${SKY}"/>`));

// Behind the About and School Contacts pages: quiet enough for text over the whole of it.
add(
  IMG('AlumniImages/splash/aboutBackground.png'),
  828,
  doc(
    414,
    874,
    `<rect width="414" height="874" fill="${PALE}"/>` +
      `<circle cx="400" cy="40" r="150" fill="${LIGHT}"/>` +
      `<circle cx="330" cy="-10" r="70" fill="${WHITE}" fill-opacity="0.6"/>` +
      `<circle cx="10" cy="860" r="170" fill="${LIGHT}"/>` +
      `<circle cx="90" cy="900" r="80" fill="${WHITE}" fill-opacity="0.5"/>` +
      `<circle cx="360" cy="640" r="36" fill="none" stroke="${LIGHT}" stroke-width="6"/>` +
      `<circle cx="50" cy="260" r="20" fill="none" stroke="${LIGHT}" stroke-width="5"/>`,
  ),
);
emptyState(IMG('AlumniImages/jobsImg/jobsEmptyUi.png'), mdi.mdiBriefcaseOutline, mdi.mdiMagnify);
emptyState(IMG('AlumniImages/Home/homeEmptyUi.png'), mdi.mdiNewspaperVariantOutline, mdi.mdiClockOutline);
tintIcon(IMG('AlumniImages/Home/toggleDrawer.png'), mdi.mdiMenu, INK);
tintIcon(IMG('AlumniImages/Home/bell_Icon.png'), mdi.mdiBellOutline, INK);
emptyState(IMG('AlumniImages/Notification/Newnotificationspana.png'), mdi.mdiBellSleepOutline, mdi.mdiCheck);

const LOGIN = 'AlumniImages/loginImages';
// The school-code screen's header: a school on a sunny morning.
add(
  IMG(`${LOGIN}/enterSchoolCode.png`),
  828,
  doc(
    414,
    450,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${LIGHT}"/><stop offset="1" stop-color="${WHITE}"/></linearGradient></defs>` +
      `<rect width="414" height="450" fill="url(#sky)"/>` +
      `<circle cx="330" cy="90" r="34" fill="${SUN}" fill-opacity="0.9"/>` +
      `<path d="M60 110a18 18 0 0 1 34-8 14 14 0 0 1 22 12H52a10 10 0 0 1 8-4z" fill="${WHITE}"/>` +
      `<path d="M250 60a14 14 0 0 1 26-6 11 11 0 0 1 17 10h-50a8 8 0 0 1 7-4z" fill="${WHITE}"/>` +
      `<ellipse cx="207" cy="402" rx="230" ry="40" fill="#D4ECF7"/>` +
      // the building
      `<rect x="112" y="220" width="190" height="170" fill="${WHITE}" stroke="${NAVY}" stroke-opacity="0.18" stroke-width="2"/>` +
      `<path d="M98 226L207 150l109 76z" fill="${NAVY}"/>` +
      `<rect x="112" y="226" width="190" height="10" fill="${NAVY}" fill-opacity="0.15"/>` +
      `<circle cx="207" cy="196" r="16" fill="${WHITE}"/>` +
      glyph(mdi.mdiSchool, NAVY, 195, 184, 24) +
      `<path d="M207 150V112" stroke="${NAVY}" stroke-width="3"/>` +
      `<path d="M209 112h28l-8 9 8 9h-28z" fill="${SKY}"/>` +
      [130, 170, 226, 266]
        .map(
          (x) =>
            `<rect x="${x}" y="252" width="22" height="26" rx="3" fill="${SKY}" fill-opacity="0.35"/>` +
            `<rect x="${x}" y="300" width="22" height="26" rx="3" fill="${SKY}" fill-opacity="0.35"/>`,
        )
        .join('') +
      `<path d="M190 390v-44a17 17 0 0 1 34 0v44z" fill="${NAVY}"/>` +
      `<rect x="100" y="386" width="214" height="8" rx="3" fill="${NAVY}" fill-opacity="0.25"/>` +
      // trees
      `<rect x="62" y="340" width="6" height="52" fill="#8D6E63"/><circle cx="65" cy="330" r="26" fill="#7CC36E"/>` +
      `<rect x="346" y="348" width="6" height="44" fill="#8D6E63"/><circle cx="349" cy="338" r="22" fill="#7CC36E"/>` +
      sparkle(40, 200, 8, SKY) +
      sparkle(380, 200, 6, SUN),
  ),
);
// The sign-in header: the school's logo and name sit over its calm middle.
add(
  IMG(`${LOGIN}/loginScreenlogo.png`),
  828,
  doc(
    414,
    314,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${LIGHT}"/><stop offset="1" stop-color="${PALE}"/></linearGradient></defs>` +
      `<rect width="414" height="314" fill="url(#g)"/>` +
      `<circle cx="414" cy="0" r="120" fill="${SKY}" fill-opacity="0.12"/>` +
      `<circle cx="414" cy="0" r="70" fill="${NAVY}" fill-opacity="0.10"/>` +
      `<circle cx="0" cy="250" r="90" fill="${SKY}" fill-opacity="0.10"/>` +
      glyph(mdi.mdiSchoolOutline, NAVY, 26, 36, 34, 0.14) +
      glyph(mdi.mdiBookOpenPageVariantOutline, NAVY, 352, 150, 30, 0.14) +
      glyph(mdi.mdiPencilOutline, NAVY, 40, 150, 24, 0.12) +
      glyph(mdi.mdiLightbulbOnOutline, NAVY, 330, 240, 26, 0.12) +
      sparkle(96, 80, 6, SKY) +
      sparkle(318, 96, 5, SUN) +
      `<path d="M0 286C110 310 260 262 414 290V314H0z" fill="${WHITE}"/>`,
  ),
);
// The branch picker's header: a school's branches joined on one map.
add(
  IMG(`${LOGIN}/loginVector.png`),
  828,
  doc(
    414,
    190,
    `<rect width="414" height="190" fill="${PALE}"/>` +
      `<ellipse cx="207" cy="170" rx="220" ry="26" fill="${LIGHT}"/>` +
      `<path d="M92 130C150 70 260 70 322 130" fill="none" stroke="${SKY}" stroke-width="3" stroke-dasharray="6 6"/>` +
      [
        { x: 92, s: 1 },
        { x: 207, s: 1.25 },
        { x: 322, s: 1 },
      ]
        .map(({ x, s }) => {
          const w = 54 * s;
          const h = 44 * s;
          const top = 160 - h;
          return (
            `<rect x="${x - w / 2}" y="${top}" width="${w}" height="${h}" fill="${WHITE}" stroke="${NAVY}" stroke-opacity="0.2"/>` +
            `<path d="M${x - w / 2 - 6} ${top}L${x} ${top - 22 * s}L${x + w / 2 + 6} ${top}z" fill="${NAVY}"/>` +
            `<rect x="${x - 7 * s}" y="${160 - 18 * s}" width="${14 * s}" height="${18 * s}" fill="${NAVY}" fill-opacity="0.8"/>` +
            `<rect x="${x - w / 2 + 6}" y="${top + 8}" width="${9 * s}" height="${9 * s}" fill="${SKY}" fill-opacity="0.4"/>` +
            `<rect x="${x + w / 2 - 6 - 9 * s}" y="${top + 8}" width="${9 * s}" height="${9 * s}" fill="${SKY}" fill-opacity="0.4"/>`
          );
        })
        .join('') +
      glyph(mdi.mdiMapMarker, SKY, 195, 14, 24) +
      sparkle(40, 40, 6, SUN) +
      sparkle(370, 50, 5, SKY),
  ),
);

// ---- Pictures that components name directly ------------------------------------------

badge(IMG('click-a-photo-icon.png'), mdi.mdiCameraOutline, '#0090C8', LIGHT, 210);
badge(IMG('open-gallery-icon.png'), mdi.mdiImageOutline, '#2E9600', '#E6F6E0', 210);
badge(IMG('open-docs-icon.png'), mdi.mdiFileDocumentOutline, '#D97F0F', '#FDEBD3', 210);

const FILES = 'filePlaceHolderImages';
fileType(IMG(`${FILES}/unknown.png`), GREY, null, mdi.mdiHelp);
fileType(IMG(`${FILES}/video.png`), '#7859FC', null, mdi.mdiPlay);
fileType(IMG(`${FILES}/audio.png`), '#DA2C67', null, mdi.mdiMusicNote);
fileType(IMG(`${FILES}/csv.png`), '#108471', 'CSV', null);
fileType(IMG(`${FILES}/text_format.png`), '#474E56', 'TXT', null);
fileType(IMG(`${FILES}/pdf.png`), '#E53935', 'PDF', null);
fileType(IMG(`${FILES}/json.png`), ORANGE, 'JSON', null);
fileType(IMG(`${FILES}/doc.png`), '#2B6CD4', 'DOC', null);
fileType(IMG(`${FILES}/ppt.png`), '#E8590C', 'PPT', null);
fileType(IMG(`${FILES}/sheets.png`), '#1E8E3E', 'XLS', null);
fileType(IMG(`${FILES}/zip.png`), '#8E6CEF', 'ZIP', null);

errorPicture(
  IMG('illustration-no-internet.png'),
  glyph(mdi.mdiCloudOffOutline, NAVY, 44, 40, 112),
  mdi.mdiWifiOff,
  RED,
);
errorPicture(IMG('illustration-404.png'), text(100, 118, 58, NAVY, '404'), mdi.mdiHelp, SKY);
errorPicture(
  IMG('illustration-something-went-wrong.png'),
  glyph(mdi.mdiRobotConfusedOutline, NAVY, 44, 40, 112),
  mdi.mdiExclamationThick,
  ORANGE,
);

const CONTACT = 'SchoolContactModule';
tintIcon(IMG(`${CONTACT}/SchoolIconNew/SchoolIconNew.png`), mdi.mdiSchoolOutline, NAVY, 90);
tintIcon(IMG(`${CONTACT}/AddressIconNew/AddressIconNew.png`), mdi.mdiMapMarkerOutline, NAVY, 90);
tintIcon(IMG(`${CONTACT}/CallIconNew/CallIconNew.png`), mdi.mdiPhoneOutline, NAVY, 90);
tintIcon(IMG(`${CONTACT}/EmailIconNew/EmailIconNew.png`), mdi.mdiEmailOutline, NAVY, 90);
tintIcon(IMG(`${CONTACT}/WebsiteIconNew/WebsiteIconNew.png`), mdi.mdiWeb, NAVY, 90);

const PREVIEW = 'DashboardIcon/themePreview';
// primary, extraLightPrimary, lightBackgroundColor and gradientPrimary1 of each palette.
themePreview(IMG(`${PREVIEW}/bluePreview.png`), '#194880', '#F2FCFF', '#E5F7FE', '#116bd7');
themePreview(IMG(`${PREVIEW}/pinkPreview.png`), '#DA2C67', '#FFF1F5', '#FFC1D6', '#f7548b');
themePreview(IMG(`${PREVIEW}/greenPreview.png`), '#108471', '#E3F6F3', '#BDE3DD', '#0fba9e');
themePreview(IMG(`${PREVIEW}/redPreview.png`), '#B8595F', '#FEF1F1', '#E5BABD', '#c77d82');
themePreview(IMG(`${PREVIEW}/purplePreview.png`), '#7859FC', '#F4F1FF', '#DDD5F6', '#ab99f7');
themePreview(IMG(`${PREVIEW}/blackPreview.png`), '#474E56', '#F3F3F4', '#DBDDE9', '#8e9092');

// ---- The gradient header's back arrow, white so it reads on any palette's gradient ---

tintIcon('Header/backButton.png', mdi.mdiArrowLeft, WHITE, 96);

// ---- Render ---------------------------------------------------------------------------

function render(picture: Picture): Buffer {
  const resvg = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Outfit' },
  });
  const image = resvg.render();
  return encodePng(unpremultiply(Buffer.from(image.pixels)), image.width, image.height);
}

function main(): void {
  const seen = new Set<string>();
  let bytes = 0;
  for (const picture of pictures) {
    if (seen.has(picture.file)) throw new Error(`drawn twice: ${picture.file}`);
    seen.add(picture.file);
    const png = render(picture);
    const out = path.join(ASSETS, picture.file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, png);
    bytes += png.length;
  }
  console.log(`${pictures.length} pictures, ${(bytes / 1024).toFixed(1)} KB in all`);
}

main();
