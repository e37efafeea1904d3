import { linking } from '../app/router/linking';
import { HomepageModel } from '../butler/homepageModel';

const paramsAt = (path: string) => {
  const state = linking.getStateFromPath!(path, linking.config) as { routes: { params?: Record<string, unknown> }[] };
  return state.routes[state.routes.length - 1].params;
};

describe('a scene reopened at its address', () => {
  it('hands its screen the properties as the scene declares them: an own homepage stays the own one', () => {
    const own = paramsAt('/HkHomepage?user_id=2048&isSelf=true') as { user_id: unknown; isSelf?: boolean };
    // A reloaded own homepage is the own homepage: the one share bar, no collect or chat with oneself.
    const homepage = new HomepageModel(own, () => '2048');
    homepage.data = { is_keep: '1' };
    expect([homepage.isSelf, homepage.singleBar]).toEqual([true, true]);
  });
});
