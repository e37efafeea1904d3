import type { AreaSceneEntries } from '../sceneTable';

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

// My centre and profile: the scenes' entries (their properties: src/scenes/areas/mine.ts).
export const mineScenes = {
  MyCenter2: { area: 'mine', tabOf: 'tabs' },
  Setting: { area: 'mine' },
  About: { area: 'mine' },
  Blacklist: { area: 'mine' },
  Feedback: { area: 'mine' },
  HelpCenter: { area: 'mine' },
  WebViews: {
    area: 'mine',
    address: {
      props: {
        from: 'choice',
        title: 'title',
        help_id: 'id',
        agreementType: 'choice',
        ruleStatus: 'choice',
        type: 'choice',
      },
    },
  },
  MyCollect: { area: 'mine' },
  ShareView: { area: 'mine' },
  UserInfo: { area: 'mine', address: { props: { user_id: 'id' } } },
  EditUserInfo: {
    area: 'mine',
    address: { props: { from: 'choice', approveType: 'choice', user_id: 'id', EditUserInfo: 'choice' } },
  },
  UploadLifephoto: { area: 'mine', address: { props: { approveType: 'choice' } } },
  Addition: {
    area: 'mine',
    address: { props: { from: 'choice', approveType: 'choice', selectedCity: 'record', selected: 'choice' } },
  },
  UserMoving: { area: 'mine', address: { props: { user_id: 'id' } } },
  Approve: { area: 'mine' },
  ApproveSuccess: { area: 'mine', address: { result: true } },
  ApproveFailed: { area: 'mine' },
  Promotion: { area: 'mine' },
  PersonalInf: { area: 'mine', address: { props: { is_keep: 'choice' } } },
} satisfies AreaSceneEntries;
