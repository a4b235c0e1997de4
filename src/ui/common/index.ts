export { BorderButton, ButtonView, type BorderButtonProps, type ButtonViewProps } from './buttons';
export { CalendarView } from './CalendarView';
export { CustomAlertPopup, type CustomAlertPopupProps } from './CustomAlertPopup';
export {
  DAY_PATTERN,
  formatTime,
  GetMonth,
  GetTime,
  getDaysArray,
  getNoOfDaysBetweenTwoDates,
  getNoOfDaysTwoDates,
  isValidDateMMDDYYYY,
  type DayEntry,
} from './dates';
export { downLoadAttachment, downloadFiles } from './download';
export { MultipleChoicePopup, type ChoiceEntry, type MultipleChoicePopupProps } from './MultipleChoicePopup';
export { NoDataFound, type NoDataFoundProps } from './NoDataFound';
export { ProfileImageView, type ProfileImageViewProps } from './ProfileImageView';
export {
  RequisitionListRow,
  type RequisitionListRowProps,
  type RequisitionRecord,
} from './RequisitionListRow';
export { ShowProgressBar, type ShowProgressBarProps } from './ShowProgressBar';
export { styles } from './styles';
export { SetSubjectImage } from './subjectImage';
export { TitleValueText, type TitleValueTextProps } from './TitleValueText';
export { getUserType, isUserTypeAdmin } from './userType';
