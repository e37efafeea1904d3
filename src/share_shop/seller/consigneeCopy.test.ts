/*
 * Checks what copyConsignee asks, copies and tells the user, with alert, clipboard, vibration and
 * toast mocked. The real copyWithToast and i18n run in between, so the clipboard mock receives the
 * finished lines.
 */
import { copyConsignee } from './consigneeCopy';

const m = vi.hoisted(() => ({ showToast: vi.fn(), ask: vi.fn(), setText: vi.fn(), vibrate: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../platform/alert', () => ({ alerts: { ask: m.ask } }));
vi.mock('../../platform/clipboard', () => ({ clipboard: { setText: m.setText } }));
vi.mock('../../platform/vibration', () => ({ vibration: { vibrate: m.vibrate } }));

// Without the reset, the copy made in the first test would still count against the second, which
// expects none.
beforeEach(() => {
  for (const fn of Object.values(m)) fn.mockReset();
});

describe('copying the consignee', () => {
  const person = { name: '林晓', phone: '13800138000', address: '翠湖南路18号' };

  it('vibrates, asks, and on confirm copies the three lines', async () => {
    m.ask.mockResolvedValue(true);
    m.setText.mockResolvedValue(true);
    await copyConsignee(person);
    expect(m.vibrate).toHaveBeenCalledTimes(1);
    expect(m.ask).toHaveBeenCalledWith('是否复制收货地址？', '取消', '确定');
    expect(m.setText).toHaveBeenCalledWith('收货人:林晓\n手机号码:13800138000\n详细地址:翠湖南路18号');
    expect(m.showToast).toHaveBeenCalledWith('复制成功', {});
  });

  it('copies nothing on cancel, and says so when no consignee has arrived', async () => {
    m.ask.mockResolvedValue(false);
    await copyConsignee(person);
    m.ask.mockResolvedValue(true);
    await copyConsignee(null);
    expect(m.setText).not.toHaveBeenCalled();
    // The one toast belongs to the null consignee: a cancel returns before that check and shows
    // nothing.
    expect(m.showToast.mock.calls).toEqual([['收货地址有误']]);
  });
});
