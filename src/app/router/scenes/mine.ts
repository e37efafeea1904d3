import type { Loose, SceneEntries } from '../sceneTypes';

// My centre and profile.
export interface MineScenes {
  MyCenter2: undefined;
  Setting: undefined;
  About: undefined;
  Blacklist: undefined;
  Feedback: Loose;
  HelpCenter: Loose;
  WebViews: Loose;
  MyCollect: Loose;
  ShareView: Loose;
  UserInfo: Loose;
  EditUserInfo: Loose;
  UploadLifephoto: Loose;
  Addition: Loose;
  UserMoving: Loose;
  Approve: Loose;
  ApproveSuccess: Loose;
  ApproveFailed: Loose;
  Promotion: undefined;
  PersonalInf: Loose;
}

export const mineScenes: SceneEntries<MineScenes> = {
  MyCenter2: { area: 'mine', tabOf: 'tabs', load: () => import('../../../mine/MyCenter2') },
  Setting: { area: 'mine', load: () => import('../../../mine/Setting') },
  About: { area: 'mine', load: () => import('../../../mine/About') },
  Blacklist: { area: 'mine', load: () => import('../../../mine/Blacklist') },
  Feedback: { area: 'mine' },
  HelpCenter: { area: 'mine' },
  WebViews: { area: 'mine' },
  MyCollect: { area: 'mine' },
  ShareView: { area: 'mine' },
  UserInfo: { area: 'mine' },
  EditUserInfo: { area: 'mine' },
  UploadLifephoto: { area: 'mine' },
  Addition: { area: 'mine' },
  UserMoving: { area: 'mine' },
  Approve: { area: 'mine' },
  ApproveSuccess: { area: 'mine' },
  ApproveFailed: { area: 'mine' },
  Promotion: { area: 'mine', load: () => import('../../../mine/Promotion') },
  PersonalInf: { area: 'mine' },
};
