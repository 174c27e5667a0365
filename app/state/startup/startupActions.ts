import { createActions } from '@/state/createActions';

/** `startup` starts the start-up worker, which decides between "Pin" and "Login". */
const { Types, Creators } = createActions({
  startup: null,
});

export const StartupTypes = Types;
export default Creators;
