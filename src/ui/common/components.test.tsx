import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { setupStore } from '../../../test/render';
import { BorderButton, ButtonView } from './buttons';
import { CalendarView } from './CalendarView';
import { CustomAlertPopup } from './CustomAlertPopup';
import { NoDataFound } from './NoDataFound';
import { MultipleChoicePopup, type ChoiceEntry } from './MultipleChoicePopup';
import { RequisitionListRow, requisitionWhen } from './RequisitionListRow';
import { ShowProgressBar } from './ShowProgressBar';
import { subjectIconName } from './subjectImage';
import { TitleValueText } from './TitleValueText';
import { getUserType, isUserTypeAdmin } from './userType';

describe('TitleValueText', () => {
  it.each([
    ['Class', 'V-A', 'Class V-A'],
    ['Class', '', 'Class  N/A'],
    ['Class', undefined, 'Class  N/A'],
    ['Roll', 0, 'Roll 0'],
  ])('%p with the value %p reads %p', (title, value, text) => {
    render(<TitleValueText title={title} value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ButtonView and BorderButton', () => {
  const filledCallbacks = ['btnRejected', 'btnApproved', 'btnApply', 'btnClicked', 'readMore'] as const;
  const outlinedCallbacks = ['btnReset', 'btnApply', 'fillMarks', 'btnCancel', 'btnSave'] as const;

  it.each([
    ['Rejected', 'btnRejected', []],
    ['Approved', 'btnApproved', []],
    ['Apply', 'btnApply', []],
    ['Save', 'btnClicked', []],
    ['Read More', 'readMore', ['Read More']],
    ['Read less', 'readMore', ['Read less']],
    ['Submit', null, null],
    ['Reset', null, null],
  ] as const)('a filled button titled %p calls %p with %p', (title, callback, args) => {
    const spies = Object.fromEntries(filledCallbacks.map((name) => [name, jest.fn()]));
    render(<ButtonView title={title} {...spies} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    for (const name of filledCallbacks) {
      if (name === callback) expect(spies[name]).toHaveBeenCalledWith(...args);
      else expect(spies[name]).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['Reset', 'btnReset'],
    ['Apply', 'btnApply'],
    ['Fill Marks', 'fillMarks'],
    ['Cancel', 'btnCancel'],
    ['Save', 'btnSave'],
    ['Submit', 'btnSave'],
    ['Rejected', null],
    ['Read More', null],
  ] as const)('an outlined button titled %p calls %p with its title', (title, callback) => {
    const spies = Object.fromEntries(outlinedCallbacks.map((name) => [name, jest.fn()]));
    render(<BorderButton title={title} {...spies} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    for (const name of outlinedCallbacks) {
      if (name === callback) expect(spies[name]).toHaveBeenCalledWith(title);
      else expect(spies[name]).not.toHaveBeenCalled();
    }
  });
});

describe('MultipleChoicePopup', () => {
  const entry = (overrides: Partial<ChoiceEntry> = {}): ChoiceEntry => ({
    isSelected: true,
    name: 'Asha',
    fullname: 'Asha Verma',
    designation: 'Teacher',
    ...overrides,
  });

  it.each([
    [[entry(), entry({ name: 'Ravi' })], 'Unselect all'],
    [[], 'Unselect all'],
    [[entry({ isSelected: undefined })], 'Unselect all'],
    [[entry(), entry({ name: 'Ravi', isSelected: false })], 'Select all'],
  ])('opened with %j shows %p', (entries, label) => {
    render(<MultipleChoicePopup visible transparent flatListData={entries} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('flips only on its own row, telling the caller the new choice first', () => {
    const allSelected = jest.fn();
    const onPressFlatlist = jest.fn();
    const entries = [entry(), entry({ name: 'Ravi', isSelected: false })];
    const { rerender } = render(
      <MultipleChoicePopup
        visible
        flatListData={entries}
        allSelected={allSelected}
        onPressFlatlist={onPressFlatlist}
      />,
    );

    fireEvent.press(screen.getByText('Ravi'));
    expect(onPressFlatlist).toHaveBeenCalledWith(1);
    // The caller selects the entry; the switch stays as it was worked out at mount.
    rerender(
      <MultipleChoicePopup
        visible
        flatListData={[entry(), entry({ name: 'Ravi' })]}
        allSelected={allSelected}
        onPressFlatlist={onPressFlatlist}
      />,
    );
    expect(screen.getByText('Select all')).toBeTruthy();

    fireEvent.press(screen.getByText('Select all'));
    expect(allSelected).toHaveBeenCalledWith(true);
    expect(screen.getByText('Unselect all')).toBeTruthy();
    fireEvent.press(screen.getByText('Unselect all'));
    expect(allSelected).toHaveBeenLastCalledWith(false);
  });

  it('shows full names and designations when asked, and closes through both buttons', () => {
    const onCancelButton = jest.fn();
    render(
      <MultipleChoicePopup
        visible
        flatListData={[entry()]}
        isShowFullName
        isShowSubTitle
        onCancelButton={onCancelButton}
      />,
    );
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Teacher')).toBeTruthy();
    expect(screen.queryByText('Asha')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCancelButton).toHaveBeenCalledTimes(2);
  });
});

describe('CalendarView', () => {
  it('is open at mount, ignores taps in its box and closes for good on the backdrop', () => {
    const { rerender } = render(<CalendarView />);
    fireEvent.press(screen.getByTestId('calendar-box'));
    expect(screen.getByTestId('calendar-box')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-backdrop'));
    expect(screen.queryByTestId('calendar-box')).toBeNull();
    rerender(<CalendarView />);
    expect(screen.queryByTestId('calendar-box')).toBeNull();
  });
});

describe('RequisitionListRow', () => {
  it.each([
    ['High', '#FF515D'],
    ['Medium', '#F29625'],
    ['Low', '#59D84B'],
    ['high', '#D2EFFF'],
    ['Urgent', '#D2EFFF'],
    ['constructor', '#D2EFFF'],
    ['toString', '#D2EFFF'],
    [undefined, '#D2EFFF'],
  ])('draws the priority %p on a %p pill', (priorityname, colour) => {
    render(<RequisitionListRow item={{ priorityname, date: '12/31/2012 10:30:00' }} />);
    expect(screen.getByTestId('requisition-priority')).toHaveStyle({ backgroundColor: colour });
  });

  it.each([
    ['12/31/2012 10:30:00', '31 Dec, 2012 | 10:30:00'],
    ['25-12-2012 09:05 AM', '25 Dec, 2012 | 09:05'],
    ['25-12-2012', '25 Dec, 2012 | NA'],
    [undefined, 'N/A | NA'],
  ])('shows the date %p as %p', (date, text) => {
    expect(requisitionWhen(date)).toBe(text);
  });

  it('shows the record and hands it back on SEE DETAILS', () => {
    const item = {
      priorityname: 'High',
      date: '12/31/2012 10:30:00',
      requistionno: 'RQ-7',
      requistiontype: 'Stationery',
      requistionbyname: '',
    };
    const onRowPress = jest.fn();
    render(<RequisitionListRow item={item} onRowPress={onRowPress} />);
    for (const text of ['High', '31 Dec, 2012 | 10:30:00', 'RQ-7', 'Stationery', 'N/A']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'SEE DETAILS' }));
    expect(onRowPress).toHaveBeenCalledWith(item);
  });
});

describe('getUserType and isUserTypeAdmin', () => {
  it.each([
    ['Teacher', true, false],
    ['Student', false, undefined],
    ['Admin', undefined, true],
    ['Parent', undefined, undefined],
    [null, undefined, undefined],
  ])('for %p give %p and %p', (usertypeName, teacher, admin) => {
    setupStore({ auth: { usertypeName } });
    expect(getUserType()).toBe(teacher);
    expect(isUserTypeAdmin()).toBe(admin);
  });
});

describe('SetSubjectImage', () => {
  it.each([
    ['Maths', 'SYLLABUS_MATHS_ICON'],
    ['MATHEMATICS', 'SYLLABUS_MATHS_ICON'],
    ['Computer Science', 'SYLLABUS_CS_ICON'],
    ['social studies', 'SYLLABUS_SST_ICON'],
    ['Physical', 'SYLLABUS_PHY_EDU_ICON'],
    ['Economy', 'SYLLABUS_ECONOMICS_ICON'],
    ['Sanskrit', 'SYLLABUS_NA_ICON'],
    [' maths', 'SYLLABUS_NA_ICON'],
    [undefined, 'SYLLABUS_NA_ICON'],
  ])('%p uses the picture %p', (subject, name) => {
    expect(subjectIconName(subject)).toBe(name);
  });
});

describe('NoDataFound', () => {
  it('shows its message over the shared long message unless given another', () => {
    const { rerender } = render(<NoDataFound message="No Syllabus" />);
    expect(screen.getByText('No Syllabus')).toBeTruthy();
    expect(
      screen.getByText(
        "Please revert back to the page shortly as what you're looking for has not been added yet",
      ),
    ).toBeTruthy();
    rerender(<NoDataFound message="No Syllabus" longMsg="Come back later" />);
    expect(screen.getByText('Come back later')).toBeTruthy();
  });
});

describe('CustomAlertPopup and ShowProgressBar', () => {
  const modalOf = () => screen.UNSAFE_getByType(Modal);

  it('shows the alert with its message for as long as it is mounted, and the back key leaves it up', () => {
    render(<CustomAlertPopup message="Session ended" />);
    expect(screen.getByText('!! Alert !!')).toBeOnTheScreen();
    expect(screen.getByText('Session ended')).toBeOnTheScreen();
    expect(modalOf().props).toMatchObject({ transparent: true, visible: true });
    modalOf().props.onRequestClose();
    expect(screen.getByText('Session ended')).toBeOnTheScreen();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with isLoaderShow %p the busy box is up: %p', (isLoaderShow, up) => {
    render(<ShowProgressBar isLoaderShow={isLoaderShow} message="Please wait" />);
    expect(modalOf().props).toMatchObject({ transparent: true, visible: up });
    expect(screen.queryByText('Please wait') !== null).toBe(up);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(up ? 1 : 0);
  });
});
