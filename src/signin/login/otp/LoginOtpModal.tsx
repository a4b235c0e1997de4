import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { usePathSelector } from '@/core/store';
import { OtpInput } from '@/signin/common';
import {
  Colors,
  CustomButton,
  FontFamily,
  IMAGEPATH,
  dynamicSize,
  getFontSize,
  themeChoose,
  wpx,
} from '@/ui';

import { OtpModalCard } from './OtpModalCard';
import type { LoginOtpModalProps } from './types';

/** Where the user types the code the server sent and, once the wait is over, asks for it again. */
export function LoginOtpModal({
  isVisible,
  otpMessage,
  secondsLeft,
  code = '',
  onCodeChanged,
  onResend,
  onSubmit,
  onClose,
}: LoginOtpModalProps) {
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  return (
    <OtpModalCard isVisible={isVisible} onClose={onClose} onBackRequest={onClose} closeLabel="Close">
      <Image source={IMAGEPATH.lockIcon} style={styles.lock} />
      <Text style={styles.message}>{otpMessage}</Text>
      <Text style={styles.prompt}>Enter OTP to validate your credentials</Text>
      <OtpInput
        initialCode={code}
        onCodeChanged={onCodeChanged}
        codeColor={palette.textGray}
        highlightColor={palette.buttonCol}
        containerStyle={styles.cells}
      />
      {secondsLeft !== 0 ? (
        <Text style={[styles.resend, { color: palette.textGray }]}>{`Re-send OTP | ${secondsLeft} Sec`}</Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={onResend}>
          <Text style={[styles.resend, { color: palette.filterTextCol }]}>Re-send OTP</Text>
        </Pressable>
      )}
      <CustomButton title="SUBMIT" type="extraSmall" ButtonPress={onSubmit} btnStyling={styles.submit} />
    </OtpModalCard>
  );
}

const styles = StyleSheet.create({
  lock: { width: dynamicSize(60), height: dynamicSize(60), resizeMode: 'contain' },
  message: {
    marginTop: wpx(12),
    textAlign: 'center',
    color: Colors.blackText,
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(14),
  },
  prompt: {
    marginTop: wpx(8),
    textAlign: 'center',
    color: Colors.blackTextOpacity,
    fontFamily: FontFamily.pfRegular,
    fontSize: getFontSize(14),
  },
  cells: { marginTop: wpx(18) },
  resend: {
    marginTop: wpx(16),
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(14),
  },
  submit: { marginTop: wpx(20) },
});
