import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as buildFlags from '@/core/buildFlags';
import type { SchoolRecord } from '@/core/services';
import { CardWithShadow, screenWidth, themeChoose } from '@/ui';

import { currentRoute, renderSchoolStack, setUpFakeClock, testNavigation } from '@test/kits/schoolStack';

/** `count` branches named "Branch N, Town N", with ids 1 to count. */
function branches(count: number): SchoolRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    domain: `https://branch${index + 1}.example`,
    schoollogoimageuniversalurl: `https://branch${index + 1}.example/logo.png`,
    school_detail: { school_name: `Branch ${index + 1}, Town ${index + 1}` },
    extra_field: `kept ${index + 1}`,
  }));
}

const PRIMARY = themeChoose(1).primary;

function withList(list: SchoolRecord[], selectedSchool: SchoolRecord | null = null) {
  return { school: { schoolList: list, selectedSchool, initialSchoolCode: 'code', initialSchoolType: '1' } };
}

/** The border colour of each carousel card, in page order. */
function cardBorders(): unknown[] {
  return screen
    .UNSAFE_getAllByType(CardWithShadow)
    .map((card) => StyleSheet.flatten(card.props.cardWithShadowBoxStyle).borderColor);
}

function dots() {
  return [...screen.queryAllByTestId(/^branch-dot/)].map((dot) => dot.props.testID as string);
}

// The lists render their cells in batches on timers; a faked clock runs those inside each test.
setUpFakeClock();
// A test that switches the build kind gets the ordinary build back, whatever order the tests run in.
afterEach(() => jest.restoreAllMocks());

describe('branch picker', () => {
  it('opens with nothing chosen; a tap selects the whole record and enables Continue', () => {
    const list = branches(2);
    const { store } = renderSchoolStack('SelectBranch', withList(list));
    expect(screen.getByText('Continue')).toBeDisabled();
    expect(screen.getByText('Branch 1')).toBeTruthy();
    expect(screen.getByText(' Town 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Branch 2'));
    const school = store.getState().school;
    expect(school.selectedSchool).toEqual(list[1]);
    expect(school.logoutDomain).toBe('https://branch2.example');
    // Nothing else moves: the list, the initial-school record, the screen.
    expect(school.schoolList).toEqual(list);
    expect(school.initialSchoolCode).toBe('code');
    expect(currentRoute()).toBe('SelectBranch');
    expect(screen.getByText('Continue')).not.toBeDisabled();

    fireEvent.press(screen.getByText('Continue'));
    expect(currentRoute()).toBe('LoginScreen');
  });

  it('a second tap moves the selection and the logout domain', () => {
    const { store } = renderSchoolStack('SelectBranch', withList(branches(3)));
    fireEvent.press(screen.getByText('Branch 1'));
    fireEvent.press(screen.getByText(' Town 3'));
    expect(store.getState().school.selectedSchool?.id).toBe(3);
    expect(store.getState().school.logoutDomain).toBe('https://branch3.example');
  });

  it.each([
    [8, 'carousel', 8],
    [9, 'list', 0],
  ])('%p schools show as a %s with %p dots', (count, kind, dotCount) => {
    renderSchoolStack('SelectBranch', withList(branches(count)));
    expect(screen.queryByTestId('branch-carousel') !== null).toBe(kind === 'carousel');
    expect(screen.queryByTestId('branch-list') !== null).toBe(kind === 'list');
    expect(dots()).toHaveLength(dotCount);
  });

  it('swiping to the third page lights the third dot', () => {
    renderSchoolStack('SelectBranch', withList(branches(4)));
    expect(dots()).toEqual(['branch-dot-current', 'branch-dot', 'branch-dot', 'branch-dot']);
    fireEvent.scroll(screen.getByTestId('branch-carousel'), {
      nativeEvent: {
        contentOffset: { x: screenWidth * 2 + 10, y: 0 },
        contentSize: { width: screenWidth * 4, height: 300 },
        layoutMeasurement: { width: screenWidth, height: 300 },
      },
    });
    expect(dots()).toEqual(['branch-dot', 'branch-dot', 'branch-dot-current', 'branch-dot']);
    const current = screen.getByTestId('branch-dot-current');
    expect(StyleSheet.flatten(current.props.style).backgroundColor).toBe(PRIMARY);

    expect(cardBorders()).toEqual(['#E2E2E2', '#E2E2E2', '#E2E2E2', '#E2E2E2']);
    fireEvent.press(screen.getByText('Branch 3'));
    expect(cardBorders()).toEqual(['#E2E2E2', '#E2E2E2', PRIMARY, '#E2E2E2']);
    expect(screen.getByText('Continue')).not.toBeDisabled();
  });

  it('marks a tapped row in the list only once a school is selected', () => {
    renderSchoolStack('SelectBranch', withList(branches(9)));
    expect(screen.queryAllByTestId('branch-mark-on')).toHaveLength(0);
    fireEvent.press(screen.getByText('Branch 9, Town 9'));
    expect(screen.getAllByTestId('branch-mark-on')).toHaveLength(1);
    expect(screen.getAllByTestId('branch-mark-off')).toHaveLength(8);
  });

  it('keeps the tapped mark while the sign-in screen is open above it', () => {
    renderSchoolStack('SelectBranch', withList(branches(9)));
    fireEvent.press(screen.getByText('Branch 4, Town 4'));
    fireEvent.press(screen.getByText('Continue'));
    act(() => testNavigation.goBack());
    expect(currentRoute()).toBe('SelectBranch');
    expect(screen.getAllByTestId('branch-mark-on')).toHaveLength(1);
    expect(screen.getByText('Continue')).not.toBeDisabled();
  });

  it.each([
    ['entries that are not records', [null, ...branches(2), null, 5]],
    ['entries whose address is not usable', [{ id: 9, domain: 'http://nine.example' }, ...branches(2)]],
  ])('skips %s in the stored list', (_case, list) => {
    const { store } = renderSchoolStack('SelectBranch', withList(list as SchoolRecord[]));
    expect(dots()).toHaveLength(2);
    fireEvent.press(screen.getByText('Branch 2'));
    expect(store.getState().school.selectedSchool).toEqual(branches(2)[1]);
  });

  it('an empty list shows no pages and no dots; Continue follows the stored selection', () => {
    renderSchoolStack('SelectBranch', withList([], { id: 7, domain: 'https://seven.example' }));
    expect(dots()).toEqual([]);
    expect(screen.getByText('Continue')).not.toBeDisabled();
  });

  it('the back arrow forgets the initial school and opens the school code, keeping list and selection', () => {
    const list = branches(2);
    const { store } = renderSchoolStack('SelectBranch', withList(list, list[0]));
    fireEvent.press(screen.getByTestId('branch-back'));
    expect(currentRoute()).toBe('SchoolCode');
    const school = store.getState().school;
    expect(school.initialSchoolCode).toBeNull();
    expect(school.initialSchoolType).toBeNull();
    expect(school.schoolList).toEqual(list);
    expect(school.selectedSchool).toEqual(list[0]);
  });

  it('shows no back arrow in a single-school build', () => {
    jest.replaceProperty(buildFlags, 'isPersonalApp', true);
    renderSchoolStack('SelectBranch', withList(branches(2)));
    expect(screen.queryByTestId('branch-back')).toBeNull();
  });
});
