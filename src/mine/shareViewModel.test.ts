/*
 * Drives the share model through a press, which fetches a link, and then a choice or a cancel. The
 * fakes for reward, page exit and share write to one list, so their order can be checked as well
 * as their arguments.
 */
import { ShareViewModel } from './shareViewModel';

const m = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));

const link = (status: number) => ({
  pic: `https://cdn/${status}.png`,
  title: `标题${status}`,
  content: '描述',
  url: `https://h5/${status}`,
});

function setup() {
  const order: string[] = [];
  const deps = {
    getShareLink: vi.fn(({ status }: { status: unknown }) =>
      Promise.resolve({ data: { code: '0', data: link(Number(status)) } } as never),
    ),
    reportShare: vi.fn(() => void order.push('reward')),
    shareWebpage: vi.fn(() => {
      // Noted when the call is made, not when its promise settles.
      order.push('share');
      return Promise.resolve(false);
    }),
    leave: vi.fn(() => void order.push('pop')),
  };
  return { model: new ShareViewModel(deps), deps, order };
}

describe('sharing the app', () => {
  it('shares the link of the last press: reward with status 1 first, then the pop, then WeChat', async () => {
    const { model, deps, order } = setup();
    await model.press(1);
    // The second press replaces the first link, so the card below is that of status 7.
    await model.press(7);
    expect(deps.getShareLink).toHaveBeenLastCalledWith({ status: 7 });
    expect(model.sheetOpen).toBe(true);
    await model.choose('friendCircle');
    expect(order).toEqual(['reward', 'pop', 'share']);
    // The reward is reported with status 1 although the link shared was fetched with 7.
    expect(deps.reportShare).toHaveBeenCalledWith({ status: 1 });
    expect(deps.shareWebpage).toHaveBeenCalledWith(link(7), 'friendCircle');
  });

  it('a refused link shows its message and opens no sheet; cancel asks no reward', async () => {
    const { model, deps } = setup();
    deps.getShareLink.mockResolvedValueOnce({ data: { code: 1, msg: '请先登录' } } as never);
    await model.press(7);
    expect([model.sheetOpen, m.showToast.mock.calls[0][0]]).toEqual([false, '请先登录']);
    // A rejected request must not escape press, or this await would fail the test; the sheet just
    // stays shut.
    deps.getShareLink.mockRejectedValueOnce(new Error('offline'));
    await model.press(1);
    expect(model.sheetOpen).toBe(false);
    await model.press(1);
    model.cancel();
    expect(model.sheetOpen).toBe(false);
    expect(deps.reportShare).not.toHaveBeenCalled();
    expect(deps.leave).not.toHaveBeenCalled();
  });
});
