import type { ViewStyle } from 'react-native';

import { screenWidth, wpx } from '../sizes';
import { Colors } from '../theme/tables';

// Every placeholder kind as data: the card around each drawing, the drawing's size,
// coordinate space, colours and pace, and the shapes in drawing order. A number
// written as w(n) scales with the window (design width 414); a bare number is used
// as it stands. Shape coordinates are viewBox units and never scale, except where a
// row passes w(n) on purpose (those shapes grow and shrink with the window while the
// viewBox stays fixed).

export type Shape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number; ry: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

export interface DrawingSettings {
  width: number;
  height: number;
  /** "min-x min-y width height" of the shapes' coordinate space. */
  viewBox: string;
  /** Colour of the shapes. */
  backgroundColor: string;
  /** Colour of the band that sweeps across them. */
  foregroundColor: string;
  /** Seconds per sweep; absent leaves the pace to the caller (or the drawing's default). */
  speed?: number;
  style?: ViewStyle;
}

export interface KindEntry {
  card: ViewStyle;
  drawing: DrawingSettings;
  shapes: readonly Shape[];
}

/** A kind whose drawing follows the store's subject-wise attendance switch. */
interface SwitchedKindEntry extends KindEntry {
  /** Used instead of `drawing.viewBox` and `shapes` while the switch holds a true value. */
  whenSubjectwiseHidden: { viewBox: string; shapes: readonly Shape[] };
}

const w = wpx;

const CARD_BORDER = '#19488019';
const BASE = 'rgb(225,225,225)';
const PALE_BASE = 'rgb(246,246,241)';
const SHIMMER = 'rgb(240,240,240)';

function rect(x: number, y: number, width: number, height: number, rx: number, ry: number = rx): Shape {
  return { kind: 'rect', x, y, width, height, rx, ry };
}

function circle(cx: number, cy: number, r: number): Shape {
  return { kind: 'circle', cx, cy, r };
}

/** The shapes of `group(k)` for k = 0 to `last`, group after group. */
function each(last: number, group: (k: number) => Shape | Shape[]): Shape[] {
  return Array.from({ length: last + 1 }, (_, k) => group(k)).flat();
}

interface CardInput {
  /** Border width; absent draws no border. */
  border?: number;
  square?: boolean;
  width: number;
  height?: number;
  flex?: boolean;
  /** Top gap. */
  gap?: number;
  /** Start gap. */
  start?: number;
  /** Card colour; absent is white, null draws none. */
  background?: string | null;
  centred?: boolean;
}

function card(c: CardInput): ViewStyle {
  return {
    ...(c.border !== undefined && { borderWidth: c.border, borderColor: CARD_BORDER }),
    ...(!c.square && { borderRadius: w(6) }),
    width: c.width,
    ...(c.height !== undefined && { height: c.height }),
    ...(c.flex && { flex: 1 }),
    ...(c.gap !== undefined && { marginTop: c.gap }),
    ...(c.start !== undefined && { marginStart: c.start }),
    ...(c.background !== null && { backgroundColor: c.background ?? 'white' }),
    ...(c.centred && { alignItems: 'center' as const }),
  };
}

function drawing(
  width: number,
  height: number,
  viewBox: string,
  own: { base?: string; speed?: number } = {},
): DrawingSettings {
  return {
    width,
    height,
    viewBox,
    backgroundColor: own.base ?? BASE,
    foregroundColor: SHIMMER,
    ...(own.speed !== undefined && { speed: own.speed }),
  };
}

