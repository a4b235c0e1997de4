import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontFamily, dynamicSize, getFontSize } from '@/ui';

import { backspaceInEmptyCell, editCell, emptyCells, joinCells } from './otpCells';

/** Enough for the six-digit codes the school servers send. */
export const DEFAULT_OTP_CELLS = 6;

export interface OtpInputProps {
  /** Called on every change with the whole code typed so far (cells joined, empties skipped). */
  onCodeChanged: (code: string) => void;
  cellCount?: number;
  /** what the cells show when they appear (the code typed before they were last hidden) */
  initialCode?: string;
  /** border and text colour of a cell without focus */
  codeColor?: string;
  /** border colour of the focused cell */
  highlightColor?: string;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row of single-character cells; focus follows the typing. */
export function OtpInput({
  onCodeChanged,
  cellCount = DEFAULT_OTP_CELLS,
  initialCode = '',
  codeColor = '#8C8896',
  highlightColor = '#70707033',
  autoFocus = false,
  containerStyle,
  cellStyle,
  testID = 'otp-input',
}: OtpInputProps) {
  const [cells, setCells] = useState(() => editCell(emptyCells(cellCount), 0, initialCode).cells);
  const [focused, setFocused] = useState<number | null>(null);
  const refs = useRef<(TextInput | null)[]>([]);

  const apply = (next: string[], focus: number) => {
    setCells(next);
    onCodeChanged(joinCells(next));
    refs.current[focus]?.focus();
  };

  const onChange = (index: number, text: string) => {
    const edit = editCell(cells, index, text);
    apply(edit.cells, edit.focus);
  };

  const onKeyPress = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Backspace' || cells[index] !== '') return;
    const edit = backspaceInEmptyCell(cells, index);
    if (edit.focus !== index) apply(edit.cells, edit.focus);
  };

  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {cells.map((value, index) => (
        <TextInput
          // The cells have no identity beyond their place in the row.
          key={index}
          ref={(el) => {
            refs.current[index] = el;
          }}
          testID={`${testID}-cell-${index}`}
          accessibilityLabel={`OTP digit ${index + 1}`}
          value={value}
          onChangeText={(text) => onChange(index, text)}
          onKeyPress={(e) => onKeyPress(index, e)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((f) => (f === index ? null : f))}
          autoFocus={autoFocus && index === 0}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          selectTextOnFocus
          style={[
            styles.cell,
            { borderColor: focused === index ? highlightColor : codeColor, color: codeColor },
            cellStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
  },
  cell: {
    width: dynamicSize(45),
    height: dynamicSize(45),
    borderWidth: 1,
    borderRadius: dynamicSize(6),
    textAlign: 'center',
    fontSize: getFontSize(20),
    fontFamily: FontFamily.pfSemiBold,
  },
});
