// How the demo server answers: normal fixtures, or on purpose badly, for the browser tests that check
// that every screen survives what a real server and network do to it.
//
// The mode is chosen per request: the cookie `lumora_demo_mode` (a browser test sets it on its own
// browser context, so contexts running side by side can each have their own mode) or the header
// `x-demo-mode`; without either, the server-wide mode set by `POST /__demo/mode` applies.
// "No server at all" is not played here: a test refuses the connection in its own browser context.

export const MODE_COOKIE = 'lumora_demo_mode';
export const MODE_HEADER = 'x-demo-mode';

/** Every mode, with what it does to the fixture's answer. */
export const MODES = {
  /** The fixture as it is. */
  normal: (answer) => answer,
  /** Every field of every record below `data` is gone (lists become `{}` each, `data.list` disappears). */
  missing: (answer) => (isRecord(answer) ? { code: answer.code, data: stripFields(answer.data) } : answer),
  /** `data` is `null`. */
  null: (answer) => (isRecord(answer) ? { ...answer, data: null } : answer),
  /** Numbers arrive as texts and texts as numbers, the envelope's code included. */
  types: (answer) => swapTypes(answer),
  /** A failure code with its message; the request is refused before anything is done (`carriesOut`). */
  fail: () => ({ code: 500, msg: '服务器繁忙，请稍后再试', data: '' }),
  /**
   * The request is carried out and its answer lost: the connection breaks in the middle of it
   * (`applyMode` breaks it off), as when the network breaks after the server acted.
   */
  lost: () => LOST,
  /** A body that is not JSON, as a gateway in front of the server sends it. */
  notjson: () => NOT_JSON,
};

export const MODE_NAMES = Object.keys(MODES);

/** What the `lost` mode makes of an answer: nothing is sent. */
export const LOST = Symbol('lost answer');

const NOT_JSON = '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/** Sets the server-wide mode of a demo server (its fastify instance); each server keeps its own. */
export function setMode(app, next) {
  if (!MODE_NAMES.includes(next)) throw new Error(`unknown mode ${next}`);
  app.demoMode = next;
}

/** The server-wide mode of a demo server. */
export function currentMode(app) {
  return MODE_NAMES.includes(app?.demoMode) ? app.demoMode : 'normal';
}

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function stripFields(value) {
  if (Array.isArray(value)) return value.map(stripFields);
  if (isRecord(value)) return {};
  return value;
}

const NUMERIC = /^-?\d+(\.\d+)?$/;

function swapTypes(value) {
  if (Array.isArray(value)) return value.map(swapTypes);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, swapTypes(item)]));
  if (typeof value === 'number') return String(value);
  // A text that reads as a number becomes that number; any other text a number that means nothing.
  if (typeof value === 'string') return NUMERIC.test(value.trim()) ? Number(value) : value.length;
  return value;
}

function cookieValue(header, name) {
  for (const part of String(header ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

/** The mode a request asks for: its cookie, its header, or the server-wide mode. */
export function modeOf(request) {
  const headers = request?.headers ?? {};
  const asked = cookieValue(headers.cookie, MODE_COOKIE) ?? headers[MODE_HEADER];
  return typeof asked === 'string' && MODE_NAMES.includes(asked) ? asked : currentMode(request?.server);
}

/** Whether a request in this mode is carried out: a refusal does nothing, as the maker's server refuses. */
export const carriesOut = (mode) => mode !== 'fail';

/**
 * Breaks the answer off: its head and the first bytes go out, then the connection closes. A
 * connection closed before any byte would be tried again by the browser on its own (it does so for
 * a kept-alive connection that closes under a request), which would carry the request out twice.
 */
function breakOff(reply) {
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '64' });
  raw.write('{"code":0,', () => raw.destroy());
}

/**
 * Turns a fixture answer into the answer of the request's mode; `reply` is fastify's reply. A lost
 * answer is broken off (the reply is taken over): no client reads an answer from it.
 */
export function applyMode(answer, reply) {
  const mode = modeOf(reply?.request);
  const shaped = MODES[mode](answer);
  if (mode === 'notjson' && reply) reply.type('text/html; charset=utf-8');
  if (shaped === LOST && reply) breakOff(reply);
  if (shaped === LOST) return reply;
  return shaped;
}
