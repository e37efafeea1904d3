// The users' Lumora points, in one place for every page that reads or takes them: whole points of
// blue (bought or given) and yellow (earned). Kept on the server's state.

const FIRST_POINTS = { blue: 100, yellow: 30 };

function book(state) {
  return (state.world.points ??= new Map());
}

/** The user's points {blue, yellow, integral, shares}, made at first use. */
export function pointsOf(state, userId) {
  const points = book(state);
  const id = String(userId ?? '');
  if (!points.has(id)) points.set(id, { ...FIRST_POINTS, integral: 1260, shares: 20 });
  return points.get(id);
}

/** The points as the order forms read them: "all,yellow" (all = blue + yellow). */
export function pointsText(state, userId) {
  const { blue, yellow } = pointsOf(state, userId);
  return `${blue + yellow},${yellow}`;
}

/** Takes points for an order; false (and nothing taken) when the balance is short. */
export function takePoints(state, userId, blue, yellow) {
  const points = pointsOf(state, userId);
  if (!(blue >= 0 && yellow >= 0) || blue > points.blue || yellow > points.yellow) return false;
  points.blue -= blue;
  points.yellow -= yellow;
  return true;
}

/** Gives back the points an order took (a cancelled unpaid order). */
export function returnPoints(state, userId, blue, yellow) {
  const points = pointsOf(state, userId);
  points.blue += blue;
  points.yellow += yellow;
}
