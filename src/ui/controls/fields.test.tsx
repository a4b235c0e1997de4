import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, Text, TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { IMAGEPATH } from '../images';
import { wpx } from '../sizes';
import { Colors } from '../theme/tables';
import { DropdownHeader } from './DropdownHeader';
import { PrimaryInput } from './PrimaryInput';
import { PrimaryPasswordInput } from './PrimaryPasswordInput';
import { RenderData } from './RenderData';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** The bordered box is the text input's parent view. */
const boxStyle = () => flat(screen.UNSAFE_getByType(TextInput).parent?.parent?.props.style);
const inputStyle = () => flat(screen.UNSAFE_getByType(TextInput).props.style);

describe.each([
  ['PrimaryInput', PrimaryInput],
  ['PrimaryPasswordInput', PrimaryPasswordInput],
])('%s', (_name, Field) => {
  it('draws the caption in the palette colour, with white side padding unless it is 0', () => {
    renderWithProviders(<Field label="Email" />, { state: { dashboard: { selectedTheme: 3 } } });
    expect(flat(screen.getByText('Email').props.style)).toMatchObject({
      color: '#108471',
      backgroundColor: Colors.white,
      paddingHorizontal: wpx(4),
    });
  });

  it('in error turns the caption and the visible box red and shows the error row', () => {
    renderWithProviders(<Field label="Email" isError errorText="Required" paddingHorizontal={0} />);
    expect(flat(screen.getByText('Email').props.style)).toMatchObject({
      color: Colors.error,
      paddingHorizontal: 0,
    });
    expect(boxStyle()).toMatchObject({ borderColor: Colors.error, borderWidth: wpx(1) });
    expect(inputStyle()).not.toHaveProperty('borderColor');
    expect(screen.getByText('!')).toBeTruthy();
    expect(flat(screen.getByText('Required').props.style).color).toBe(Colors.error);
  });

  it('keeps a caller border colour on the box until it is in error', () => {
    const { unmount } = renderWithProviders(<Field codeInputContainerStyle={{ borderColor: 'green' }} />);
    expect(boxStyle().borderColor).toBe('green');
    unmount();
    renderWithProviders(<Field codeInputContainerStyle={{ borderColor: 'green' }} isError />);
    expect(boxStyle().borderColor).toBe(Colors.error);
    expect(screen.getByText('!')).toBeTruthy();
  });

  it('hands each change event to handleChange and attaches the ref', () => {
    const handleChange = jest.fn();
    const ref = createRef<TextInput>();
    renderWithProviders(<Field handleChange={handleChange} ref={ref} placeholder="Type" />);
    fireEvent(screen.getByPlaceholderText('Type'), 'change', { nativeEvent: { text: 'abc' } });
    expect(handleChange).toHaveBeenCalledWith({ nativeEvent: { text: 'abc' } });
    expect(ref.current).not.toBeNull();
  });
});

describe('PrimaryInput', () => {
  it('marks a required caption and makes room for the icons', () => {
    renderWithProviders(
      <PrimaryInput label="Name" isRequired leftIcon={IMAGEPATH.IMG_MAIL_ICON} rightIcon />,
    );
    expect(flat(screen.getByText(' *').props.style).color).toBe(Colors.error);
    expect(inputStyle()).toMatchObject({ paddingLeft: wpx(70), paddingRight: wpx(40) });
  });

  it('hands unlisted props to the text input last', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<PrimaryInput placeholder="Code" onChangeText={onChangeText} autoCorrect />);
    const input = screen.getByPlaceholderText('Code');
    fireEvent.changeText(input, '42');
    expect(onChangeText).toHaveBeenCalledWith('42');
    expect(input.props.autoCorrect).toBe(true);
  });

  it('shows the eye-off picture at the right only while isRightIconActive', () => {
    const { unmount } = renderWithProviders(<PrimaryInput />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    unmount();
    renderWithProviders(<PrimaryInput isRightIconActive />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(IMAGEPATH.IMG_EYE_OFF_ICON);
  });

  it('without label and with paddingHorizontal 0 draws an empty caption', () => {
    renderWithProviders(<PrimaryInput paddingHorizontal={0} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('PrimaryPasswordInput', () => {
  it('starts hidden and flips between hidden and shown with each tap on the eye', () => {
    renderWithProviders(<PrimaryPasswordInput placeholder="Password" />);
    const input = () => screen.getByPlaceholderText('Password');
    const eyePicture = () => screen.getByTestId('password-eye').findByType(Image).props.source;
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyePicture()).toBe(IMAGEPATH.IMG_EYE_OFF_ICON);

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyePicture()).toBe(IMAGEPATH.IMG_EYE_ICON);

    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyePicture()).toBe(IMAGEPATH.IMG_EYE_OFF_ICON);
  });

  it('passes blur to handleBlur and nothing unlisted to the text input', () => {
    const handleBlur = jest.fn();
    const extra = { onChangeText: jest.fn() } as object;
    renderWithProviders(<PrimaryPasswordInput placeholder="Password" handleBlur={handleBlur} {...extra} />);
    fireEvent(screen.getByPlaceholderText('Password'), 'blur');
    expect(handleBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Password').props.onChangeText).toBeUndefined();
  });
});

describe('DropdownHeader', () => {
  it('keeps the palette colour over a caller colour and shows the star inline', () => {
    renderWithProviders(
      <DropdownHeader title="Batch" starLabel="*" labelTxtStyling={{ color: 'green', fontSize: 20 }} />,
      {
        state: { dashboard: { selectedTheme: 2 } },
      },
    );
    expect(flat(screen.getByText('Batch*').props.style)).toMatchObject({ color: '#DA2C67', fontSize: 20 });
    expect(flat(screen.getByText('*').props.style).color).toBe('rgba(255, 58, 0, 1)');
  });
});

describe('RenderData', () => {
  it('cuts the label at four lines and draws the note box only for a note', () => {
    const { unmount } = renderWithProviders(<RenderData labelName="A long branch name" extraData="" />);
    expect(screen.getByText('A long branch name').props.numberOfLines).toBe(4);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    unmount();
    renderWithProviders(<RenderData labelName="Branch" extraData="North" />);
    expect(flat(screen.getByText('North').props.style).color).toBe('grey');
  });
});
