import { createElement, useEffect, useState, type ChangeEvent } from 'react';

import { PickerSheet } from './sheet';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as the date input writes it ("YYYY-MM-DD"). */
export function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The input's text as a local date at `time`'s time of day; null for an empty or partial text. */
export function fromInputValue(text: string, time: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(time);
  day.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day;
}

/** Browser: the browser's own date input in a sheet with Cancel and Confirm. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [text, setText] = useState(() => toInputValue(date));
  useEffect(() => {
    if (isVisible) setText(toInputValue(date));
    // Each opening starts from the caller's day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const confirm = () => {
    const day = fromInputValue(text, date);
    if (!day) return;
    if (minimumDate && toInputValue(day) < toInputValue(minimumDate)) return;
    if (maximumDate && toInputValue(day) > toInputValue(maximumDate)) return;
    onConfirm(day);
  };

  return (
    <PickerSheet isVisible={isVisible} title={title} onCancel={onCancel} onConfirm={confirm}>
      {createElement('input', {
        type: 'date',
        value: text,
        min: minimumDate ? toInputValue(minimumDate) : undefined,
        max: maximumDate ? toInputValue(maximumDate) : undefined,
        'aria-label': title ?? 'Date',
        onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
        style: { fontSize: 18, padding: 8 },
      })}
    </PickerSheet>
  );
}
