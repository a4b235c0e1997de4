// The date field and the description box of the forms.
export { CustomDescriptionInput, type CustomDescriptionInputProps } from './CustomDescriptionInput';
export { DATE_OF_BIRTH_HINT, PrimaryDatePicker, type PrimaryDatePickerProps } from './PrimaryDatePicker';
