import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { IMAGEPATH } from '../images';
import { dynamicSize, hpx } from '../sizes';
import { themeChoose } from '../theme/palettes';
import { AddButton } from './AddButton';
import { CommonButton, type CommonButtonProps } from './CommonButton';
import { CustomButton } from './CustomButton';
import { PrimaryButton } from './PrimaryButton';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

function renderCommonButton(props: CommonButtonProps, selectedTheme = 1) {
  const utils = renderWithProviders(<CommonButton {...props} />, { state: { dashboard: { selectedTheme } } });
  const face = utils.UNSAFE_getByType(LinearGradient);
  return {
    ...utils,
    face,
    faceStyle: flat(face.props.style),
    titleStyle: flat(screen.getByText(props.title ?? '').props.style),
  };
}

describe('CommonButton', () => {
  it.each([1, 2, 3, 4, 5, 6])('draws the rules of theme %i on the face and title', (theme) => {
    const palette = themeChoose(theme);
    const plain = renderCommonButton({ title: 'Submit', type: 'large' }, theme);
    expect(plain.face.props.colors).toEqual(
      theme === 1 ? ['#00B2F4', '#00B2F4'] : [palette.gradientPrimary1, palette.primaryMain],
    );
    expect(plain.titleStyle.color).toBe('#FFFFFF');
    plain.unmount();

    const close = renderCommonButton({ title: 'Close', disabled: true }, theme);
    expect(close.face.props.colors).toEqual([palette.buttonCol, palette.buttonCol]);
    expect(close.faceStyle).toMatchObject({ borderWidth: 1, borderColor: palette.primary });
    expect(close.titleStyle.color).toBe(palette.textGray);
  });

  it('ignores presses while disabled, even with a background of its own', () => {
    const onPress = jest.fn();
    const { face, titleStyle } = renderCommonButton({
      title: 'Save',
      disabled: true,
      backgroundColor: 'red',
      ButtonPress: onPress,
    });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(face.props.colors).toEqual(['red', 'red']);
    expect(titleStyle.color).toBe('#8C8896');
  });

  it('calls ButtonPress on a press', () => {
    const onPress = jest.fn();
    renderCommonButton({ title: 'Save', ButtonPress: onPress });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays size, btnMainView, btnStyling, border and shadow in that order', () => {
    const { faceStyle, titleStyle } = renderCommonButton({
      title: 'Go',
      type: 'large',
      btnMainView: { height: 11, width: 12, borderWidth: 3, borderColor: 'green' },
      btnStyling: { height: 13 },
      textStyle: { color: 'green', fontSize: 30 },
      shadow: true,
    });
    expect(faceStyle).toMatchObject({
      height: 13,
      width: 12,
      borderRadius: 20,
      borderWidth: 0,
      elevation: 5,
    });
    expect(faceStyle.shadowColor).toBe(themeChoose(1).secondary);
    expect(titleStyle).toMatchObject({ color: '#FFFFFF', fontSize: 30 });
  });

  it('gives an unknown type no size, only the translucent face colour', () => {
    const { faceStyle } = renderCommonButton({
      title: 'Confirm',
      type: 'huge',
      btnMainView: { backgroundColor: 'red' },
    });
    expect(faceStyle).not.toHaveProperty('height');
    expect(faceStyle.backgroundColor).toBe('red');
    const unsized = renderCommonButton({ title: 'Confirm' });
    expect(unsized.faceStyle.backgroundColor).toBe('#70707033');
  });
});

describe('CustomButton', () => {
  it('lays the face as centre, colour, size, btnMainView, btnStyling and lets textStyle colour the title', () => {
    renderWithProviders(
      <CustomButton
        title="Download"
        type="extraSmall"
        btnMainView={{ width: 50, height: 20 }}
        btnStyling={{ width: 60 }}
        textStyle={{ color: 'black' }}
      />,
    );
    const face = flat(screen.UNSAFE_getByType(TouchableOpacity).props.style);
    expect(face).toMatchObject({ width: 60, height: 20, alignSelf: 'center', backgroundColor: '#17b8f5' });
    expect(flat(screen.getByText('Download').props.style).color).toBe('black');
  });

  it('turns grey and deaf when disabled, with or without a size', () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomButton title="Send" disabled ButtonPress={onPress} />);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    const face = flat(screen.UNSAFE_getByType(TouchableOpacity).props.style);
    expect(face.backgroundColor).toBe('#70707033');
    expect(face).not.toHaveProperty('height');
  });
});

describe('PrimaryButton', () => {
  it('lets the disabled colour and fixed height win over buttonStyle, and buttonContStyle win over all', () => {
    const disabled = renderWithProviders(
      <PrimaryButton
        buttonTitle="Next"
        disabled
        buttonStyle={{ backgroundColor: 'green', height: 99, width: 80 }}
      />,
    );
    let face = flat(screen.UNSAFE_getByType(TouchableOpacity).props.style);
    expect(face).toMatchObject({
      backgroundColor: 'rgba(15, 38, 65, 0.4)',
      height: Platform.select({ ios: dynamicSize(45), default: hpx(48) }),
      width: 80,
      flexDirection: 'row',
    });

    disabled.unmount();
    renderWithProviders(
      <PrimaryButton
        buttonTitle="Next"
        buttonStyle={{ backgroundColor: 'green' }}
        buttonContStyle={{ height: 70 }}
      />,
    );
    face = flat(screen.UNSAFE_getByType(TouchableOpacity).props.style);
    expect(face).toMatchObject({ backgroundColor: 'green', height: 70 });
  });

  it('draws its picture and label with the caller styles last', () => {
    renderWithProviders(
      <PrimaryButton
        buttonTitle="Retry"
        source={IMAGEPATH.IMG_EYE_ICON}
        btnIconStyle={{ width: 40 }}
        buttonTextStyle={{ color: 'black' }}
      />,
    );
    expect(flat(screen.getByText('Retry').props.style)).toMatchObject({
      color: 'black',
      fontFamily: 'Nunito-Bold',
    });
    const picture = screen.UNSAFE_getAllByType(Image)[0];
    expect(flat(picture.props.style)).toMatchObject({ width: 40, height: dynamicSize(15) });
  });
});

describe('AddButton', () => {
  it('follows the palette and calls buttonPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<AddButton buttonPress={onPress} />, { state: { dashboard: { selectedTheme: 4 } } });
    const button = screen.getByTestId('add-button');
    expect(flat(button.props.style)).toMatchObject({ backgroundColor: '#B8595F', right: 24, bottom: 40 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
