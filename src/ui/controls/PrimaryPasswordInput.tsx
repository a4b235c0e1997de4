import { useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { IMAGEPATH } from '../images';
import { dynamicSize } from '../sizes';
import { useStaticTheme } from '../theme/hooks';
import {
  FieldBox,
  FieldCaption,
  FieldErrorRow,
  parts,
  PLACEHOLDER_COLOR,
  type FieldProps,
} from './fieldParts';

export interface PrimaryPasswordInputProps
  extends
    Pick<
      TextInputProps,
      | 'value'
      | 'onFocus'
      | 'autoFocus'
      | 'placeholder'
      | 'blurOnSubmit'
      | 'keyboardType'
      | 'returnKeyType'
      | 'onSubmitEditing'
    >,
    FieldProps {
  handleBlur?: TextInputProps['onBlur'];
}

/** The password twin of `PrimaryInput`: the text starts hidden and the eye flips it. */
export function PrimaryPasswordInput({
  label,
  isError,
  errorText,
  paddingHorizontal,
  backgroundColor,
  codeInputContainerStyle,
  codeInputStyle,
  name,
  value,
  onFocus,
  autoFocus,
  placeholder,
  blurOnSubmit,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  handleChange,
  handleBlur,
  ref,
}: PrimaryPasswordInputProps) {
  const { Fonts } = useStaticTheme();
  const [hidden, setHidden] = useState(true);
  return (
    <View>
      <FieldCaption
        label={label}
        isError={isError}
        paddingHorizontal={paddingHorizontal}
        backgroundColor={backgroundColor}
      />
      <FieldBox isError={isError} codeInputContainerStyle={codeInputContainerStyle}>
        <TextInput
          {...{ name }}
          ref={ref}
          value={value}
          onFocus={onFocus}
          autoFocus={autoFocus}
          placeholder={placeholder}
          blurOnSubmit={blurOnSubmit}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onChange={handleChange}
          onBlur={handleBlur}
          secureTextEntry={hidden}
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={[Fonts.sfRegular, parts.input, codeInputStyle]}
        />
      </FieldBox>
      <TouchableOpacity
        style={styles.eye}
        onPress={() => setHidden((isHidden) => !isHidden)}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        testID="password-eye"
      >
        <Image source={hidden ? IMAGEPATH.IMG_EYE_OFF_ICON : IMAGEPATH.IMG_EYE_ICON} style={styles.eyeIcon} />
      </TouchableOpacity>
      {isError && <FieldErrorRow errorText={errorText} />}
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { position: 'absolute', top: dynamicSize(12), right: dynamicSize(20) },
  eyeIcon: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain', tintColor: '#8C8896' },
});
