// The users' Lumora points, in one place for every page that reads or takes them: whole points of
// blue (bought or given) and yellow (earned). Kept on the server's state.

const FIRST_POINTS = { blue: 100, yellow: 30 };
/** The integral points the world's promoters start with (the promoter board ranks them); anyone else 1260. */
const FIRST_INTEGRAL = {
  1024: 1260,
  2048: 3680,
  2049: 2150,
  2001: 1890,
  2002: 1575,
  2003: 980,
  3001: 2640,
  3002: 860,
  3003: 1420,
  3004: 720,
  3101: 1150,
  3102: 640,
  3103: 530,
  3104: 2980,
  3105: 410,
  3106: 1330,
  3107: 300,
};

function book(state) {
  return (state.world.points ??= new Map());
}

/** Points as a form names them: a whole number, none when left empty; NaN for anything else ("1.5", "-1"). */
export function wholePoints(value) {
  const typed = value === undefined || value === null ? '' : String(value).trim();
  return typed === '' ? 0 : /^\d+$/.test(typed) ? Number(typed) : NaN;
}

/** The user's points {blue, yellow, integral, shares}, made at first use. */
export function pointsOf(state, userId) {
  const points = book(state);
  const id = String(userId ?? '');
  if (!points.has(id)) points.set(id, { ...FIRST_POINTS, integral: FIRST_INTEGRAL[id] ?? 1260, shares: 20 });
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

/** The integral points records of the run (newest first), beside the balance: a day's sign-in among them. */
export function integralRecordsOf(state, userId) {
  const records = (state.world.integralRecords ??= new Map());
  const id = String(userId ?? '');
  if (!records.has(id)) records.set(id, []);
  return records.get(id);
}

/** Adds integral points with their record (`status` the reason: 2 a sign-in) at the time `time` (seconds). */
export function addIntegral(state, userId, status, amount, time) {
  pointsOf(state, userId).integral += amount;
  const records = integralRecordsOf(state, userId);
  records.unshift({ id: String(9900 + records.length), status: String(status), amount, time });
}
