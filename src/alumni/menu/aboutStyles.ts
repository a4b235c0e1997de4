import { StyleSheet } from 'react-native';

import { dynamicSize } from '@/ui';

// Each icon sits 5 to the left so that the pictures' own margins line up with the labels.
const icon = (width: number, height: number) => ({
  width: dynamicSize(width),
  height: dynamicSize(height),
  marginLeft: -5,
  resizeMode: 'contain' as const,
});

/** The icon sizes of the contact rows. */
export const aboutStyles = StyleSheet.create({
  school: icon(27, 30),
  address: icon(25, 30),
  call: icon(25, 30),
  email: icon(23, 23),
  website: icon(25, 25),
});
