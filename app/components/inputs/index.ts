export { CustomInput, type CustomInputProps } from './CustomInput';
export { CustomNewInput, type CustomNewInputProps } from './CustomNewInput';
export { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
export { DropdownPicker, type DropdownPickerProps } from './DropdownPicker';
export { BorderTextSwitch, TextSwitch, type TextSwitchProps } from './TextSwitch';
export { errorFrame } from './formFrames';
export { AmountLimitNote, useAmountLimit, type AmountLimit } from './amountLimit';
