/*
 * Drives `PageLoad` with requests answered by hand, so that loads can overlap, end out of order or
 * end after `dispose`, and checks which answer, failure and indicator remain.
 */
import { PageLoad } from './pageLoad';

vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));

/** A request whose answer the test hands over when it likes. */
function pending() {
  // The real resolver is set only when `request` runs; an answer given earlier would be lost.
  let answer: (data: unknown) => void = () => {};
  const request = () => new Promise<{ data: unknown }>((resolve) => (answer = (data) => resolve({ data })));
  return { request, answer: (data: unknown) => answer(data) };
}

describe('a page of one record', () => {
  it('keeps the answer of its latest load only, and none once its screen has gone', async () => {
    const first = pending();
    const second = pending();
    let asked = first;
    // `asked` is read at each load, so reassigning it gives the next load another request.
    const page = new PageLoad(() => ({ request: asked.request }));
    const loading = page.load();
    asked = second;
    const again = page.load();
    second.answer({ code: 0, data: { title: '新' } });
    await again;
    // The older load ends last, but the second `begin` made it outdated, so its answer is dropped.
    first.answer({ code: 0, data: { title: '旧' } });
    await loading;
    expect(page.answer).toMatchObject({ data: { title: '新' } });

    asked = pending();
    const late = page.load();
    page.dispose();
    asked.answer({ code: 0, data: { title: '迟' } });
    await late;
    expect(page.answer).toMatchObject({ data: { title: '新' } });
  });

  it('takes no answer its rule does not hold, and tells the failure in its state', async () => {
    const page = new PageLoad(() => ({
      request: async () => ({ data: { code: 0, data: {} } }),
      // The answer's `data` is `{}`, without `logo`, so the rule refuses it despite code 0.
      held: (answer) => 'logo' in ((answer.data as object) ?? {}),
    }));
    await page.load();
    expect(page.answer).toBeNull();
    expect(page.state.failure).not.toBeNull();
  });

  it('shows its pull indicator until the pull has an answer or none', async () => {
    const asked = pending();
    const page = new PageLoad(() => ({ request: asked.request }));
    const pulling = page.pull();
    // Read before the answer is released, while the pull is still waiting.
    expect(page.spinner.refreshing).toBe(true);
    asked.answer({ code: 0, data: {} });
    await pulling;
    expect(page.spinner.refreshing).toBe(false);

    const failing = new PageLoad(() => ({ request: () => Promise.reject(new Error('no answer')) }));
    // The rejected request must not reject the pull itself.
    await failing.pull();
    expect([failing.spinner.refreshing, failing.answer]).toEqual([false, null]);
  });
});
