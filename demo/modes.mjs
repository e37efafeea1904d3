// How the demo server answers: normal fixtures, or on purpose badly, for the browser tests that check
// that every screen survives what a real server and network do to it.
let mode = 'normal';

export const MODES = ['normal'];

export function setMode(next) {
  if (!MODES.includes(next)) throw new Error(`unknown mode ${next}`);
  mode = next;
}

export function currentMode() {
  return mode;
}

/** Turns a fixture answer into the answer of the current mode; `reply` is fastify's reply. */
export function applyMode(answer) {
  return answer;
}
