/*
 * Checks the rules for collected services and the tabbed lists of CollectModel, which takes an
 * injected request function in place of the real one. The list tests script the replies, drive
 * load, loadMore or a tab switch, and read the rows that remain. Order matters in the tab test,
 * where replies are released by hand after the switch.
 */
import { filledStars } from '../app/ui/StarRow';
import { CollectModel } from './collectModel';
import { scoreText } from '../app/services/serviceFigures';
import { isStill, serviceTarget, tileAddress } from './collectRules';

/**
 * The ids count up from `from`: rows(2, 50) gives '50' and '51', so an expected list tells which
 * answer filled it.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));
const reply = (data: unknown) => Promise.resolve({ data } as never);

describe('favourites rules', () => {
  it.each([
    ['1', 'ServerDetails', 1],
    ['2', 'ServerDetails', 2],
    [' 3', 'ServerDetails', 3],
    ['6', 'ServerDetails', 6],
    ['5', 'SpecialDetails', 5],
    ['4', null, null],
    ['9', null, null],
    [undefined, null, null],
  ])('a service of kind %s opens %s', (sType, key, status) => {
    const target = serviceTarget({ id: 3001, s_type: sType });
    expect(target ? [target.key, target.params] : null).toEqual(key ? [key, { serving_id: '3001', status }] : null);
  });

  it.each([
    ['https://cdn/a.jpg', true],
    ['https://cdn/a.JPG', true],
    ['https://cdn/a.jpeg?imageView2/0', true],
    ['https://cdn/a.png', true],
    ['https://cdn/a.mp4', false],
    ['https://cdn/a.jpg.mov', false],
    ['https://cdn/pictures.png/clip', false],
  ])('%s is a still picture: %s', (address, still) => {
    expect(isStill(address)).toBe(still);
    // Whatever is not a still picture gets the frame suffix, including pictures.png/clip, whose
    // last segment has no dot.
    expect(tileAddress(address)).toBe(still ? address : `${address}?vframe/jpg/offset/1`);
  });

  it.each([
    [4.5, 4, '4.5分'],
    ['3', 3, '3.0分'],
    [7, 5, '5.0分'],
    [-2, 0, '0.0分'],
    ['很好', 0, '0.0分'],
    [undefined, 0, '0.0分'],
  ])('a score of %s shows %i filled stars and %s', (score, stars, shown) => {
    expect([filledStars(score), scoreText(score)]).toEqual([stars, shown]);
  });
});

describe('favourites list', () => {
  it('pages ten at a time to the end; null data is an empty page', async () => {
    // Ten rows fill page 1, so more is expected; the null page adds none and ends the list at ten.
    // The string code '0' passes like the number 0.
    const ask = vi.fn((_status: number, page: number) =>
      reply(page === 1 ? { code: '0', data: rows(10) } : { code: 0, data: null }),
    );
    const model = new CollectModel(ask);
    await model.load();
    expect(ask).toHaveBeenLastCalledWith(1, 1, 10);
    expect([model.shown.items.length, model.shown.hasMore]).toEqual([10, true]);
    await model.shown.loadMore();
    expect(ask).toHaveBeenLastCalledWith(1, 2, 10);
    expect([model.shown.items.length, model.shown.hasMore]).toEqual([10, false]);
  });

  it('a tab switch reloads that tab from page 1 and drops the answer of the tab left', async () => {
    const answers: Record<number, (data: unknown) => void> = {};
    // Holds the newest resolver for each tab code, so the test decides when and in which order
    // requests are answered; a second request for a tab replaces its first resolver.
    const ask = vi.fn(
      (status: number) =>
        new Promise((resolve) => {
          answers[status] = (data) => resolve({ data });
        }) as never,
    );
    const model = new CollectModel(ask);
    const butlers = model.load();
    const services = model.onSwitchTab('Service');
    expect(ask).toHaveBeenLastCalledWith(2, 1, 10);
    // These three rows arrive while tabItem is already Service, so `read` answers null and the
    // Steward list stays empty.
    answers[1]({ code: 0, data: rows(3) });
    answers[2]({ code: 0, data: rows(2, 50) });
    await Promise.all([butlers, services]);
    expect(model.lists.Steward.items).toEqual([]);
    expect(model.shown.items).toEqual(rows(2, 50));
    const again = model.onSwitchTab('Steward');
    // onSwitchTab has already asked again, so this resolves the second Steward request, not the
    // dropped one.
    answers[1]({ code: 0, data: rows(1, 90) });
    await again;
    expect(model.shown.items).toEqual(rows(1, 90));
  });

  it('a refusal or a failed request keeps the rows shown', async () => {
    const ask = vi
      .fn()
      .mockReturnValueOnce(reply({ code: 0, data: rows(4) }))
      .mockReturnValueOnce(reply({ code: 1, msg: '请先登录' }))
      .mockReturnValueOnce(Promise.reject(new Error('offline')));
    const model = new CollectModel(ask);
    await model.load();
    await model.load();
    await model.load();
    expect([model.shown.items.length, model.shown.spinner.refreshing]).toEqual([4, false]);
  });
});
