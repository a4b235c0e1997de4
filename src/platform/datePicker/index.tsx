import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PickerSheet } from './sheet';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/** Android: the system's calendar dialog, opened while `isVisible` holds. */
function AndroidDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // The dialog answers once; the latest callbacks are the ones it reaches.
  const answer = useRef({ onConfirm, onCancel });
  answer.current = { onConfirm, onCancel };
  const opening = useRef({ date, minimumDate, maximumDate });
  opening.current = { date, minimumDate, maximumDate };

  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      ...opening.current,
      value: opening.current.date,
      mode: 'date',
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) answer.current.onConfirm(picked);
        else answer.current.onCancel();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [isVisible]);
  return null;
}

/** iOS: a wheel in a bottom sheet; the day counts only once confirmed. */
function IosDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [chosen, setChosen] = useState(date);
  useEffect(() => {
    if (isVisible) setChosen(date);
    // Each opening starts from the caller's day; a change of it while open does not jump.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return (
    <PickerSheet isVisible={isVisible} title={title} onCancel={onCancel} onConfirm={() => onConfirm(chosen)}>
      <DateTimePicker
        value={chosen}
        mode="date"
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, picked) => picked && setChosen(picked)}
      />
    </PickerSheet>
  );
}

export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}
