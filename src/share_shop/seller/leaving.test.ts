/*
 * Runs `leaveThenReload` on fake timers with a stub overlay, and checks that the reload events go
 * out in order when the timeout fires, the third one only with `mallMe`.
 */
import { createLoadingUtil } from '../../app/ui/loading/loadingController';
import { LEAVING_MS, leaveThenReload } from './leaving';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use an `emit` that is hoisted
 * too.
 */
const { emit } = vi.hoisted(() => ({ emit: vi.fn() }));
vi.mock('../../data/events', () => ({ emit }));

beforeEach(() => {
  emit.mockReset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('leaving a seller page', () => {
  it.each([
    ['the shop tab', true, ['h5Pay', 'MyCenter2', 'RouterMyCenter']],
    ['the payment page', false, ['h5Pay', 'MyCenter2']],
  ])(
    '%s tells the screens behind to reload, in order, once the leaving overlay times out',
    async (_page, mallMe, events) => {
      const overlay = { showLoading: vi.fn(), dismissLoading: vi.fn() };
      leaveThenReload(mallMe, createLoadingUtil({ current: overlay }));
      expect(overlay.showLoading).toHaveBeenCalledWith('加载中...');
      // At 99 of the 100 ms nothing may have been sent.
      await vi.advanceTimersByTimeAsync(LEAVING_MS - 1);
      expect(emit).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(emit.mock.calls).toEqual(events.map((name) => [name, '']));
      expect(overlay.dismissLoading).toHaveBeenCalledTimes(1);
    },
  );
});
