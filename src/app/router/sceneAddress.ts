// A scene's web address (/Key?name=value) is written from its properties and, when the page is
// opened or reloaded at it, read back into properties. It is outside input and lands in the browser
// history, so only what an address can carry goes into it, and what comes out of it is checked.
import { isRec } from '../../data/records';
import { scenes, type SceneKey } from './sceneTable';
import { ADDRESS_RECORDS, type AddressRecordName, type SceneAddressRules } from './sceneTypes';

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

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || value === null;

const isAddressRecord = (name: string): name is AddressRecordName =>
  Object.prototype.hasOwnProperty.call(ADDRESS_RECORDS, name);

/**
 * What an address carries of a property it takes as JSON: a list of plain values as it is; a record
 * of the short list (or a list of them) with its own fields only; nothing of any other record.
 */
function carried(name: string, value: unknown): unknown {
  if (Array.isArray(value) && value.every(isPlain)) return value;
  if (!isAddressRecord(name)) return undefined;
  const fields: readonly string[] = ADDRESS_RECORDS[name];
  const cut = (entry: unknown) =>
    isPlain(entry)
      ? entry
      : isRec(entry)
        ? Object.fromEntries(fields.filter((field) => entry[field] !== undefined).map((field) => [field, entry[field]]))
        : undefined;
  if (Array.isArray(value)) return value.map(cut).filter((entry) => entry !== undefined);
  return isRec(value) ? cut(value) : undefined;
}

/** The sign-in properties of a scene: never in its address, the store's token when opened from it. */
export function signInProps(key: SceneKey): readonly string[] {
  return rulesOf(key).signIn ?? [];
}

/** What only the opener hands over: never written into the address nor read from it. */
const openerOnly = (rules: SceneAddressRules): readonly string[] => [...(rules.opener ?? []), ...(rules.needs ?? [])];

/**
 * What the address of a scene carries of its properties: texts, numbers and flags as they are,
 * lists of them and the records of the short list as JSON where the scene allows it, and nothing
 * else (no functions, no other records, never a sign-in property or what only the opener can hand
 * over).
 */
export function addressParams(key: SceneKey, params: object | undefined): Params | undefined {
  if (params === undefined || params === null) return undefined;
  const rules = rulesOf(key);
  const { json = [], signIn = [] } = rules;
  const opener = openerOnly(rules);
  const written: Params = {};
  for (const [name, value] of Object.entries(params)) {
    if (name === AT_ADDRESS || signIn.includes(name) || opener.includes(name) || value === undefined) continue;
    if (isPlain(value)) written[name] = value;
    else if (json.includes(name)) {
      const kept = carried(name, value);
      if (kept !== undefined) written[name] = JSON.stringify(kept);
    }
  }
  return written;
}

const firstText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : Array.isArray(value)
      ? value.find((entry) => typeof entry === 'string')
      : undefined;

function parseJson(value: string): unknown {
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' ? parsed : value;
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
 * The properties of a scene opened from its address: a text for each property (the first, when a
 * name is repeated), a flag or a number where the scene takes one (a text that reads as none is
 * left out), a list or a record of the short list only where the scene takes one as JSON (with the
 * record's own fields; a text that is not JSON stays a text; a repeated name gives the list of its
 * texts), the sign-in stand-in for each sign-in property, nothing the opener alone hands over, and
 * the mark of a scene opened from its address.
 */
export function paramsFromAddress(key: SceneKey, params: object | undefined): Params | undefined {
  const rules = rulesOf(key);
  const { json = [], signIn = [], flags = [], numbers = [] } = rules;
  const opener = openerOnly(rules);
  const read: Params = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (signIn.includes(name) || opener.includes(name)) continue;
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
      // A text that is no JSON stays a text; JSON is read as the address would have written it.
      const parsed = parseJson(given);
      const kept = typeof parsed === 'string' ? parsed : carried(name, parsed);
      if (kept !== undefined) read[name] = kept;
    }
  }
  for (const name of signIn) read[name] = FROM_SIGN_IN;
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

/** Where a scene opened from its address without what it needs gives way to. */
const WITHOUT_OPENER = 'tabs';

function mapRoute(route: RouteLike, step: ParamsStep, dropPath: boolean): RouteLike {
  const next: RouteLike = { ...route };
  if (dropPath) delete next.path;
  // Read from an address: a scene that needs what only its opener hands over cannot be drawn.
  if (dropPath && isSceneKey(route.name) && (rulesOf(route.name).needs ?? []).length > 0) {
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