// The kinds of the alumni placeholder lists.
const alumniKinds = {
  AlumniEventList: {
    card: card({ border: 1, width: w(380), height: w(285), gap: 10 }),
    drawing: drawing(w(380), w(290), '0 0 400 304'),
    shapes: [
      rect(0, 0, 400, 200, 3),
      rect(16, 210, 360, 10, 3),
      rect(16, 230, 360, 10, 3),
      rect(16, 250, 360, 35, 24),
    ],
  },
  AlumniJobList: {
    card: card({ border: 1, width: w(390), height: w(90), gap: w(10) }),
    drawing: drawing(w(390), w(90), '0 0 400 90'),
    shapes: [
      rect(8, 10, 120, 16, 3),
      rect(270, 10, 120, 16, 3),
      rect(8, 40, 382, 18, 3),
      rect(8, 70, 382, 10, 3),
    ],
  },
  NetworkList: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: 10 }),
    drawing: drawing(w(400), w(120), '0 0 400 100'),
    shapes: [
      rect(10, 10, 40, 40, 20),
      rect(60, 15, 95, 10, 6),
      rect(270, 15, 95, 10, 6),
      rect(60, 32, 95, 10, 6),
      rect(10, 65, 300, 10, 6),
      rect(10, 85, 360, 10, 6),
    ],
  },
  NetworkListHome: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: 10 }),
    drawing: drawing(w(400), w(60), '0 0 400 60'),
    shapes: [rect(10, 10, 40, 40, 20), rect(60, 25, 300, 10, 6)],
  },
  MailBoxList: {
    card: card({ border: 1, width: w(390), height: w(80), gap: w(10) }),
    drawing: drawing(w(390), w(135), '0 18 400 135'),
    shapes: [
      circle(30, 45, 25),
      rect(60, 30, 91, 10, 5),
      rect(300, 30, 91, 10, 5),
      rect(60, 50, 130, 7, 5),
      rect(60, 70, 300, 7, 5),
    ],
  },
  mailBoxDetail: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: 10 }),
    drawing: drawing(400, 800, '0 10 400 800'),
    shapes: [
      circle(35, 45, 25),
      rect(70, 30, 91, 10, 5),
      rect(260, 30, 80, 10, 5),
      rect(70, 50, 130, 8, 5),
      rect(70, 70, 270, 8, 5),
      rect(10, 88, 330, 1, 3),
      ...each(11, (k) => rect(10, 100 + 30 * k, 330, 14, 3)),
      rect(10, 520, 200, 16, 3),
      rect(10, 550, 160, 120, 3),
    ],
  },
  batchMatesLoader: {
    card: card({ border: 0.7, width: w(380), height: w(85), flex: true, gap: w(10) }),
    drawing: drawing(w(400), w(100), '0 0 400 100'),
    shapes: [
      circle(31, 41, 25),
      rect(80, 20, 100, 15, 3),
      rect(80, 46, 170, 10, 3),
      rect(300, 20, 60, 10, 3),
    ],
  },
  LoaderImageList: {
    card: card({
      square: true,
      width: w(390),
      height: w(160),
      flex: true,
      gap: w(10),
      start: w(10),
      centred: true,
    }),
    drawing: drawing(w(390), w(220), '0 0 462 270'),
    shapes: [rect(0, 0, 240, 200, 0), rect(250, 0, 240, 200, 0)],
  },
} satisfies Record<string, KindEntry>;

// The kinds of the student and parent list screens of the shared base.
const academicsKinds = {
  achievementList: {
    card: card({ border: 1, width: w(400), height: w(105), gap: 10 }),
    drawing: drawing(w(400), w(110), '0 0 400 120'),
    shapes: [
      rect(81, 16, 310, 40, 3),
      rect(7, 14, 61, 40, 3),
      rect(6, 70, 140, 30, 3),
      rect(250, 70, 140, 30, 3),
    ],
  },
  Attendance: {
    card: card({ border: 1, width: w(390), flex: true, gap: w(10) }),
    drawing: drawing(w(458), w(750), '0 80 400 460'),
    shapes: [
      rect(8, 30, 120, 25, 7),
      rect(211, 30, 120, 25, 7),
      rect(8, 75, 120, 13, 7),
      rect(8, 100, 322, 60, 5),
      rect(8, 170, 100, 55, 5),
      rect(120, 170, 100, 55, 5),
      rect(230, 170, 100, 55, 5),
      rect(8, 250, 120, 13, 7),
      rect(8, 275, 322, 314, 5),
    ],
    whenSubjectwiseHidden: {
      viewBox: '0 100 400 460',
      shapes: [
        rect(8, 70, 120, 13, 7),
        rect(8, 95, 322, 60, 5),
        rect(8, 170, 100, 55, 5),
        rect(120, 170, 100, 55, 5),
        rect(230, 170, 100, 55, 5),
        rect(8, 250, 120, 13, 7),
        rect(8, 275, 322, 314, 5),
      ],
    },
  },
  HomeworkList: {
    card: card({ width: w(414), flex: true, gap: 10, background: null }),
    drawing: drawing(w(414), w(40), '0 0 414 40'),
    shapes: [rect(0, 6, 414, 40, 0, 6)],
  },
  HomeworkList1: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: 10 }),
    drawing: drawing(w(400), w(120), '0 0 400 100'),
    shapes: [
      circle(50, 190, 2),
      rect(10, 10, 40, 40, 5),
      rect(60, 15, 95, 10, 6),
      rect(60, 32, 95, 10, 6),
      rect(10, 65, 300, 10, 6),
      rect(10, 90, 200, 10, 6),
    ],
  },
  PerformanceList: {
    card: card({ border: 1, width: w(390), gap: w(10) }),
    drawing: drawing(w(390), w(135), '0 12 400 135'),
    shapes: [
      circle(40, 50, 30),
      rect(90, 40, 140, 20, 10),
      ...each(2, (k) => [
        rect(10, 90 + 15 * k, 100, 8, 3),
        rect(150, 90 + 15 * k, 120, 8, 3),
        rect(250, 90 + 15 * k, 120, 8, 3),
      ]),
    ],
  },
  SubjectPerformanceList: {
    card: card({ border: 1, width: w(390), height: w(70), gap: w(10) }),
    drawing: drawing(w(390), 135, '0 18 400 135'),
    shapes: [
      rect(20, 25, 50, 50, 5),
      rect(80, 35, 200, 10, 5),
      rect(80, 55, 200, 10, 5),
      rect(340, 35, 30, 30, 5),
    ],
  },
  SyllabusList: {
    card: card({ border: 1, width: w(390), height: w(80), gap: w(10) }),
    drawing: drawing(w(390), w(135), '0 18 400 135'),
    shapes: [circle(30, 50, 25), rect(60, 30, 91, 12, 5), rect(300, 30, 91, 10, 5), rect(60, 55, 150, 10, 5)],
  },
  ResultList: {
    card: card({ border: 1, width: w(390), height: w(70), gap: 8 }),
    drawing: drawing(w(390), w(135), '0 18 400 135'),
    shapes: [
      rect(20, 33, 45, 45, 3),
      rect(80, 40, 160, 10, 5),
      circle(360, 55, 20),
      rect(80, 60, 180, 10, 5),
    ],
  },
  RemarkList: {
    card: card({ border: 0.7, width: w(400), height: w(160), flex: true, gap: 10 }),
    drawing: drawing(w(400), w(200), '0 0 400 200'),
    shapes: [
      rect(0, 0, 400, 40, 0),
      rect(10, 50, 121, 15, 3),
      rect(307, 50, 25, 15, 3),
      rect(10, 75, 370, 8, 3),
      rect(10, 93, 370, 8, 3),
      rect(10, 111, 35, 35, 6),
      rect(55, 120, 113, 15, 3),
    ],
  },
  TimeTableList: {
    card: card({ border: w(0.7), width: w(380), height: w(80), flex: true, gap: w(10) }),
    drawing: drawing(w(390), w(200), '0 0 400 200'),
    shapes: [
      ...each(2, (k) => rect(10, 10 + 20 * k, 70, 8, 3)),
      rect(100, 10, 4, 52, 2),
      circle(140, 37, 25),
      rect(170, 20, 150, 10, 3),
      rect(170, 40, 150, 10, 3),
    ],
  },
} satisfies Record<string, KindEntry | SwitchedKindEntry>;

