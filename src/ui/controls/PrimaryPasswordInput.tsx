import { useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IMAGEPATH } from '../images';
import { dynamicSize } from '../sizes';
import { useStaticTheme } from '../theme/hooks';
import { FieldBox, FieldCaption, FieldErrorRow, parts, PLACEHOLDER_COLOR } from './fieldParts';
import type { TextChangeEvent } from './PrimaryInput';

export interface PrimaryPasswordInputProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onFocus'
  | 'autoFocus'
  | 'placeholder'
  | 'blurOnSubmit'
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
> {
  label?: string;
  isError?: boolean;
  errorText?: string;
  paddingHorizontal?: number;
  backgroundColor?: StyleProp<TextStyle>;
  codeInputContainerStyle?: StyleProp<ViewStyle>;
  codeInputStyle?: StyleProp<TextStyle>;
  name?: string;
  handleChange?: (event: TextChangeEvent) => void;
  handleBlur?: TextInputProps['onBlur'];
  ref?: Ref<TextInput>;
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
