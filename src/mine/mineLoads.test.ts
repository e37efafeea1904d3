/*
 * Checks that pages and lists of the me area recover when their first load fails and a later one
 * succeeds. Each case receives `ask`, the loader controlled by the shared helper, and plugs it in
 * where its model fetches data: behind a mocked API function, as a store method or as a
 * constructor argument. The helper then works through the returned load, state and shown value.
 */
import { failedThenLoaded, listFailedThenLoaded } from '../test/failedLoads';
import { CollectModel } from './collectModel';
import { HelpCenterModel, WebPageModel } from './helpModel';
import { PersonalInfModel } from './personalInfModel';
import { UserInfoModel } from './userInfoModel';

const m = vi.hoisted(() => ({ getHelpList: vi.fn(), getHelpItem: vi.fn() }));
vi.mock('../data/api/servingApi', () => ({ getHelpList: m.getHelpList, getHelpItem: m.getHelpItem }));
vi.mock('../data/api/accountApi', () => ({
  // This promise never settles, so an agreement request can neither finish nor fail while these
  // tests run.
  getAgreement: () => new Promise(() => {}),
  getUserMoving: vi.fn(),
}));
vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));

const ok = (data: unknown) => ({ code: 0, msg: '获取成功', data });

describe('the me area’s pages whose first load fails', () => {
  failedThenLoaded([
    [
      'HelpCenter',
      (ask) => {
        // The mocked module function takes over `ask` before the model exists, so even a load
        // begun in the constructor would reach it.
        m.getHelpList.mockImplementation(ask);
        const model = new HelpCenterModel();
        return { load: model.load, state: model.state, shown: () => model.helpList.length };
      },
      ok([{ id: 1, title: '如何下单' }]),
      { nullIsEmpty: true },
    ],
    [
      'WebViews (a help article)',
      (ask) => {
        m.getHelpItem.mockImplementation(ask);
        const model = new WebPageModel({ from: 'HelpCenter', help_id: '1', title: '帮助' });
        return { load: model.load, state: model.state, shown: () => model.html };
      },
      ok({ content: '<p>先选服务</p>' }),
    ],
    [
      'PersonalInf',
      (ask) => {
        // Here the loader is a method of the store, so a store holding just userEditPage is
        // enough.
        const model = new PersonalInfModel({ is_keep: 0 }, { userEditPage: ask } as never);
        return { load: model.load, state: model.loading, shown: () => model.name };
      },
      ok({ name: '小鹿', avatar: 'https://cdn.example.com/a.png' }),
    ],
  ]);
});

describe('the me area’s lists whose first page fails', () => {
  listFailedThenLoaded([
    ['MyCollect', (ask) => new CollectModel(ask).shown, ok([{ id: '1', name: '阿明' }])],
    [
      'UserInfo’s posts',
      (ask) => new UserInfoModel('2048', {} as never, ask).posts,
      ok([{ moving_id: '7', content: '三亚' }]),
    ],
  ]);
});