const communicationKinds = {
  NewsList: {
    card: card({ border: w(1), width: w(390), height: w(120), gap: w(10) }),
    drawing: drawing(w(390), w(135), '0 18 400 135'),
    shapes: [
      rect(10, 20, 150, 11, 3),
      rect(1, 45, 400, 1, 3),
      rect(13, 70, 120, 11, 7),
      rect(13, 105, 350, 8, 3),
      rect(13, 125, 230, 8, 3),
    ],
  },
  CircularList: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: w(10) }),
    drawing: drawing(w(400), w(120), '0 10 400 110'),
    shapes: [
      rect(0, 0, 390, 35, 0),
      rect(10, 50, 121, 12, 3),
      rect(300, 50, 30, 12, 3),
      rect(10, 75, 370, 8, 3),
      rect(10, 90, 370, 8, 3),
    ],
  },
  circularDetailList: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: 10 }),
    drawing: drawing(w(400), w(800), '0 10 400 800'),
    shapes: [
      rect(10, 20, 330, 18, 3),
      rect(10, 48, 150, 16, 3),
      rect(10, 80, 330, 1, 3),
      ...each(13, (k) => rect(10, 100 + 30 * k, 330, 14, 3)),
      rect(10, 540, 120, 16, 3),
      rect(10, 570, 160, 120, 3),
      rect(180, 570, 160, 120, 3),
    ],
  },
  LeaveList: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: w(10) }),
    drawing: drawing(w(400), w(120), '0 0 400 120'),
    shapes: [
      rect(10, 20, 120, 8, 3),
      rect(265, 20, 60, 8, 3),
      rect(10, 48, 300, 8, 3),
      rect(10, 66, w(365), 8, 3),
    ],
  },
  LeaveList1: {
    card: card({ width: w(400), flex: true, gap: w(10), background: null }),
    drawing: drawing(w(400), w(90), '0 0 400 90'),
    shapes: [...each(3, (k) => rect(0 + 105 * k, 0, 90, 72, 6)), rect(0, 79, 400, 2, 6)],
  },
  SMSHistoryList: {
    card: card({ border: w(1), width: w(390), height: w(80), gap: w(10) }),
    drawing: drawing(w(390), w(145), '0 18 400 135'),
    shapes: [
      rect(20, 33, 30, 31, 3),
      rect(60, 35, 91, 10, 5),
      rect(300, 34, 91, 10, 5),
      rect(60, 60, 200, 10, 5),
    ],
  },
  GalleryList: {
    card: card({ border: 1, width: w(390), height: w(135), gap: w(10) }),
    drawing: drawing(w(390), w(135), '0 0 400 135'),
    shapes: [
      rect(8, 10, 155, 10, 3),
      rect(235, 10, 155, 10, 3),
      rect(8, 35, 382, 10, 3),
      ...each(4, (k) => rect(8 + 78 * k, 60, 68, 68, 3)),
    ],
  },
  EventName: {
    card: card({ square: true, width: w(400) }),
    drawing: drawing(w(400), w(40), '0 0 400 40'),
    shapes: [rect(6, 10, 140, 20, 3)],
  },
  EventList: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: w(10) }),
    drawing: drawing(w(400), w(120), '0 0 400 120'),
    shapes: [
      rect(10, 20, 60, 8, 3),
      rect(80, 20, 10, 10, 5),
      rect(100, 20, 250, 8, 3),
      rect(10, 48, 60, 8, 3),
      rect(100, 48, 200, 8, 3),
    ],
  },
  CalenderList: {
    card: card({ width: w(390), height: 300, flex: true, gap: 10 }),
    drawing: drawing(w(458), w(750), '0 100 400 460'),
    shapes: [rect(8, 50, 325, 285, 5)],
  },
  CalenderList1: {
    card: card({ border: 0.7, width: w(390), height: w(180), flex: true, gap: w(10), centred: true }),
    drawing: drawing(w(390), w(220), '0 0 462 270'),
    shapes: [rect(0, 0, 462, 220, 0)],
  },
} satisfies Record<string, KindEntry>;

