import { reducer as auth } from '@/state/auth/authSlice';
import { reducer as birthday } from '@/state/birthday/birthdaySlice';
import { reducer as changePassword } from '@/state/changePassword/changePasswordSlice';
import type { AnyAction } from '@/state/createActions';
import { reducer as dashboard } from '@/state/dashboard/dashboardSlice';
import { reducer as demo } from '@/state/demo/demoSlice';
import { reducer as notification } from '@/state/notification/notificationSlice';
import { reducer as selectedCode } from '@/state/selectedCode/selectedCodeSlice';

export const LOGOUT_DESTROY_DATA = 'LOGOUT_DESTROY_DATA';

/** The slices, in the order of the state record; each feature adds its slice at its place (CONTRIBUTING.md lists them). */
// Any slice reducer, whatever its record.
type AnySlice = (state: never, action: AnyAction) => unknown;

export const SLICES = {
  auth,
  changePassword,
  dashboard,
  selectedCode,
  birthday,
  notification,
  demo,
} satisfies Record<string, AnySlice>;

type Slices = typeof SLICES;
export type RootState = { [K in keyof Slices]: ReturnType<Slices[K]> };

export function combineSlices<S extends Record<string, AnySlice>>(slices: S) {
  const keys = Object.keys(slices) as (keyof S & string)[];
  type State = { [K in keyof S]: ReturnType<S[K]> };
  return function reduce(incoming: State | undefined, action: AnyAction): State {
    // Logout drops the whole record in the same step, so no slice keeps a value across it.
    const state = action.type === LOGOUT_DESTROY_DATA ? undefined : incoming;
    let changed = state === undefined;
    const next = {} as State;
    keys.forEach((key) => {
      const before = state?.[key];
      const after = (slices[key] as unknown as (state: unknown, action: AnyAction) => unknown)(
        before,
        action,
      ) as State[typeof key];
      next[key] = after;
      if (after !== before) changed = true;
    });
    return changed || !state ? next : state;
  };
}

export const rootReducer = combineSlices(SLICES);
export default rootReducer;
