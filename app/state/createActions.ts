/**
 * Creator tables: `{ loginSuccess: ['user'], logout: null }` gives
 * `Types.LOGIN_SUCCESS === 'LOGIN_SUCCESS'` and `Creators.loginSuccess(user)`
 * building `{ type: 'LOGIN_SUCCESS', user }`.
 */

type IsUpper<C extends string> = C extends Uppercase<C> ? (C extends Lowercase<C> ? false : true) : false;
/**
 * A digit or symbol equals both its upper and its lower case, so it is neither: `2` fails both
 * tests.
 */
type IsLower<C extends string> = C extends Lowercase<C> ? (C extends Uppercase<C> ? false : true) : false;

/**
 * Decides whether an underscore goes before `C`. In `getPDFNow`, `P` follows a small letter and
 * `N` follows a capital but precedes `o`, so both start a word, while `D` and `F` do not:
 * `GET_PDF_NOW`.
 */
type Boundary<Prev extends string, C extends string, Rest extends string> = Prev extends ''
  ? false
  : IsUpper<C> extends true
    ? IsUpper<Prev> extends false
      ? true
      : Rest extends `${infer N}${string}`
        ? IsLower<N>
        : false
    : false;

/** `getMarbetePDF` → `GET_MARBETE_PDF`, `PostProspecto` → `POST_PROSPECTO`. */
export type UpperSnake<S extends string, Prev extends string = ''> = S extends `${infer C}${infer Rest}`
  ? `${Boundary<Prev, C, Rest> extends true ? '_' : ''}${Uppercase<C>}${UpperSnake<Rest, C>}`
  : '';

const isUpper = (c: string): boolean => c !== c.toLowerCase() && c === c.toUpperCase();
const isLower = (c: string): boolean => c !== c.toUpperCase() && c === c.toLowerCase();

/**
 * Must split names exactly as `UpperSnake` does, since `createActions` casts its tables to the
 * types computed there; a rule changed on one side only would compile and then miss keys at run
 * time.
 */
export function toUpperSnake(name: string): string {
  let out = '';
  for (let i = 0; i < name.length; i += 1) {
    const c = name[i];
    const prev = name[i - 1];
    const next = name[i + 1];
    // `i > 0` comes first because `prev` is undefined at the start; with no `next`, a closing run
    // such as `PDF` stays together.
    const boundary = i > 0 && isUpper(c) && (!isUpper(prev) || (next !== undefined && isLower(next)));
    out += (boundary ? '_' : '') + c.toUpperCase();
  }
  return out;
}

export type CreatorSpec = Record<string, readonly string[] | null>;

type ActionOf<Name extends string, Params> = { type: UpperSnake<Name> } & (Params extends readonly string[]
  ? { [P in Params[number]]: unknown }
  : unknown);

/**
 * The mapped tuple keeps its length, so `['user']` asks for one argument and `null` for none.
 */
type ArgsOf<Params> = Params extends readonly string[] ? { [K in keyof Params]: unknown } : [];

export type CreatorsOf<S extends CreatorSpec> = {
  [K in keyof S & string]: (...args: ArgsOf<S[K]>) => ActionOf<K, S[K]>;
};

export type TypesOf<S extends CreatorSpec> = { [K in keyof S & string as UpperSnake<K>]: UpperSnake<K> };

export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

export function createActions<const S extends CreatorSpec>(spec: S): { Types: TypesOf<S>; Creators: CreatorsOf<S> } {
  const Types: Record<string, string> = {};
  const Creators: Record<string, (...args: unknown[]) => AnyAction> = {};
  Object.keys(spec).forEach((name) => {
    const type = toUpperSnake(name);
    const params = spec[name] ?? [];
    Types[type] = type;
    Creators[name] = (...args: unknown[]) => {
      const action: AnyAction = { type };
      params.forEach((param, index) => {
        // Names pair with arguments by position; an argument left out still leaves its key,
        // holding undefined.
        action[param] = args[index];
      });
      return action;
    };
  });
  // eslint-disable-next-line kit/no-wire-cast -- a table built from names at run time has no typed way to its mapped type
  return { Types: Types as TypesOf<S>, Creators: Creators as unknown as CreatorsOf<S> };
}