const digitalLearningKinds = {
  EConnectList: {
    card: card({ border: 0.7, width: w(380), height: w(180), flex: true, gap: w(10) }),
    drawing: drawing(w(400), w(215), '0 0 400 215'),
    shapes: [
      circle(31, 41, 29),
      rect(80, 29, 20, 10, 3),
      rect(80, 46, 120, 10, 3),
      rect(15, 80, 350, 8, 3),
      rect(15, 97, 165, 8, 3),
      rect(200, 95, 165, 8, 3),
      rect(15, 116, 165, 8, 3),
      circle(18, 149, 16),
      rect(50, 146, 53, 8, 3),
    ],
  },
  ELearningList: {
    card: card({ width: w(414), flex: true, gap: w(10), background: null }),
    drawing: drawing(w(414), w(400), '0 0 414 400'),
    shapes: [rect(10, 5, 385, 10, 3)],
  },
  ELearningList1: {
    card: card({ width: w(414), flex: true, background: null }),
    drawing: drawing(w(414), w(150), '0 0 414 150'),
    shapes: [rect(15, 0, 61, 61, 10), ...each(3, (k) => rect(91 + 81 * k, 0, 61, 61, 10))],
  },
  ELearningList2: {
    card: card({ width: w(414), flex: true, background: null }),
    drawing: drawing(w(414), w(30), '0 0 414 30'),
    shapes: [
      rect(13, 0, 61, 8, 3),
      rect(8, 15, 70, 8, 3),
      rect(91, 0, 61, 8, 3),
      rect(86, 15, 70, 8, 3),
      rect(172, 0, 61, 8, 3),
      rect(167, 15, 70, 8, 3),
      rect(255, 0, 61, 8, 3),
      rect(250, 15, 70, 8, 3),
      rect(337, 0, 61, 8, 3),
      rect(332, 15, 70, 8, 3),
    ],
  },
  ELearningList3: {
    card: card({ width: w(414), flex: true, gap: w(30), background: null }),
    drawing: drawing(w(414), w(30), '0 0 414 30'),
    shapes: [rect(91, 0, 223, 24, 5)],
  },
  ELearningList5: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: w(10), background: null }),
    drawing: drawing(w(370), w(120), '0 0 414 120'),
    shapes: [circle(25, 22, 18), rect(53, 8, 300, 10, 3), circle(61, 30, 5), rect(71, 24, 159, 10, 3)],
  },
  DiscussionList: {
    card: card({ border: 1, width: w(390), height: w(80), gap: 10 }),
    drawing: drawing(w(390), w(135), '0 18 400 135'),
    shapes: [
      rect(15, 33, 50, 50, 3),
      rect(80, 40, 250, 12, 5),
      rect(80, 62, 100, 12, 5),
      rect(230, 62, 100, 12, 5),
    ],
  },
  QuizList: {
    card: card({ border: 1, width: w(390), height: w(220), gap: w(10) }),
    drawing: drawing(w(390), w(230), '0 35 400 135'),
    shapes: [
      rect(15, 33, 55, 55, 3),
      rect(90, 40, 91, 12, 5),
      rect(90, 60, 200, 12, 5),
      rect(15, 100, 91, 12, 5),
      rect(250, 100, 91, 12, 5),
      rect(15, 130, 120, 12, 5),
      rect(250, 130, 120, 12, 5),
      rect(15, 160, 91, 12, 5),
      rect(250, 160, 91, 12, 5),
      rect(15, 210, 91, 20, 5),
      rect(250, 190, 100, 40, 5),
    ],
  },
} satisfies Record<string, KindEntry>;

