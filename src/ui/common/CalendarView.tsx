import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { screenWidth } from '../sizes';

/**
 * A dimmed modal with an empty white box, open from the moment it mounts. A tap on the
 * dimmed backdrop (or the back key) closes it for good; a tap inside the box does nothing.
 */
export function CalendarView(_props: object) {
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  return (
    <Modal transparent visible={open} onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="calendar-backdrop">
        {/* Takes taps inside the box so that they never reach the backdrop. */}
        <Pressable style={styles.box} onPress={() => {}} testID="calendar-box">
          <View />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    width: screenWidth,
    height: '100%',
    justifyContent: 'center',
    backgroundColor: '#000000aa',
  },
  box: { backgroundColor: 'white', borderRadius: 10, marginHorizontal: 10 },
});
