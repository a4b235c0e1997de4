export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the calendar opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Header of the picker where the platform shows one. */
  title?: string;
  /** The chosen day, as a local date at the picker's time of day. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