const feesKinds = {
  ComplaintList: {
    card: card({ border: 1, width: w(390), height: w(210), gap: 10 }),
    drawing: drawing(w(390), w(300), '0 45 400 135'),
    shapes: [
      rect(20, 40, 140, 14, 5),
      rect(240, 40, 130, 15, 5),
      rect(1, 65, 397, 1, 5),
      rect(20, 100, 300, 10, 5),
      rect(20, 130, 320, 10, 5),
      rect(20, 180, 140, 12, 5),
      rect(240, 170, 130, 31, 5),
    ],
  },
  ComplaintList2: {
    card: card({ width: w(390), height: w(150), gap: 10 }),
    drawing: drawing(w(390), w(200), '0 30 400 135'),
    shapes: [rect(5, 15, 200, 100, 5), rect(220, 15, 180, 100, 5), rect(5, 140, 150, 20, 5)],
  },
  FeeChallanList: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: 10 }),
    drawing: drawing(400, 80, '0 0 400 80'),
    shapes: [
      rect(10, 10, 45, 40, 6),
      rect(62, 12, 100, 6, 3),
      rect(62, 23, 196, 6, 3),
      rect(62, 34, 201, 6, 3),
      rect(280, 25, 50, 21, 3),
    ],
  },
  ConsentList: {
    card: card({ border: 1, width: w(390), height: w(110), gap: 10 }),
    drawing: drawing(w(390), w(140), '0 18 400 135'),
    shapes: [
      rect(20, 27, 130, 11, 6, 7),
      rect(20, 50, 130, 11, 6, 7),
      rect(290, 27, 100, 11, 6, 7),
      rect(20, 80, 320, 11, 6, 7),
      rect(20, 100, 320, 11, 6, 7),
    ],
  },
  SaleItemList: {
    card: card({ border: 1, width: w(390), height: w(100), gap: 10 }),
    drawing: drawing(w(390), w(150), '0 18 400 135'),
    shapes: [
      rect(20, 27, 100, 11, 6, 7),
      rect(20, 50, 150, 11, 6, 7),
      rect(270, 27, 110, 11, 6, 7),
      rect(290, 50, 90, 11, 6, 7),
      rect(20, 85, 100, 11, 6, 7),
      rect(240, 85, 140, 11, 6, 7),
    ],
  },
  MiscFeeList: {
    card: card({ border: 0.5, width: w(390), height: 155, gap: 10 }),
    drawing: drawing(w(390), w(170), '0 18 400 135'),
    shapes: [
      rect(20, 27, 250, 16, 10),
      rect(20, 60, 30, 30, 5),
      rect(60, 68, 150, 12, 5),
      rect(290, 68, 90, 12, 5),
      rect(20, 110, 100, 10, 5),
      rect(20, 130, 100, 10, 5),
      rect(250, 110, 130, 30, 5),
    ],
  },
  paidList: {
    card: card({ border: 0.5, width: w(390), height: 150, gap: 10 }),
    drawing: drawing(w(390), w(170), '0 18 400 135'),
    shapes: [
      rect(20, 20, 150, 12, 6, 7),
      rect(20, 40, 150, 12, 6, 7),
      rect(340, 20, 30, 35, 6, 7),
      rect(20, 70, 370, 1, 6, 7),
      rect(20, 90, 120, 9, 6, 7),
      rect(260, 90, 120, 9, 6, 7),
      rect(20, 115, 150, 9, 6, 7),
      rect(230, 115, 150, 9, 6, 7),
      rect(20, 140, 120, 9, 6, 7),
      rect(260, 140, 120, 9, 6, 7),
    ],
  },
  InfirmaryList: {
    card: card({ width: w(400), flex: true, gap: w(10), background: null }),
    drawing: drawing(w(400), w(210), '0 0 400 210'),
    shapes: [
      circle(22, 23, 22),
      rect(50, 15, 200, 8, 3),
      rect(50, 30, 100, 8, 3),
      rect(340, 14, 50, 25, 6),
      rect(6, 65, 120, 10, 3),
      rect(6, 90, 156, 70, 5),
      rect(172, 90, 156, 70, 5),
      rect(344, 90, 44, 70, 5),
      rect(6, 180, 120, 10, 3),
    ],
  },
  InfirmaryList1: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: w(10) }),
    drawing: drawing(w(400), w(120), '0 0 400 120'),
    shapes: [
      rect(10, 20, 120, 8, 3),
      rect(250, 20, 80, 8, 3),
      rect(10, 48, 370, 8, 3),
      rect(10, 66, 370, 8, 3),
    ],
  },
  WalletList: {
    card: card({ width: w(400), flex: true, gap: 10, background: null }),
    drawing: drawing(w(400), w(210), '0 0 400 210'),
    shapes: [
      rect(4, 20, 180, 20, 3),
      rect(4, 60, 180, 97, 5),
      rect(206, 60, 180, 97, 5),
      rect(4, 180, 120, 10, 3),
    ],
  },
  WalletList1: {
    card: card({ border: w(0.7), width: w(390), flex: true, gap: 10 }),
    drawing: drawing(w(400), w(120), '0 0 400 120'),
    shapes: [
      rect(10, 48, w(370), 8, 3),
      rect(10, 12, 25, 25, 6),
      rect(50, 20, 120, 8, 3),
      rect(250, 20, 80, 8, 3),
      rect(10, 66, w(370), 8, 3),
    ],
  },
  FeeDashboard: {
    card: card({ border: 1, width: w(390), flex: true, gap: 10 }),
    drawing: drawing(w(458), w(720), '0 100 400 460', { speed: 2 }),
    shapes: [
      rect(8, 70, 120, 20, 7),
      rect(8, 110, 322, 400, 5),
      rect(8, 550, 100, 30, 5),
      rect(230, 550, 100, 30, 5),
    ],
  },
  FeeReceipt: {
    card: card({ border: 0.7, width: w(390), height: w(75), flex: true, gap: w(10) }),
    drawing: drawing(w(400), w(200), '0 0 400 200'),
    shapes: [
      rect(10, 15, 50, 50, 3),
      rect(70, 20, 180, 8, 3),
      rect(70, 35, 80, 8, 3),
      rect(70, 50, 120, 8, 3),
      rect(290, 20, 60, 8, 3),
      rect(310, 35, 30, 8, 3),
    ],
  },
  onlineFee: {
    card: card({ border: 0.7, width: w(390), height: w(75), flex: true, gap: w(10) }),
    drawing: drawing(w(400), w(200), '0 0 400 200', { base: PALE_BASE }),
    shapes: [
      rect(10, 15, 50, 50, 3),
      rect(70, 20, 180, 8, 3),
      rect(70, 35, 80, 8, 3),
      rect(70, 50, 120, 8, 3),
      rect(300, 20, 60, 8, 3),
      rect(330, 35, 30, 8, 3),
    ],
  },
  feedback: {
    card: card({ border: 1, width: w(390), height: w(90), gap: w(10), background: null }),
    drawing: drawing(w(400), w(90), '0 0 400 90'),
    shapes: [
      rect(16, 12, 200, 14, 4),
      rect(260, 8, 70, 20, 10),
      rect(16, 48, 120, 14, 3),
      rect(310, 48, 16, 16, 4),
    ],
  },
  AttenderList: {
    card: card({ border: 1, width: w(390), height: w(80), gap: 20 }),
    drawing: drawing(w(390), w(135), '0 18 400 135'),
    shapes: [
      rect(15, 26, 60, 60, 3),
      rect(80, 30, 120, 10, 5),
      circle(350, 55, 30),
      rect(80, 50, 80, 10, 5),
      rect(80, 70, 180, 10, 8, 5),
    ],
  },
  SchoolDocumentList: {
    card: card({ border: w(0.7), width: w(190), flex: true, gap: w(10) }),
    drawing: drawing(w(400), w(140), '0 10 400 110'),
    shapes: [
      circle(90, 35, 25),
      rect(35, 65, 120, 10, 3),
      ...each(2, (k) => rect(20, 80 + 10 * k, 150, 5, 3)),
    ],
  },
} satisfies Record<string, KindEntry>;

