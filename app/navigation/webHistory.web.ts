import { isRecord } from '@/utils/ObjectUtil';
import {
  findFocusedRoute,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/** What the history needs of the navigation container. */
export type FollowedContainer = Pick<
  NavigationContainerRef<ParamListBase>,
  'addListener' | 'getRootState' | 'isReady' | 'resetRoot'
>;

/** The address of a state: the shown route's name, never its parameters (they may carry the user's data). */
export function pathOf(state: Parameters<typeof findFocusedRoute>[0]): string {
  const route = findFocusedRoute(state);
  return route ? `/${route.name}` : '/';
}

const focusOf = (state: NavigationState): string | undefined => findFocusedRoute(state)?.key;

/** The key of the navigator that shows the focused route. */
function focusedNavigator(state: NavigationState): string {
  const inner = state.routes[state.index]?.state as NavigationState | undefined;
  return inner ? focusedNavigator(inner) : state.key;
}

/** The keys of the shown routes, outermost first. */
function shownPath(state: NavigationState | undefined): string[] {
  const route = state?.routes[state.index];
  return route ? [route.key, ...shownPath(route.state as NavigationState | undefined)] : [];
}

/** The navigator state of that key, anywhere in the state. */
function navigatorOf(state: NavigationState | undefined, key: string): NavigationState | undefined {
  if (!state || state.key === key) return state;
  for (const route of state.routes) {
    const found = navigatorOf(route.state as NavigationState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/** Whether a route of that key is anywhere in the state. */
function holds(state: NavigationState | undefined, key: string | undefined): boolean {
  if (!state || key === undefined) return false;
  return state.routes.some((route) => route.key === key || holds(route.state as NavigationState | undefined, key));
}

/**
 * The state an entry keeps: with every side menu closed, as the phone's back button leaves it
 * (a screen opened from the menu, then Back, shows the screen before it without the menu).
 */
export function withMenusClosed(state: NavigationState): NavigationState {
  const history = state.type === 'drawer' ? state.history?.filter((item) => !isMenuEntry(item)) : state.history;
  let changed = history !== state.history && history?.length !== state.history?.length;
  const routes = state.routes.map((route) => {
    if (!route.state) return route;
    const inner = withMenusClosed(route.state as NavigationState);
    if (inner === route.state) return route;
    changed = true;
    return { ...route, state: inner };
  });
  return changed ? { ...state, routes, history } : state;
}

const isMenuEntry = (item: unknown): boolean => isRecord(item) && item.type === 'drawer';

/** The field of `history.state` that names the entry. */
export const ENTRY_FIELD = 'corvantaEntry';

/**
 * How many entries keep their state: as many as the browsers keep of a tab's history (50), so a
 * day of work holds no more than that. Back past them keeps the app where it is.
 */
export const KEPT_ENTRIES = 50;

interface Entry {
  id: string;
  state: NavigationState;
}

/**
 * Keeps the browser's history in step with the navigation, as the phone's back button goes:
 * each navigation to another screen adds one entry, whichever navigator (stack, side menu,
 * tabs) shows it, and opening the side menu adds none; returning to a screen already behind
 * (a back arrow, a navigation to it) moves the browser back to its entry, except a side-menu
 * screen opened from a stack screen, which is a step forward whose Back brings that stack screen
 * back; a screen replaced in place, or a new start (sign-in, sign-out), replaces the entry. Back
 * and Forward bring back the state of their entry, kept in memory for the last `KEPT_ENTRIES`
 * entries. An address never opens a screen: an entry this page did not make (one from before a
 * reload) or one of an earlier session keeps the app where it is.
 */
export class BrowserHistory {
  private entries: Entry[] = [];
  private index = -1;
  /** Moves of our own still to be reported by the browser. */
  private ownMoves = 0;
  /** A state change came during our own move: synced once it is done. */
  private pendingSync = false;
  private made = 0;
  private readonly load = Date.now().toString(36);

  constructor(
    private readonly container: FollowedContainer,
    private readonly win: Window = window,
  ) {}

  /** Starts following; gives the stop. */
  start(): () => void {
    const offState = this.container.addListener('state', () => this.sync());
    const offReady = this.container.addListener('ready', () => this.sync());
    const onPop = (event: PopStateEvent) => this.popped(event);
    this.win.addEventListener('popstate', onPop);
    this.sync();
    return () => {
      offState();
      offReady();
      this.win.removeEventListener('popstate', onPop);
    };
  }

  /** How many entries keep their state now. */
  keptEntries(): number {
    return this.entries.length;
  }

  private rootState(): NavigationState | undefined {
    return this.container.isReady() ? this.container.getRootState() : undefined;
  }

  private sync(): void {
    if (this.ownMoves > 0) {
      this.pendingSync = true;
      return;
    }
    const state = this.rootState();
    if (!state) return;
    const here = this.entries[this.index];
    if (!here) {
      this.restart(state);
      return;
    }
    if (state === here.state) return;
    const focus = focusOf(state);
    const sameStart = state.key === here.state.key;
    // the same screen, or a navigator drawn inside it (the dashboard's tabs once they load)
    if (!sameStart || shownPath(state).includes(focusOf(here.state) ?? '')) {
      this.replace(state);
      return;
    }
    // the shown screen dropped while the side menu or the tabs beneath it turned to another of
    // their screens (a stack screen opening a side-menu route): a step forward, even to a screen
    // seen before; a stack turning to a screen it holds is going back
    const dropped = !holds(state, focusOf(here.state));
    const beneath = navigatorOf(here.state, focusedNavigator(state));
    const turned = beneath !== undefined && beneath.type !== 'stack' && beneath.routes[beneath.index]?.key !== focus;
    const behind =
      dropped && turned
        ? -1
        : this.entries
            .slice(0, this.index)
            .map((entry) => entry.state)
            .findLastIndex((earlier) => earlier.key === state.key && focusOf(earlier) === focus);
    if (behind >= 0) {
      this.moveTo(behind, state);
      return;
    }
    // the shown screen gave way to this one in its own navigator (replaced, not left): its entry is
    // this one's now; a screen of another navigator (a side-menu route opened from a stack screen,
    // which the stack drops) is a step forward, and Back brings the dropped screen back
    if (dropped && focusedNavigator(state) === focusedNavigator(here.state)) {
      this.replace(state);
      return;
    }
    this.push(state);
  }

  private entryId(): string {
    this.made += 1;
    return `${this.load}-${this.made}`;
  }

  private write(kind: 'pushState' | 'replaceState', entry: Entry): void {
    this.win.history[kind]({ [ENTRY_FIELD]: entry.id }, '', pathOf(entry.state));
  }

  /** The browser's current entry becomes the only one this page knows. */
  private restart(state: NavigationState): void {
    const entry = { id: this.entryId(), state: withMenusClosed(state) };
    this.entries = [entry];
    this.index = 0;
    this.write('replaceState', entry);
  }

  private replace(state: NavigationState): void {
    const entry = { id: this.entries[this.index]!.id, state: withMenusClosed(state) };
    this.entries[this.index] = entry;
    this.write('replaceState', entry);
  }

  private push(state: NavigationState): void {
    const entry = { id: this.entryId(), state: withMenusClosed(state) };
    this.entries = [...this.entries.slice(Math.max(0, this.index + 2 - KEPT_ENTRIES), this.index + 1), entry];
    this.index = this.entries.length - 1;
    this.write('pushState', entry);
  }

  private moveTo(target: number, state: NavigationState): void {
    this.entries[target] = { id: this.entries[target]!.id, state: withMenusClosed(state) };
    this.go(target - this.index);
    this.index = target;
  }

  private go(delta: number): void {
    this.ownMoves += 1;
    this.win.history.go(delta);
  }

  private popped(event: PopStateEvent): void {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      if (this.ownMoves === 0 && this.pendingSync) {
        this.pendingSync = false;
        this.sync();
      }
      return;
    }
    const id = (event.state as Record<string, unknown> | null)?.[ENTRY_FIELD];
    const target = this.entries.findIndex((entry) => entry.id === id);
    const current = this.rootState();
    const record = this.entries[target];
    if (!current) return;
    if (!record || record.state.key !== current.key) {
      this.restart(current);
      return;
    }
    if (target === this.index) return;
    const from = this.index;
    this.index = target;
    // a screen that holds its place (a payment going out) keeps it: the browser goes back where it was
    let prevented = false;
    const offEvent = this.container.addListener('__unsafe_event__', ({ data }) => {
      if (data.type === 'beforeRemove' && data.defaultPrevented) prevented = true;
    });
    try {
      this.container.resetRoot(record.state);
    } finally {
      offEvent();
    }
    if (prevented) {
      this.index = from;
      this.go(from - target);
    }
  }
}

let stopFollowing: (() => void) | undefined;

/** Follows the container React hands over (null once it is gone). */
export function followNavigation(container: FollowedContainer | null): void {
  stopFollowing?.();
  stopFollowing = container ? new BrowserHistory(container).start() : undefined;
}
