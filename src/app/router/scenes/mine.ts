import type { Loose, SceneEntries } from '../sceneTypes';

// My centre and profile.
export interface MineScenes {
  MyCenter2: Loose;
  Setting: Loose;
  About: Loose;
  Blacklist: Loose;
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
  Promotion: Loose;
  PersonalInf: Loose;
}

export const mineScenes: SceneEntries<MineScenes> = {
  MyCenter2: { area: 'mine', tabOf: 'tabs' },
  Setting: { area: 'mine' },
  About: { area: 'mine' },
  Blacklist: { area: 'mine' },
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
  Promotion: { area: 'mine' },
  PersonalInf: { area: 'mine' },
};