const otherKinds = {
  DownloadList: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: w(10) }),
    drawing: drawing(w(400), w(120), '0 10 400 110'),
    shapes: [
      rect(0, 0, 390, 35, 0),
      rect(10, 50, 121, 12, 3),
      rect(10, 75, 370, 8, 3),
      rect(10, 90, 370, 8, 3),
    ],
  },
  TransportList: {
    card: card({ width: w(400), flex: true, gap: w(10) }),
    drawing: drawing(w(400), w(110), '0 0 400 110'),
    shapes: [rect(4, 18, 380, 77, 6)],
  },
  TransportList1: {
    card: card({ border: 0.7, width: w(390), flex: true, gap: w(10), background: null }),
    drawing: drawing(w(400), w(250), '0 0 400 250'),
    shapes: [
      rect(10, 10, 150, 15, 3),
      rect(210, 10, 160, 15, 3),
      circle(25, 55, 17),
      rect(50, 40, 320, 12, 3),
      rect(50, 60, 320, 8, 3),
      rect(50, 76, 320, 8, 3),
      ...each(2, (k) => rect(10, 100 + 51 * k, 36, 36, 6)),
      circle(330, 115, 18),
      circle(330, 170, 18),
      circle(330, 220, 18),
      rect(60, 105, 200, 10, 3),
      rect(60, 120, 200, 10, 3),
      rect(60, 160, 200, 10, 3),
      rect(60, 175, 200, 10, 3),
      rect(60, 210, 200, 10, 3),
      rect(60, 225, 200, 10, 3),
    ],
  },
  LibraryList: {
    card: card({ width: w(400), height: w(210), background: null }),
    drawing: drawing(w(400), w(210), '0 0 400 210', { speed: 2 }),
    shapes: [
      rect(10, 16, 128, 10, 3),
      rect(10, 35, 311, 118, 6),
      rect(331, 35, 35, 118, 6),
      rect(10, 170, 150, 10, 3),
    ],
  },
  LibraryList1: {
    card: card({ border: w(1), width: w(355), height: w(120), gap: w(10), background: null }),
    drawing: drawing(w(355), w(120), '0 0 355 120'),
    shapes: [
      rect(0, 0, 353, 40, 0),
      rect(16, 55, 16, 16, 4),
      rect(40, 58, 100, 10, 3),
      rect(220, 55, 16, 16, 4),
      rect(244, 58, 100, 10, 3),
      rect(40, 80, 100, 10, 3),
      rect(244, 80, 100, 10, 3),
    ],
  },
  LibrarySearchList: {
    card: card({ border: w(1), width: w(390), height: w(130), gap: w(10), background: null }),
    drawing: drawing(w(400), w(130), '0 10 400 130'),
    shapes: [
      rect(10, 24, w(150), 16, 3),
      rect(w(290), 22, w(100), 28, 14),
      rect(10, 58, w(120), 10, 3),
      rect(w(265), 58, w(120), 10, 3),
      rect(10, 75, w(120), 10, 3),
      rect(w(265), 75, w(120), 10, 3),
      rect(10, 100, w(120), 10, 3),
      rect(10, 120, w(120), 10, 3),
      rect(w(265), 100, w(120), 10, 3),
      rect(w(265), 120, w(120), 10, 3),
    ],
  },
  RfidList: {
    card: card({ border: 1, width: w(390), height: w(120), gap: w(10), background: null }),
    drawing: drawing(w(400), w(120), '0 0 400 120'),
    shapes: [
      rect(16, 16, 72, 72, 6),
      circle(103, 40, 8),
      circle(235, 40, 8),
      rect(118, 35, 80, 8, 3),
      rect(250, 35, 80, 8, 3),
      rect(98, 60, 100, 10, 3),
      rect(230, 60, 100, 10, 3),
    ],
  },
  RfidList1: {
    card: card({ width: w(390), height: w(50), gap: w(10), background: null }),
    drawing: drawing(w(400), w(50), '0 0 400 50'),
    shapes: [rect(0, 0, 390, 40, 0)],
  },
  MealMenuList: {
    card: card({ width: w(370), height: w(74), gap: w(10) }),
    drawing: drawing(w(370), w(74), '0 18 370 74'),
    shapes: [rect(10, 30, 46, 46, 6), rect(66, 38, 280, 8, 3), rect(66, 58, 120, 8, 3)],
  },
  OtherReportList: {
    card: card({ border: w(1), width: w(390), height: w(74), gap: w(10) }),
    drawing: drawing(w(390), w(74), '0 18 400 74'),
    shapes: [
      rect(10, 30, 46, 46, 6),
      rect(66, 38, 120, 8, 3),
      rect(66, 58, 180, 8, 3),
      rect(320, 45, 60, 10, 5),
    ],
  },
} satisfies Record<string, KindEntry>;

