/*
 * Pairs the scenes of `MineScenes` with functions that import their screens from one flat folder.
 * Calling a loader again after it has succeeded is cheap: a repeated `import()` of the same path
 * gives the same module object, and so the same component.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { MineScenes } from '../params/mine';

export const mineScreens: SceneScreens<MineScenes> = {
  MyCenter2: () => import('../../mine/MyCenter2Screen'),
  Setting: () => import('../../mine/SettingScreen'),
  About: () => import('../../mine/AboutScreen'),
  Blacklist: () => import('../../mine/BlacklistScreen'),
  Feedback: () => import('../../mine/FeedbackScreen'),
  HelpCenter: () => import('../../mine/HelpCenterScreen'),
  WebViews: () => import('../../mine/WebViewsScreen'),
  MyCollect: () => import('../../mine/MyCollectScreen'),
  ShareView: () => import('../../mine/ShareViewScreen'),
  UserInfo: () => import('../../mine/UserInfoScreen'),
  EditUserInfo: () => import('../../mine/EditUserInfoScreen'),
  UploadLifephoto: () => import('../../mine/UploadLifephotoScreen'),
  Addition: () => import('../../mine/AdditionScreen'),
  UserMoving: () => import('../../mine/UserMovingScreen'),
  Approve: () => import('../../mine/ApproveScreen'),
  // The two outcomes are scenes of their own, with modules separate from `Approve`.
  ApproveSuccess: () => import('../../mine/ApproveSuccessScreen'),
  ApproveFailed: () => import('../../mine/ApproveFailedScreen'),
  Promotion: () => import('../../mine/PromotionScreen'),
  PersonalInf: () => import('../../mine/PersonalInfScreen'),
};
