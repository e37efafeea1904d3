// The demo butler's own current-generation services of the run, in one place: the service list
// reads them and changes their review and shelf state; the service forms add new ones and update
// the ones they edit. Records are kept in the form the list reads; ids start at 5601.

const FIRST_ID = 5601;

function book(state) {
  if (!state.butlerServings) state.butlerServings = { items: new Map(), nextId: FIRST_ID };
  return state.butlerServings;
}

/** Every stored service, in the order added. */
export function allServings(state) {
  return [...book(state).items.values()];
}

/** The stored service with this id (text or number), or undefined. */
export function findServing(state, id) {
  return book(state).items.get(String(id));
}

/** Stores a new service and returns it with its id (`id`, text). */
export function addServing(state, fields) {
  const b = book(state);
  const id = String(fields.id ?? b.nextId++);
  const record = { ...fields, id };
  b.items.set(id, record);
  return record;
}

/** Changes the fields of a stored service; returns it, or undefined for an unknown id. */
export function updateServing(state, id, fields) {
  const record = findServing(state, id);
  if (record) Object.assign(record, fields);
  return record;
}

/** Removes a stored service; true when it existed. */
export function removeServing(state, id) {
  return book(state).items.delete(String(id));
}