const dashboardKinds = {
  Dashboard1: {
    card: card({ square: true, width: w(390), height: w(30), gap: w(10), centred: true }),
    drawing: drawing(w(390), w(220), '0 0 462 270'),
    shapes: [rect(10, 0, 180, 20, 10)],
  },
  Dashboard2: {
    card: card({ square: true, width: w(390), height: w(90), flex: true, centred: true }),
    drawing: drawing(w(390), w(220), '0 0 462 270'),
    shapes: each(3, (k) => [rect(30 + 110 * k, 0, 80, 65, 20), rect(20 + 110 * k, 75, 100, 15, 10)]),
  },
  Dashboard3: {
    card: card({ square: true, width: w(390), height: w(15), centred: true }),
    drawing: drawing(w(390), w(220), '0 0 462 270', { base: PALE_BASE }),
    shapes: [rect(0, 0, 460, 15, 0)],
  },
  Dashboard4: {
    card: card({ width: w(390), height: w(55), background: null, centred: true }),
    drawing: drawing(w(390), w(220), '0 0 462 270', { base: PALE_BASE }),
    shapes: [
      circle(40, 30, 30),
      rect(80, 15, 200, 15, 5),
      rect(80, 40, 80, 8, 5),
      rect(170, 40, 8, 8, 8),
      rect(190, 40, 80, 8, 5),
    ],
  },
  Dashboard5: {
    card: card({ width: w(200), height: w(55), background: null, centred: true }),
    drawing: drawing(w(390), w(220), '0 0 462 270', { base: PALE_BASE }),
    shapes: [
      rect(120, 15, 200, 15, 5),
      rect(120, 40, 80, 8, 5),
      rect(210, 40, 8, 8, 8),
      rect(230, 40, 80, 8, 5),
    ],
  },
  Dashboard11: {
    card: card({ width: w(390), height: w(30), gap: 10, background: null, centred: true }),
    drawing: drawing(w(390), w(220), '0 0 462 270'),
    shapes: [rect(20, 0, 140, 20, 4)],
  },
  Dashboard221: {
    card: card({
      square: true,
      width: w(390),
      height: w(90),
      flex: true,
      background: '#f3f3f3',
      centred: true,
    }),
    drawing: drawing(w(390), w(220), '0 0 462 270'),
    shapes: [
      rect(34, 0, 56, 56, 5),
      rect(20, 70, 90, 15, 4),
      rect(148, 0, 56, 56, 5),
      rect(130, 70, 90, 15, 4),
      rect(258, 0, 56, 56, 5),
      rect(240, 70, 90, 15, 4),
      rect(368, 0, 56, 56, 5),
      rect(350, 70, 90, 15, 4),
    ],
  },
  Dashboard22: {
    card: card({ square: true, width: w(390), height: w(90), flex: true, centred: true }),
    drawing: drawing(w(390), w(220), '0 0 462 270'),
    shapes: each(3, (k) => [rect(38 + 110 * k, 0, 56, 56, 5), rect(20 + 110 * k, 65, 90, 15, 4)]),
  },
} satisfies Record<string, KindEntry>;

