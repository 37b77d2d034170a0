export {
  ConfirmDialog,
  type ConfirmDialogHandle,
  type ConfirmOptions,
  type ConfirmResult,
} from './ConfirmDialog';
export { DatePicker } from './DatePicker';
export { DialogButtons, DialogFrame, DialogText } from './DialogFrame';
export type { DialogButtonsProps, DialogFrameProps, DialogTextProps } from './DialogFrame';
export { HtmlContent, openOutsideLink, type HtmlContentProps } from './HtmlContent';
export { LoadingMask, type LoadingMaskHandle, type LoadingOptions } from './LoadingMask';
export { NativeDatePicker } from './NativeDatePicker';
export { NoticeDialog, type NoticeDialogHandle, type NoticeOptions } from './NoticeDialog';
export { PickerSheet, type PickerSheetProps } from './PickerSheet';
export { ResultDialog, type ResultDialogHandle, type ResultOptions } from './ResultDialog';
export {
  HEAD_ROW,
  SinglePicker,
  type PickerRow,
  type SinglePickerHandle,
  type SinglePickerOptions,
} from './SinglePicker';
export { useDialogHandle, type DialogHandle } from './useDialogHandle';
export { WheelDatePicker, type DatePickerHandle, type DatePickerOptions } from './WheelDatePicker';
