/*
 * Checks the two form inputs by what they render and which callbacks they fire. Each test mounts
 * its own component through renderWithProviders, because CustomDescriptionInput reads the selected
 * theme from the store. Elements are found by their text, placeholder or test id, so changing one
 * of those strings in a component breaks the lookup here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '../theme/tables';
import { CustomDescriptionInput } from './CustomDescriptionInput';
import { DATE_OF_BIRTH_HINT, PrimaryDatePicker } from './PrimaryDatePicker';

/**
 * Merges nested style arrays into one object in which later entries win, so a test can read the
 * colour that finally applies.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('PrimaryDatePicker', () => {
  it('in box mode shows "Select Date of Birth" without a value, whatever the hint says', () => {
    renderWithProviders(<PrimaryDatePicker isNewCalendar placeholder="Pick a day" label="Date of Birth" />);
    expect(screen.getByText(DATE_OF_BIRTH_HINT)).toBeTruthy();
    // queryByText returns null for absent text, where getByText would throw before the assertion
    // ran.
    expect(screen.queryByText('Pick a day')).toBeNull();
    expect(screen.getByText('Date of Birth')).toBeTruthy();
  });

  it('in box mode shows the value', () => {
    renderWithProviders(<PrimaryDatePicker isNewCalendar value="12-04-2009" />);
    expect(screen.getByText('12-04-2009')).toBeTruthy();
  });

  // The second case uses React Native's own property name, which reaches the field through the
  // rest spread and replaces the default colour set before it.
  it.each([
    ['the default hint colour', {}, '#0F264133'],
    ['the caller’s hint colour', { placeholderTextColor: 'rgba(25, 25, 25, 0.4)' }, 'rgba(25, 25, 25, 0.4)'],
  ])('in field mode shows the hint in %s, read-only', (_case, extra, colour) => {
    renderWithProviders(<PrimaryDatePicker isNewCalendarOne placeholder="Select job date" {...extra} />);
    const field = screen.getByPlaceholderText('Select job date');
    expect(field.props.placeholderTextColor).toBe(colour);
    expect(field.props.editable).toBe(false);
  });

  it('calls onPress once for a press on the field and once for a press on the icon', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryDatePicker isNewCalendarOne value="01-01-2030" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('primary-date-picker'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('primary-date-picker-icon'));
    // The mock keeps its count between presses, so 2 means that the icon press added exactly one
    // call.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('in error colours the caption, star and border and shows the error line', () => {
    renderWithProviders(
      <PrimaryDatePicker
        isNewCalendar
        label="Date of Birth"
        isRequired
        isError
        errorText="Date of birth is required"
      />,
    );
    expect(screen.getByText('Date of birth is required')).toBeTruthy();
    expect(flat(screen.getByText(' *').props.style).color).toBe(Colors.error);
    // In box mode the border belongs to the Text that shows the hint, not to the view around it,
    // so the style is read from the text element.
    expect(flat(screen.getByText(DATE_OF_BIRTH_HINT).props.style).borderColor).toBe(Colors.error);
  });
});

describe('CustomDescriptionInput', () => {
  it('passes the caller’s properties to the text box, which draws no caption without a label', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <CustomDescriptionInput
        placeholder="Write job description…"
        onChangeText={onChangeText}
        maxLength={500}
      />,
    );
    const box = screen.getByPlaceholderText('Write job description…');
    expect(box.props.multiline).toBe(true);
    expect(box.props.maxLength).toBe(500);
    // No keyboardType is passed above, so this value comes from the component's own default.
    expect(box.props.keyboardType).toBe('default');
    fireEvent.changeText(box, 'Hiring two teachers');
    expect(onChangeText).toHaveBeenCalledWith('Hiring two teachers');
  });

  it('draws the caption and its mark when given', () => {
    // The label and the mark are separate nested Text elements, which is why each can be found by
    // its own string.
    renderWithProviders(<CustomDescriptionInput descriptionLabel="Description" descriptionImportant="*" />);
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });
});
