/*
 * Runs the e-card spot's model through the shared check for a first load that fails and a later
 * one that succeeds, with the card request replaced by a mock.
 */
import { failedThenLoaded } from '../test/failedLoads';
import { CardDetailModel } from './ecard/cardUseModels';

/**
 * Hoisted because vi.mock factories run before ordinary top-level constants are set.
 */
const api = vi.hoisted(() => ({ t_getDetailById: vi.fn() }));
vi.mock('../data/api/cardApi', async (original) => ({
  ...(await original<object>()),
  t_getDetailById: api.t_getDetailById,
}));
vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));

describe('the e-card spot whose first load fails', () => {
  failedThenLoaded([
    [
      'CardDetail',
      (ask) => {
        api.t_getDetailById.mockImplementation(ask);
        const model = new CardDetailModel('6701', { ensureHolder: async () => ({}) } as never);
        return { load: () => model.load(), state: model.loading, shown: () => model.detail.name };
      },
      { code: 2000, msg: '获取成功', data: { name: '石林', address: '昆明石林', thumbnail: '' } },
    ],
  ]);
});
