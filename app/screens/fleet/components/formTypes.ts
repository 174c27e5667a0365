/** A handler factory of the fleet forms: the field's name gives that field's change handler. */
export type { FormChange } from '@/screens/shared/formChange';
