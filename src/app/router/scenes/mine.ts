import type { SceneEntries } from '../sceneTypes';

/** A server page shown by `WebViews`, chosen by `from`. */
export interface WebViewsParams {
  from?: string;
  title?: string;
  help_id?: string | number;
  /** "Setting": 3 the platform rules, 4 the legal terms. */
  agreementType?: string | number;
  /** "Lumorabei" and "Brecharge": the status of the points rules. */
  ruleStatus?: string | number;
  /** "AboutCard": which e-card rule, 2, 3 or 4. */
  type?: string | number;
}

/** The kind of a butler application. */
export type ApproveType = 'personal' | 'company' | string;

export interface EditUserInfoParams {
  /** "MyCenter", "Approve" or "Shopping": the own profile; anything else another user's. */
  from?: string;
  approveType?: ApproveType;
  user_id?: string | number;
  /** A refresh value handed back by the life photos. */
  EditUserInfo?: number;
}

export interface UploadLifephotoParams {
  approveType?: ApproveType;
}

export interface AdditionParams {
  from?: string;
  approveType?: ApproveType;
  /** The city the city picker hands back. */
  selectedCity?: { city?: unknown; city_id?: unknown } | Record<string, unknown>;
  selected?: boolean;
}

export interface UserParams {
  user_id?: string | number;
}

export interface PersonalInfParams {
  /** 1 (or "1") for a butler. */
  is_keep?: string | number;
}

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

export const mineScenes: SceneEntries<MineScenes> = {
  MyCenter2: { area: 'mine', tabOf: 'tabs', load: () => import('../../../mine/MyCenter2') },
  Setting: { area: 'mine', load: () => import('../../../mine/Setting') },
  About: { area: 'mine', load: () => import('../../../mine/About') },
  Blacklist: { area: 'mine', load: () => import('../../../mine/Blacklist') },
  Feedback: { area: 'mine', load: () => import('../../../mine/Feedback') },
  HelpCenter: { area: 'mine', load: () => import('../../../mine/HelpCenter') },
  WebViews: { area: 'mine', load: () => import('../../../mine/WebViews') },
  MyCollect: { area: 'mine', load: () => import('../../../mine/MyCollect') },
  ShareView: { area: 'mine', load: () => import('../../../mine/ShareView') },
  UserInfo: { area: 'mine', load: () => import('../../../mine/UserInfo') },
  EditUserInfo: { area: 'mine', load: () => import('../../../mine/EditUserInfo') },
  UploadLifephoto: { area: 'mine', load: () => import('../../../mine/UploadLifephoto') },
  Addition: { area: 'mine', address: { json: ['selectedCity'] }, load: () => import('../../../mine/Addition') },
  UserMoving: { area: 'mine', load: () => import('../../../mine/UserMoving') },
  Approve: { area: 'mine', load: () => import('../../../mine/Approve') },
  ApproveSuccess: { area: 'mine', load: () => import('../../../mine/ApproveSuccess') },
  ApproveFailed: { area: 'mine', load: () => import('../../../mine/ApproveFailed') },
  Promotion: { area: 'mine', load: () => import('../../../mine/Promotion') },
  PersonalInf: { area: 'mine', load: () => import('../../../mine/PersonalInf') },
};
