import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { IMAGEPATH } from '../images';
import { dynamicSize, getFontSize, hpx, wpx } from '../sizes';
import { useStaticTheme } from '../theme/hooks';
import {
  FieldBox,
  FieldCaption,
  FieldErrorRow,
  parts,
  PLACEHOLDER_COLOR,
  type FieldProps,
} from './fieldParts';

export interface PrimaryInputProps extends Omit<TextInputProps, 'style' | 'ref'>, FieldProps {
  isRequired?: boolean;
  leftIcon?: ImageSourcePropType;
  leftIconText?: string;
  rightIcon?: unknown;
  isRightIconActive?: boolean;
}

/** An outlined text field with its caption on the top border. */
export function PrimaryInput({
  label,
  isRequired,
  isError,
  errorText,
  paddingHorizontal,
  backgroundColor,
  leftIcon,
  leftIconText,
  rightIcon,
  isRightIconActive,
  codeInputContainerStyle,
  codeInputStyle,
  handleChange,
  ref,
  ...inputProps
}: PrimaryInputProps) {
  const { Layout, Colors, Fonts } = useStaticTheme();
  return (
    <View>
      <FieldCaption
        label={label}
        isRequired={isRequired}
        isError={isError}
        paddingHorizontal={paddingHorizontal}
        backgroundColor={backgroundColor}
      />
      {leftIcon !== undefined && (
        <View style={[styles.leftIcons, Layout.row]}>
          {!!leftIconText && (
            <Text style={[styles.leftIconText, { color: Colors.text }]}>{leftIconText}</Text>
          )}
          <Image source={leftIcon} style={[styles.leftIcon, !!leftIconText && styles.leftIconMarker]} />
        </View>
      )}
      <FieldBox isError={isError} codeInputContainerStyle={codeInputContainerStyle}>
        <TextInput
          ref={ref}
          onChange={handleChange}
          autoCorrect={false}
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={[
            Fonts.sfRegular,
            parts.input,
            codeInputStyle,
            !!rightIcon && styles.rightIconRoom,
            leftIcon !== undefined && styles.leftIconRoom,
          ]}
          {...inputProps}
        />
      </FieldBox>
      {isRightIconActive && <Image source={IMAGEPATH.IMG_EYE_OFF_ICON} style={styles.rightIcon} />}
      {isError && <FieldErrorRow errorText={errorText} />}
    </View>
  );
}

const styles = StyleSheet.create({
  leftIcons: { position: 'absolute', left: wpx(15), top: dynamicSize(15), zIndex: 1 },
  leftIconText: { fontSize: getFontSize(14), top: -1 },
  leftIcon: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
  leftIconMarker: { width: wpx(10), height: hpx(4), top: hpx(8) },
  rightIconRoom: { paddingRight: wpx(40) },
  leftIconRoom: { paddingLeft: wpx(70) },
  rightIcon: {
    position: 'absolute',
    top: hpx(15),
    right: wpx(20),
    width: dynamicSize(20),
    height: dynamicSize(20),
    resizeMode: 'contain',
  },
});
