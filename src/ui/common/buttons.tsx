import { StyleSheet, Text, TouchableOpacity, type ColorValue } from 'react-native';

export interface ButtonViewProps {
  title?: string;
  titleColor?: ColorValue;
  bgColor?: ColorValue;
  fontFamily?: string;
  btnRejected?: () => void;
  btnApproved?: () => void;
  btnApply?: () => void;
  btnClicked?: () => void;
  readMore?: (title: 'Read More' | 'Read less') => void;
}

export interface BorderButtonProps {
  title?: string;
  titleColor?: ColorValue;
  bgColor?: ColorValue;
  borderColor?: ColorValue;
  fontFamily?: string;
  btnReset?: (title: string) => void;
  btnApply?: (title: string) => void;
  fillMarks?: (title: string) => void;
  btnCancel?: (title: string) => void;
  btnSave?: (title: string) => void;
}

// Both buttons call the callback that their title names; a title not listed does nothing.

/** What a press on a filled button titled `title` calls. */
export function buttonViewPress(title: string | undefined, props: ButtonViewProps): void {
  switch (title) {
    case 'Rejected':
      return props.btnRejected?.();
    case 'Approved':
      return props.btnApproved?.();
    case 'Apply':
      return props.btnApply?.();
    case 'Save':
      return props.btnClicked?.();
    case 'Read More':
    case 'Read less':
      return props.readMore?.(title);
  }
}

/** What a press on an outlined button titled `title` calls. */
export function borderButtonPress(title: string | undefined, props: BorderButtonProps): void {
  switch (title) {
    case 'Reset':
      return props.btnReset?.(title);
    case 'Apply':
      return props.btnApply?.(title);
    case 'Fill Marks':
      return props.fillMarks?.(title);
    case 'Cancel':
      return props.btnCancel?.(title);
    case 'Save':
    case 'Submit':
      return props.btnSave?.(title);
  }
}

/** A filled action button. */
export function ButtonView(props: ButtonViewProps) {
  const { title, titleColor, bgColor, fontFamily } = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.filled, { backgroundColor: bgColor }]}
      onPress={() => buttonViewPress(title, props)}
    >
      <Text style={[styles.title, { color: titleColor, fontFamily }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** An outlined action button. */
export function BorderButton(props: BorderButtonProps) {
  const { title, titleColor, bgColor, borderColor, fontFamily } = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.outlined, { backgroundColor: bgColor, borderColor }]}
      onPress={() => borderButtonPress(title, props)}
    >
      <Text style={[styles.title, { color: titleColor, fontFamily }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  filled: { flex: 1, height: 40, borderRadius: 5, justifyContent: 'center', alignItems: 'center' },
  outlined: { flex: 1, borderRadius: 5, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  title: { marginHorizontal: 10 },
});
