import type { LinkingOptions } from '@react-navigation/native';

import type { AppRoutesParamList } from './routes';

/** The phone has its own back button: no browser history to keep in step with. */
export const WEB_LINKING: LinkingOptions<AppRoutesParamList> | undefined = undefined;

export function followNavigation(_rootState: () => object | undefined): void {
  // nothing to follow on the phone
}
