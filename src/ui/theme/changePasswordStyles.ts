import { StyleSheet } from 'react-native';

import { getFontSize, hpx, wpx } from '../sizes';
import { Colors, FontFamily } from './tables';

/**
 * The password change's sheet. The recovery's new-password screen shares its page, hint-line
 * and hint-spacing entries, so both screens set a password on the same look.
 */
export const changePasswordStyles = StyleSheet.create({
  /** page background of the recovery's new-password screen */
  createPasswordPage: { flex: 1, backgroundColor: Colors.white },
  /** the content's spacing */
  content: { paddingHorizontal: wpx(20), paddingTop: hpx(20), paddingBottom: hpx(30) },
  wrongPassword: {
    marginTop: hpx(4),
    fontSize: getFontSize(12),
    fontFamily: FontFamily.sfMedium,
    color: Colors.redDanger,
  },
  hintTitle: { fontSize: getFontSize(16), fontFamily: FontFamily.sfBold, color: '#194880' },
  /** one hint line */
  validationText: { fontSize: getFontSize(14), fontFamily: FontFamily.sfRegular, color: '#8C8896' },
  /** spacing of the hint lines */
  contentBox: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(8) },
  /** the password change's own page */
  page: { flex: 1 },
  hintBox: { marginTop: hpx(24) },
  /** the empty space each hint line is indented by */
  hintIndent: { width: 20, height: 20 },
  buttonBox: { marginTop: hpx(36) },
  button: { width: wpx(380), borderRadius: hpx(40) },
});
