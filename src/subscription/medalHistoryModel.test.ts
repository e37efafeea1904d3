/*
 * Covers the medal history in two parts: the pure functions that arrange medal counts and period
 * figures, and the model that loads one kind's history for a year. The request function and the
 * current date are passed in, so each test controls both the answers and the default year. Loading
 * comes first in the model tests, because the years offered by the picker arrive with the answer.
 */
import { medalCounts, MedalHistoryModel, periodMeasures } from './medalHistoryModel';
import { unansweredOrEmpty } from '../test/failedLoads';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as never);
/**
 * Months count from zero, so 11 is December; the expected default year 2026 comes from this date.
 */
const TODAY = new Date(2026, 11, 27, 12);

beforeEach(() => showToast.mockReset());

describe('the medal history', () => {
  it('shows bronze, gold and silver from left to right', () => {
    // The order on screen is medals3, medals1, medals2, so the input 2, 0, '5' comes out as 5, 2,
    // 0, with numbers turned into text.
    expect(medalCounts({ medals1: 2, medals2: 0, medals3: '5', medals_rank1: 20 }).map((m) => m.medals)).toEqual([
      '5',
      '2',
      '0',
    ]);
  });

  it('writes the five places, the sales board without the word', () => {
    const period = {
      num1: 12,
      ranking1: 6,
      ranking2: '15',
      ranking3: 33,
      ranking4: '9',
      num5: '5678.50',
      ranking5: 21,
    };
    // Kinds 2 to 4 have no num in the record and end after the place, while the sales entry shows
    // its amount as sent, with both decimals.
    expect(periodMeasures(period).map((m) => `${m.label}${m.place}${m.value}`)).toEqual([
      '邀请特工(排名6)12',
      '邀请探客(排名15)',
      '邀请零元注册(排名33)',
      '对接商家(排名9)',
      '商家销售(21)5678.50',
    ]);
  });

  it('asks for kind 1 and the phone’s year by default, and for the year picked', async () => {
    const ask = vi.fn(() => reply({ code: 0, data: { year_list: ['2026', 2020] } }));
    const model = new MedalHistoryModel(undefined, ask, TODAY);
    await model.load();
    model.openPicker();
    expect(model.pickerOpen).toBe(true);
    await model.pick(['2020']);
    // Without a type the model asks for kind '1'. The picker hands its choice over as an array,
    // and picking a year sends a second request for the same kind.
    expect(ask.mock.calls).toEqual([
      ['1', '2026'],
      ['1', '2020'],
    ]);
    expect(model.year).toBe('2020');
    // A numeric type from the caller is kept as text.
    expect(new MedalHistoryModel(3, ask, TODAY).type).toBe('3');
  });

  it.each([[{}], [{ year_list: [] }], [{ year_list: 'none' }]])(
    'leaves the year button inert without years (%o)',
    async (data) => {
      const model = new MedalHistoryModel(undefined, () => reply({ code: 0, data }), TODAY);
      await model.load();
      model.openPicker();
      // A missing, empty or non-array year_list gives the picker nothing to offer, so opening it
      // has no effect.
      expect(model.pickerOpen).toBe(false);
    },
  );

  it('keeps the shown year list and data on a refusal', async () => {
    const ask = vi
      .fn()
      .mockReturnValueOnce(reply({ code: 0, data: { year_list: ['2026'], myself: { name: '林晓' } } }))
      .mockReturnValueOnce(reply({ code: 1, msg: '暂无数据' }));
    const model = new MedalHistoryModel('2', ask, TODAY);
    await model.load();
    // The refused answer is for 2025, yet the year stays on that choice; only the year list and
    // the record remain from the earlier load.
    await model.pick(['2025']);
    expect(showToast).toHaveBeenCalledWith('暂无数据');
    expect(model).toMatchObject({ year: '2025', yearList: ['2026'], spinner: { refreshing: false } });
    expect(model.hstoryData?.name).toBe('林晓');
  });

  it.each(unansweredOrEmpty('a history without its record', reply))(
    'tells a history that did not come (%s) in its place, and loads it on the retry',
    async (_name, first, failure) => {
      const ask = vi.fn().mockImplementationOnce(first);
      // Serves every request after the first, which the once-only implementation above answers
      // with the failure.
      ask.mockImplementation(() => reply({ code: 0, data: { year_list: ['2026'], myself: { name: '林晓' } } }));
      const model = new MedalHistoryModel('2', ask, TODAY);
      await model.load();
      // With no earlier history to keep, the failure is held in the state and the data stays null;
      // a second load clears the failure.
      expect([model.state.failedFirst, model.hstoryData]).toEqual([failure, null]);
      await model.load();
      expect([model.state.failedFirst, model.hstoryData?.name]).toEqual([null, '林晓']);
    },
  );
});