const OWN_KINDS = {
  ...alumniKinds,
  ...academicsKinds,
  ...communicationKinds,
  ...digitalLearningKinds,
  ...feesKinds,
  ...otherKinds,
  ...dashboardKinds,
};

/** Kinds that draw exactly the card of another kind. */
export const KIND_ALIASES = {
  RequestList: 'CircularList',
  Dashboard33: 'Dashboard3',
  Dashboard44: 'Dashboard4',
  Dashboard55: 'Dashboard5',
} as const satisfies Record<string, keyof typeof OWN_KINDS>;

export type NamedKind = keyof typeof OWN_KINDS | keyof typeof KIND_ALIASES;
export type GenericKind = 0 | 1 | 2;
export type ContentLoadingType = GenericKind | NamedKind;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** True only for the exact name of a named kind (case and type included). */
export function isNamedKind(type: unknown): type is NamedKind {
  return typeof type === 'string' && (hasOwn(OWN_KINDS, type) || hasOwn(KIND_ALIASES, type));
}

export const NAMED_KINDS: readonly NamedKind[] = [
  ...(Object.keys(OWN_KINDS) as (keyof typeof OWN_KINDS)[]),
  ...(Object.keys(KIND_ALIASES) as (keyof typeof KIND_ALIASES)[]),
];

/**
 * The card, drawing and shapes of a named kind. `subjectwiseHidden` is the store's
 * switch that chooses between the two layouts of "Attendance"; every other kind
 * ignores it.
 */
export function namedKind(type: NamedKind, subjectwiseHidden: boolean): KindEntry {
  const own: keyof typeof OWN_KINDS = hasOwn(KIND_ALIASES, type)
    ? KIND_ALIASES[type as keyof typeof KIND_ALIASES]
    : (type as keyof typeof OWN_KINDS);
  const entry: KindEntry | SwitchedKindEntry = OWN_KINDS[own];
  if (subjectwiseHidden && 'whenSubjectwiseHidden' in entry) {
    const { viewBox, shapes } = entry.whenSubjectwiseHidden;
    return { card: entry.card, drawing: { ...entry.drawing, viewBox }, shapes };
  }
  return entry;
}

// The three generic kinds size themselves from the window width W, read once when
// the kit loads: their drawings span the window less fixed side gaps.
const W = screenWidth;
const GENERIC_SHIMMER = '#eeeeee';

export interface GenericKindEntry extends KindEntry {
  /** Cards drawn, or null where the caller's `rows` decides (12 when it is missing or 0). */
  cards: number | null;
}

export const GENERIC_KINDS: Record<GenericKind, GenericKindEntry> = {
  0: {
    cards: 6,
    card: { marginHorizontal: w(28), marginTop: w(28) },
    drawing: {
      width: W - 56,
      height: w(200),
      viewBox: `0 0 ${W - 56} 200`,
      backgroundColor: Colors.blue,
      foregroundColor: GENERIC_SHIMMER,
    },
    shapes: [
      rect(0, 0, 40, 40, 10),
      rect(54, 4, 140, 10, 4),
      rect(54, 22, 80, 6, 2),
      rect(0, 52, W - 56, 148, 20),
    ],
  },
  1: {
    cards: null,
    card: { marginTop: 5 },
    drawing: {
      width: W - 20,
      height: 60,
      viewBox: `0 0 ${W - 20} 60`,
      backgroundColor: Colors.white,
      foregroundColor: GENERIC_SHIMMER,
      style: { justifyContent: 'center', alignItems: 'center', height: 60 },
    },
    shapes: [
      circle(30, 30, 30),
      rect(64, 12, W - 120, 10, 4),
      rect(64, 28, W - 140, 6, 4),
      rect(64, 40, W - 160, 5, 4),
    ],
  },
  2: {
    cards: 5,
    card: { marginHorizontal: 28, marginTop: 20, height: 200, position: 'relative' },
    drawing: {
      width: W - 56,
      height: 200,
      viewBox: `0 0 ${W - 56} 200`,
      backgroundColor: Colors.blue,
      foregroundColor: GENERIC_SHIMMER,
    },
    shapes: [rect(0, 6, W - 56, 190, 20), rect(W - 160, 140, 80, 34, 18)],
  },
};

export function isGenericKind(type: unknown): type is GenericKind {
  return type === 0 || type === 1 || type === 2;
}
