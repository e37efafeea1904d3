// A scene's web address (/Key?name=value) is written from its properties and, when the page is
// opened or reloaded at it, read back into properties. It is outside input and lands in the browser
// history, so only what an address can carry goes into it, and what comes out of it is checked.
import { scenes, type SceneKey } from './sceneTable';
import { ADDRESS_KINDS, OPENER_KINDS, type OpenerKind, type PropKind, type SceneAddressRules } from './sceneTypes';

/**
 * Stands in for a sign-in property of a scene opened from its address; the router hands the screen
 * the token of the sign-in store in its place.
 */
export const FROM_SIGN_IN = '\u2063sign-in\u2063';

/**
 * The property that marks a scene read from an address (a link, a reload, a shared address), set
 * on every scene so read and never written into an address. The router takes it off before the
 * screen is drawn and tells the screen through `useOpenedAtAddress` (sceneOpening.ts).
 */
export const AT_ADDRESS = '\u2063at-address\u2063';

type Params = Record<string, unknown>;

const isSceneKey = (name: unknown): name is SceneKey =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenes, name);

const rulesOf = (key: SceneKey): SceneAddressRules => scenes[key].address ?? {};

const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/** The kind a scene declares of one of its properties; none for a property it does not declare. */
export function propKind(key: SceneKey, name: string): PropKind | undefined {
  const kinds = rulesOf(key).props ?? {};
  return has(kinds, name) ? kinds[name] : undefined;
}

/** Whether an address carries the property: an id or a choice the scene declares. */
export function travels(key: SceneKey, name: string): boolean {
  const kind = propKind(key, name);
  return kind !== undefined && has(ADDRESS_KINDS, kind);
}

/** The properties of a scene that only its opener hands over, with their kinds. */
export function openerProps(key: SceneKey): [name: string, kind: OpenerKind][] {
  return Object.entries(rulesOf(key).props ?? {}).filter((entry): entry is [string, OpenerKind] =>
    has(OPENER_KINDS, entry[1]),
  );
}

/** The sign-in properties of a scene: never in its address, the store's token when opened from it. */
export function signInProps(key: SceneKey): readonly string[] {
  return Object.keys(rulesOf(key).props ?? {}).filter((name) => propKind(key, name) === 'signIn');
}

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || value === null;

/**
 * What the address of a scene carries of its properties: its ids and choices, as texts, numbers
 * and flags, and lists of them as JSON where the scene takes one; nothing else (no record, no
 * function, no amount, title, text, link or picture, never the sign-in token).
 */
export function addressParams(key: SceneKey, params: object | undefined): Params | undefined {
  if (params === undefined || params === null) return undefined;
  const { json = [] } = rulesOf(key);
  const written: Params = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || !travels(key, name)) continue;
    if (isPlain(value)) written[name] = value;
    else if (json.includes(name) && Array.isArray(value) && value.every(isPlain)) written[name] = JSON.stringify(value);
  }
  return written;
}

const firstText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : Array.isArray(value)
      ? value.find((entry) => typeof entry === 'string')
      : undefined;

/** A list of plain values written as JSON; a text that is not one stays the text. */
function listOf(value: string): unknown {
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? (parsed.every(isPlain) ? parsed : undefined) : value;
  } catch {
    return value;
  }
}

const FLAGS: Record<string, boolean> = { true: true, false: false };

/** A number written into an address, or undefined for a text that is none. */
function numberOf(given: string): number | undefined {
  const value = given.trim() === '' ? NaN : Number(given);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The properties of a scene opened from its address: its ids and choices only, each a text (the
 * first, when a name is repeated), a flag or a number where the scene takes one (a text that reads
 * as none is left out), a list where the scene takes one as JSON (a repeated name gives the list of
 * its texts); the sign-in stand-in for each sign-in property; and the mark of a scene opened from
 * its address. Whatever else the address holds (an amount, a title, a record, a link, a name the
 * scene does not declare) never reaches the scene.
 */
export function paramsFromAddress(key: SceneKey, params: object | undefined): Params | undefined {
  const { json = [], flags = [], numbers = [] } = rulesOf(key);
  const read: Params = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (!travels(key, name)) continue;
    // A name repeated in the address gives a list of its texts, which a list property takes as it is.
    if (json.includes(name) && Array.isArray(value)) {
      read[name] = value.filter((entry) => typeof entry === 'string');
      continue;
    }
    const given = firstText(value);
    if (given === undefined) continue;
    if (flags.includes(name)) {
      if (Object.prototype.hasOwnProperty.call(FLAGS, given)) read[name] = FLAGS[given];
    } else if (numbers.includes(name)) {
      const number = numberOf(given);
      if (number !== undefined) read[name] = number;
    } else if (!json.includes(name)) read[name] = given;
    else {
      const kept = listOf(given);
      if (kept !== undefined) read[name] = kept;
    }
  }
  for (const name of signInProps(key)) read[name] = FROM_SIGN_IN;
  read[AT_ADDRESS] = true;
  return read;
}

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
  [other: string]: unknown;
}

interface StateLike {
  routes: RouteLike[];
  [other: string]: unknown;
}

type ParamsStep = (key: SceneKey, params: object | undefined) => Params | undefined;

/** Whether a scene read from an address cannot be drawn: it needs its opener's values, or is its step's result. */
const givesWay = (rules: SceneAddressRules) => (rules.needs ?? []).length > 0 || rules.result === true;

/** Where a scene opened from its address without what it needs gives way to. */
const WITHOUT_OPENER = 'tabs';

function mapRoute(route: RouteLike, step: ParamsStep, dropPath: boolean): RouteLike {
  const next: RouteLike = { ...route };
  if (dropPath) delete next.path;
  // Read from an address: a scene that needs what only its opener hands over cannot be drawn.
  if (dropPath && isSceneKey(route.name) && givesWay(rulesOf(route.name))) {
    return { name: WITHOUT_OPENER };
  }
  if (isSceneKey(route.name)) {
    next.params = step(route.name, route.params);
    if (next.params === undefined) delete next.params;
  } else if (route.params && 'screen' in route.params && isSceneKey(route.params.screen)) {
    // A tab group opened at one of its tabs: the tab's properties ride inside the group's.
    const nested = route.params as { screen: SceneKey; params?: object };
    next.params = { ...nested, params: step(nested.screen, nested.params) };
  }
  if (route.state) next.state = mapState(route.state, step, dropPath);
  return next;
}

function mapState<S extends StateLike>(state: S, step: ParamsStep, dropPath = false): S {
  return { ...state, routes: state.routes.map((route) => mapRoute(route, step, dropPath)) };
}

/** The navigation state as its address may show it. */
export function stateForAddress<S extends StateLike>(state: S): S {
  return mapState(state, addressParams);
}

/**
 * The navigation state read from an address, with each scene's properties checked. The address
 * the page was opened at is then written anew from them, so that what it should not carry (a
 * token typed into it, say) leaves the address bar and the history entry.
 */
export function stateFromAddress<S extends StateLike>(state: S): S {
  return mapState(state, paramsFromAddress, true);
}
