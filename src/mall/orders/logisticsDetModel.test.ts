/*
 * Checks how a parcel's trace is turned into timeline rows and when the tracking page replaces the
 * rows it shows. The pure helpers are tested first, then the model with a queue of answers from
 * the stubbed request. A load without a usable trace leaves the earlier rows in place.
 */
import { LogisticsDetModel, splitAcceptTime, traceRows } from './logisticsDetModel';

const m = vi.hoisted(() => ({ express: vi.fn(), toast: vi.fn() }));
// The factory replaces the whole module, so the list of traced states the model reads has to be
// supplied here too.
vi.mock('../api/mallBuyerApi', () => ({ getExpress: m.express, TRACED_STATES: ['1', '2', '3', '201'] }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.toast }));

const TRACES = [
  { AcceptTime: '2026-12-01 09:12:00', AcceptStation: '【昆明市】快件已揽收' },
  { AcceptTime: '2026-12-02 18:40:11', AcceptStation: '【大理市】派送中' },
];
const reply = (body: unknown) => Promise.resolve({ data: body });

beforeEach(() => {
  m.express.mockReset();
  m.toast.mockReset();
});

describe('the tracking rules', () => {
  // Only the first two parts around blanks are kept: the offset ' +08' is dropped, and a time
  // joined by 'T' stays whole in the date.
  it.each([
    ['2026-12-01 09:12:00', { date: '2026-12-01', time: '09:12:00' }],
    ['2026-12-01 09:12:00 +08', { date: '2026-12-01', time: '09:12:00' }],
    ['2026-12-01T09:12', { date: '2026-12-01T09:12', time: '' }],
    ['', { date: '', time: '' }],
  ])('splits %j', (time, parts) => {
    expect(splitAcceptTime(time)).toEqual(parts);
  });

  // The number 3 is included because the state is turned into text before it is looked up.
  it.each([['1'], ['2'], [3], ['201']])('state %j shows the trace, newest first', (State) => {
    expect(traceRows({ State, Traces: TRACES })?.map((row) => row.station)).toEqual([
      '【大理市】派送中',
      '【昆明市】快件已揽收',
    ]);
  });

  it.each([['0'], ['4'], [''], [undefined]])('state %j has no trace', (State) => {
    expect(traceRows({ State, Traces: TRACES })).toBe(null);
  });
});

describe('the tracking page', () => {
  it('shows a trace whatever the code, and keeps it when a later answer has none', async () => {
    const model = new LogisticsDetModel({ order_id: 440001 });
    m.express.mockReturnValueOnce(reply({ code: 1, msg: '', data: { State: '2', Traces: TRACES } }));
    await model.load();
    expect(m.express).toHaveBeenCalledWith({ order_id: '440001' });
    expect(model.rows[0]).toEqual({ date: '2026-12-02', time: '18:40:11', station: '【大理市】派送中' });
    // State '0' gives null rather than an empty list, which is why the two rows survive and a
    // toast is shown.
    m.express.mockReturnValueOnce(reply({ code: 0, data: { State: '0', Traces: [] } }));
    await model.load();
    expect(m.toast).toHaveBeenCalledWith('暂无物流信息');
    expect(model.rows).toHaveLength(2);
  });

  it('says nothing for an answer without its record or no answer, and stops the indicator', async () => {
    const model = new LogisticsDetModel({ order_id: 1 });
    m.express.mockReturnValueOnce(reply({ code: 0, data: null }));
    await model.load();
    m.express.mockReturnValueOnce(Promise.reject(new Error('offline')));
    await model.load();
    // No trace has come yet, so neither failure is toasted; that is kept for failures after a
    // first trace.
    expect([model.rows, model.spinner.refreshing, m.toast.mock.calls.length]).toEqual([[], false, 0]);
  });
});
