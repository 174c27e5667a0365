// Test support: the screen registry with every route a placeholder, for tests of the navigators
// themselves: `jest.mock('./screenRegistry', () => require('./__testing__/placeholderRegistry'))`.
import type { ScreenLoader } from '../screenRegistry';

const actual = jest.requireActual<typeof import('../screenRegistry')>('../screenRegistry');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first visit, like the real entries
const placeholder: ScreenLoader = () => require('../PlaceholderScreen').PlaceholderScreen;

export const SCREEN_REGISTRY = Object.fromEntries(
  Object.keys(actual.SCREEN_REGISTRY).map((name) => [name, placeholder]),
) as typeof actual.SCREEN_REGISTRY;
