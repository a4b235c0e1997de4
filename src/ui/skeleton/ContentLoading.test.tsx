import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { setDashboardData, type PreloadedRootState } from '@/core/store';

import { renderWithProviders } from '../../../test/render';
import { wpx } from '../sizes';
import { Colors } from '../theme/tables';
import { ContentLoading, type ContentLoadingProps } from './ContentLoading';
import { NAMED_KINDS, type ContentLoadingType } from './kinds';
import { SkeletonDrawing } from './SkeletonDrawing';
import type { SkeletonDrawingProps } from './SkeletonDrawing.types';

function withSwitch(value: unknown): PreloadedRootState {
  return { dashboard: { dashboardData: { is_hide_subjectwise_attendance: value } } } as PreloadedRootState;
}

function renderKind(props: ContentLoadingProps, state?: PreloadedRootState) {
  return renderWithProviders(<ContentLoading {...props} />, { state });
}

/** What each card's drawing was given, and the card's own style. */
function drawn(): { drawing: SkeletonDrawingProps; card: ViewStyle }[] {
  return screen
    .UNSAFE_queryAllByType(SkeletonDrawing)
    .map((instance: { props: unknown; parent: { props: { style: unknown } } }) => ({
      drawing: instance.props as SkeletonDrawingProps,
      card: StyleSheet.flatten(instance.parent.props.style as ViewStyle),
    }));
}

const asType = (value: unknown) => value as ContentLoadingType;

describe('ContentLoading card counts', () => {
  it.each([
    [0, undefined, 6],
    [0, 3, 6],
    [1, undefined, 12],
    [1, 0, 12],
    [1, 4, 4],
    [2, undefined, 5],
    [2, 9, 5],
    ['AlumniJobList', undefined, 1],
    ['AlumniJobList', 0, 0],
    ['AlumniJobList', 3, 3],
    ['Attendance', 2, 2],
    ['RequestList', 0, 0],
  ] as const)('kind %p with rows %p draws %p cards', (type, rows, count) => {
    renderKind({ type, rows });
    expect(drawn()).toHaveLength(count);
  });

  it('draws identical cards for a named kind', () => {
    renderKind({ type: 'MailBoxList', rows: 3 });
    const [first, ...rest] = drawn();
    for (const other of rest) expect(other).toEqual(first);
  });

  it.each([['alumniJobList'], ['0'], ['constructor'], ['toString'], [3], [undefined]])(
    '%p is no kind: one empty view and no card',
    (type) => {
      renderKind({ type: asType(type), rows: 3 });
      expect(drawn()).toHaveLength(0);
      const views = screen
        .UNSAFE_getByType(ContentLoading)
        .findAll((node: { type: unknown }) => typeof node.type === 'string');
      expect(views).toHaveLength(2);
      expect(StyleSheet.flatten(views[0].props.style)).toEqual({ flex: 1 });
      expect(views[1].children).toEqual([]);
    },
  );
});

describe('ContentLoading drawing settings', () => {
  it.each([
    ['FeeDashboard', undefined, 2],
    ['LibraryList', undefined, 2],
    ['FeeDashboard', 3, 3],
    ['AlumniEventList', undefined, undefined],
    ['AlumniEventList', 1.5, 1.5],
    [0, 4, 4],
    [2, undefined, undefined],
  ] as const)('kind %p with speed %p shimmers at %p', (type, speed, expected) => {
    renderKind({ type, speed });
    expect(drawn()[0].drawing.speed).toBe(expected);
  });

  it('lays a named kind’s caller properties over its own', () => {
    renderKind({ type: 'AlumniJobList', backgroundColor: '#123456', viewBox: '0 0 10 10', width: 50 });
    expect(drawn()[0].drawing).toMatchObject({
      backgroundColor: '#123456',
      foregroundColor: 'rgb(240,240,240)',
      viewBox: '0 0 10 10',
      width: 50,
      height: wpx(90),
    });
  });

  it('hands generic kinds nothing of the caller but the pace', () => {
    renderKind({ type: 0, backgroundColor: '#123456', viewBox: '0 0 10 10', speed: 2 });
    expect(drawn()[0].drawing).toMatchObject({
      backgroundColor: Colors.blue,
      foregroundColor: '#eeeeee',
      speed: 2,
    });
    expect(drawn()[0].drawing.viewBox).toMatch(/^0 0 [\d.]+ 200$/);
  });

  it('uses the pale base colour in exactly seven kinds', () => {
    const pale = NAMED_KINDS.filter((type) => {
      renderKind({ type });
      const { backgroundColor } = drawn()[0].drawing;
      screen.unmount();
      expect(['rgb(225,225,225)', 'rgb(246,246,241)']).toContain(backgroundColor);
      return backgroundColor === 'rgb(246,246,241)';
    });
    expect(pale.sort()).toEqual(
      [
        'Dashboard3',
        'Dashboard33',
        'Dashboard4',
        'Dashboard44',
        'Dashboard5',
        'Dashboard55',
        'onlineFee',
      ].sort(),
    );
  });

  it('draws every named kind as one card with a four-number viewBox and its shapes', () => {
    expect(NAMED_KINDS).toHaveLength(76);
    for (const type of NAMED_KINDS) {
      renderKind({ type });
      const cards = drawn();
      expect(cards).toHaveLength(1);
      expect(cards[0].drawing.viewBox).toMatch(/^-?[\d.]+( -?[\d.]+){3}$/);
      expect(cards[0].drawing.shapes.length).toBeGreaterThan(0);
      screen.unmount();
    }
  });
});

