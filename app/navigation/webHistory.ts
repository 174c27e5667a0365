/** What the history needs of the navigation container. */
export type FollowedContainer = object;

/** The phone has its own back button: no browser history to keep in step with. */
export function followNavigation(_container: FollowedContainer | null): void {
  // nothing to follow on the phone
}
