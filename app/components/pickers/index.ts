export {
  CotizadorModalPicker,
  cotizadorModalPickerStyles,
  type CotizadorModalPickerProps,
} from './CotizadorModalPicker';
export { PickerSelectView, type PickerSelectViewProps } from './PickerSelectView';
export { SearchableOptionList, searchOptions } from './SearchableOptionList';
export { SearchablePicker, type SearchablePickerProps } from './SearchablePicker';
