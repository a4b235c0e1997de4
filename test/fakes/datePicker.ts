// Fake of the modal date picker: it draws nothing but a marker while open and keeps the
// props of the latest render, so a test can confirm a day or cancel as the user would.
import type { DatePickerModalProps } from '../../src/platform/datePicker/types';

const mockDatePickerState = { props: null as DatePickerModalProps | null };

jest.mock('@/platform/datePicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    DatePickerModal: (props: DatePickerModalProps) => {
      mockDatePickerState.props = props;
      return props.isVisible ? createElement(View, { testID: 'date-picker-modal' }) : null;
    },
  };
});

function mockOpenPicker(): DatePickerModalProps {
  const props = mockDatePickerState.props;
  if (!props?.isVisible) throw new Error('no date picker is open');
  return props;
}

export const datePickerFake = {
  get isOpen(): boolean {
    return !!mockDatePickerState.props?.isVisible;
  },
  /** What the open picker was given (the day it opens on, its limits, its title). */
  get props(): DatePickerModalProps | null {
    return mockDatePickerState.props;
  },
  /** The user confirms `date` (wrap in act()). */
  confirm(date: Date) {
    mockOpenPicker().onConfirm(date);
  },
  /** The user closes the picker without a day (wrap in act()). */
  cancel() {
    mockOpenPicker().onCancel();
  },
  reset() {
    mockDatePickerState.props = null;
  },
};

beforeEach(() => datePickerFake.reset());