describe('ContentLoading aliases', () => {
  it.each([
    ['RequestList', 'CircularList'],
    ['Dashboard33', 'Dashboard3'],
    ['Dashboard44', 'Dashboard4'],
    ['Dashboard55', 'Dashboard5'],
  ] as const)('%p draws exactly the card of %p', (alias, original) => {
    renderKind({ type: original });
    const expected = drawn();
    screen.unmount();
    renderKind({ type: alias });
    expect(drawn()).toEqual(expected);
  });
});

describe('ContentLoading Attendance switch', () => {
  it.each([
    [true, '0 100 400 460', 7],
    [1, '0 100 400 460', 7],
    ['yes', '0 100 400 460', 7],
    [false, '0 80 400 460', 9],
    [0, '0 80 400 460', 9],
    ['', '0 80 400 460', 9],
    [null, '0 80 400 460', 9],
    [undefined, '0 80 400 460', 9],
  ])('with the store value %p draws viewBox %p and %p shapes', (value, viewBox, shapeCount) => {
    renderKind({ type: 'Attendance' }, withSwitch(value));
    const { drawing } = drawn()[0];
    expect(drawing.viewBox).toBe(viewBox);
    expect(drawing.shapes).toHaveLength(shapeCount);
  });

  it('puts the two top bars first when the subject-wise view shows', () => {
    renderKind({ type: 'Attendance' }, withSwitch(false));
    expect(drawn()[0].drawing.shapes.slice(0, 2)).toEqual([
      expect.objectContaining({ kind: 'rect', x: 8, y: 30, width: 120, height: 25 }),
      expect.objectContaining({ kind: 'rect', x: 211, y: 30, width: 120, height: 25 }),
    ]);
  });

  it('switches the layout at once when the store value changes, and only for Attendance', () => {
    const { store } = renderWithProviders(
      <>
        <ContentLoading type="Attendance" />
        <ContentLoading type="AlumniJobList" />
      </>,
      { state: withSwitch(false) },
    );
    const before = drawn();
    expect(before[0].drawing.viewBox).toBe('0 80 400 460');

    act(() => {
      store.dispatch(setDashboardData({ is_hide_subjectwise_attendance: true }));
    });

    const after = drawn();
    expect(after[0].drawing.viewBox).toBe('0 100 400 460');
    expect(after[0].card).toEqual(before[0].card);
    expect(after[1]).toEqual(before[1]);
  });
});

describe('ContentLoading alumni kinds', () => {
  const BORDER = '#19488019';
  it.each([
    [
      'AlumniEventList',
      { borderWidth: 1, borderColor: BORDER, width: wpx(380), height: wpx(285), marginTop: 10 },
      { width: wpx(380), height: wpx(290), viewBox: '0 0 400 304' },
    ],
    [
      'AlumniJobList',
      { borderWidth: 1, borderColor: BORDER, width: wpx(390), height: wpx(90), marginTop: wpx(10) },
      { width: wpx(390), height: wpx(90), viewBox: '0 0 400 90' },
    ],
    [
      'NetworkList',
      { borderWidth: 0.7, borderColor: BORDER, width: wpx(390), flex: 1, marginTop: 10 },
      { width: wpx(400), height: wpx(120), viewBox: '0 0 400 100' },
    ],
    [
      'NetworkListHome',
      { borderWidth: 0.7, borderColor: BORDER, width: wpx(390), flex: 1, marginTop: 10 },
      { width: wpx(400), height: wpx(60), viewBox: '0 0 400 60' },
    ],
    [
      'MailBoxList',
      { borderWidth: 1, borderColor: BORDER, width: wpx(390), height: wpx(80), marginTop: wpx(10) },
      { width: wpx(390), height: wpx(135), viewBox: '0 18 400 135' },
    ],
    [
      'mailBoxDetail',
      { borderWidth: 0.7, borderColor: BORDER, width: wpx(390), flex: 1, marginTop: 10 },
      { width: 400, height: 800, viewBox: '0 10 400 800' },
    ],
    [
      'batchMatesLoader',
      {
        borderWidth: 0.7,
        borderColor: BORDER,
        width: wpx(380),
        height: wpx(85),
        flex: 1,
        marginTop: wpx(10),
      },
      { width: wpx(400), height: wpx(100), viewBox: '0 0 400 100' },
    ],
    [
      'LoaderImageList',
      {
        width: wpx(390),
        height: wpx(160),
        flex: 1,
        marginTop: wpx(10),
        marginStart: wpx(10),
        alignItems: 'center',
      },
      { width: wpx(390), height: wpx(220), viewBox: '0 0 462 270' },
    ],
  ] as const)('%p has its card and drawing', (type, card, drawing) => {
    renderKind({ type });
    const [only] = drawn();
    expect(only.card).toMatchObject({ ...card, backgroundColor: 'white' });
    expect(only.drawing).toMatchObject({
      ...drawing,
      backgroundColor: 'rgb(225,225,225)',
      foregroundColor: 'rgb(240,240,240)',
    });
  });

  it('gives the image list square corners and no border, and the others rounded ones', () => {
    renderKind({ type: 'LoaderImageList' });
    expect(drawn()[0].card).not.toHaveProperty('borderRadius');
    expect(drawn()[0].card).not.toHaveProperty('borderWidth');
    screen.unmount();
    renderKind({ type: 'MailBoxList' });
    expect(drawn()[0].card.borderRadius).toBe(wpx(6));
  });

  it('draws the mail detail with twelve text lines after its divider', () => {
    renderKind({ type: 'mailBoxDetail' });
    const lines = drawn()[0].drawing.shapes.filter(
      (shape) => shape.kind === 'rect' && shape.width === 330 && shape.height === 14,
    );
    expect(lines.map((line) => (line.kind === 'rect' ? line.y : NaN))).toEqual(
      Array.from({ length: 12 }, (_, k) => 100 + 30 * k),
    );
  });
});
