/*
 * Ties the profile scenes to their opening properties, with the shapes taken from the router's own
 * scene file. The import is type-only and so leaves no runtime dependency on the router. UserInfo
 * and UserMoving share UserParams, and a change there touches both.
 */
import type {
  WebViewsParams,
  EditUserInfoParams,
  UploadLifephotoParams,
  AdditionParams,
  UserParams,
  PersonalInfParams,
} from '../../app/router/scenes/mine';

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
