import type { SceneScreens } from '../../app/router/sceneTypes';
import type { MineScenes } from '../params/mine';

export const mineScreens: SceneScreens<MineScenes> = {
  MyCenter2: () => import('../../mine/MyCenter2'),
  Setting: () => import('../../mine/Setting'),
  About: () => import('../../mine/About'),
  Blacklist: () => import('../../mine/Blacklist'),
  Feedback: () => import('../../mine/Feedback'),
  HelpCenter: () => import('../../mine/HelpCenter'),
  WebViews: () => import('../../mine/WebViews'),
  MyCollect: () => import('../../mine/MyCollect'),
  ShareView: () => import('../../mine/ShareView'),
  UserInfo: () => import('../../mine/UserInfo'),
  EditUserInfo: () => import('../../mine/EditUserInfo'),
  UploadLifephoto: () => import('../../mine/UploadLifephoto'),
  Addition: () => import('../../mine/Addition'),
  UserMoving: () => import('../../mine/UserMoving'),
  Approve: () => import('../../mine/Approve'),
  ApproveSuccess: () => import('../../mine/ApproveSuccess'),
  ApproveFailed: () => import('../../mine/ApproveFailed'),
  Promotion: () => import('../../mine/Promotion'),
  PersonalInf: () => import('../../mine/PersonalInf'),
};
