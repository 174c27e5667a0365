/** A form's handler factory: the field's name gives that field's change handler. */
export type FormChange = (field: string) => (value: unknown) => void;
