/*
 * Lists the scenes of the personal centre, profile, settings and approval pages, with the
 * parameters they take and the function that loads each screen. The parameter shapes come from the
 * router's own scenes/mine module as type-only imports, so this file adds no run-time dependency
 * on it. Scenes marked undefined are opened without parameters.
 */
import type {
  WebViewsParams,
  EditUserInfoParams,
  UploadLifephotoParams,
  AdditionParams,
  UserParams,
  PersonalInfParams,
} from '../../app/router/scenes/mine';
import type { SceneScreens } from '../../app/router/sceneTypes';

// My centre and profile.
export interface MineScenes {
  MyCenter2: undefined;
  Setting: undefined;
  About: undefined;
  Blacklist: undefined;
  Feedback: undefined;
  HelpCenter: undefined;
  WebViews: WebViewsParams | undefined;
  MyCollect: undefined;
  ShareView: undefined;
  /**
   * UserInfo and UserMoving take the same UserParams, so a field added for one is also accepted by
   * the other. The object may be left out, and both screens have to cope with that.
   */
  UserInfo: UserParams | undefined;
  EditUserInfo: EditUserInfoParams | undefined;
  UploadLifephoto: UploadLifephotoParams | undefined;
  Addition: AdditionParams | undefined;
  UserMoving: UserParams | undefined;
  Approve: undefined;
  ApproveSuccess: undefined;
  ApproveFailed: undefined;
  Promotion: undefined;
  PersonalInf: PersonalInfParams | undefined;
}

/**
 * The paths are literal strings so that a bundler can find the screen modules at build time; a
 * path assembled from the scene name would hide them.
 */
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
  ApproveSuccess: () => import('../../mine/ApproveSuccessScreen'),
  ApproveFailed: () => import('../../mine/ApproveFailedScreen'),
  Promotion: () => import('../../mine/PromotionScreen'),
  PersonalInf: () => import('../../mine/PersonalInfScreen'),
};
