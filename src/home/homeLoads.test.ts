/*
 * Hands failedThenLoaded one row: a setup that builds a CityModel with its destination request
 * answered by `ask`, and the envelope of a good answer.
 */
import { failedThenLoaded } from '../test/failedLoads';
import { CityModel } from './cityModel';

const api = vi.hoisted(() => ({ get_destination_info: vi.fn() }));
vi.mock('../data/api/placeApi', async (original) => ({
  ...(await original<object>()),
  get_destination_info: api.get_destination_info,
}));
vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));

const ok = (data: unknown) => ({ code: 0, msg: '获取成功', data });

describe('the City tab whose first load fails', () => {
  failedThenLoaded([
    [
      '_City',
      (ask) => {
        api.get_destination_info.mockImplementation(ask);
        const model = new CityModel();
        // The city taken loads its destination: that is the first load.
        let first = true;
        // The first call starts the load through takeCity and polls until a failure or a loaded
        // state shows; later calls return the promise of reload.
        const load = () => {
          if (!first) return model.reload();
          first = false;
          model.takeCity({ city: '大理', city_id: '5329' });
          return vi.waitFor(() => expect(model.loading.failure ?? model.loading.loaded).toBeTruthy());
        };
        return { load, state: model.loading, shown: () => model.data };
      },
      ok({ city: { city: '大理', pic: '' }, icon: [] }),
    ],
  ]);
});
