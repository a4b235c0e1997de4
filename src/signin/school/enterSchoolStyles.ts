import { StyleSheet } from 'react-native';

import { hpx, wpx } from '@/ui/sizes';
import { globalStyles } from '@/ui/theme/globalStyles';
import { Colors } from '@/ui/theme/tables';

// The school-entry screens' sheet: the shared global styles with the screens' own entries
// laid over them (an empty `mainView` replaces the global one).
const own = StyleSheet.create({
  mainView: {},
  LoginPage: { flexGrow: 1 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(8), marginHorizontal: wpx(20) },
  noticeCircle: {
    width: wpx(16),
    height: hpx(16),
    borderRadius: wpx(8),
    backgroundColor: Colors.redDanger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeMark: { color: Colors.white, fontSize: 11, fontWeight: '700' },
  noticeText: { color: Colors.error, marginLeft: wpx(6) },
});

export const enterSchoolStyles = { ...globalStyles, ...own };
