/** The field names under which a table writes an option's value. */
export type PickerValueField = 'Value' | 'value' | 'valor' | 'Valor';

/**
 * The option item of every picker, searchable picker and catalogue list. Each table writes its value
 * under one of the four field names; readers take the name as an argument (`Value` by default).
 */
export interface PickerItem {
  Id: number | string;
  Name: string;
  Value?: string | number;
  value?: string | number;
  valor?: string | number;
  Valor?: string | number;
  key?: number | string;
}

/** The simple drop-down takes lower-case fields. */
export interface DropdownItem {
  id: number | string;
  name: string;
}
