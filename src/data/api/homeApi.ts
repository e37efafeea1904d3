import { type Value, withNothing, withRecord } from './post';

export interface UserRef {
  user_id: Value;
}

export interface HomeInfoQuery extends UserRef {
  type: Value;
}

export interface Report {
  /** The reported thing. */
  id: Value;
  /** The reason given. */
  content: string;
  /** What kind of thing is reported, as the opening screen passes it. */
  status: Value;
}

export interface ShareRewardRequest {
  /** The `shareStatus`. */
  status: Value;
  /** Null when the share has none; sent empty then. */
  lx_id?: Value | null;
  serving_type?: Value | null;
}

export interface PushMsgQuery {
  /** The page size (20). */
  offset: Value;
  page: Value;
}

export interface UpdateCheck {
  ver: string;
  system?: Value;
  type?: Value;
}

export interface MallEntryQuery {
  /** The signed-in user's `user_id`. */
  lm_uid: Value;
}

export const getHomeDate = withRecord<UserRef>('/index/get_home_info', ['user_id']);
export const getHomeInfo = withRecord<UserRef>('/v2.index/get_home_info', ['user_id']);
export const getHomeInfoV3 = withRecord<HomeInfoQuery>('/v3.Index/get_home_info', ['user_id', 'type']);
export const set_sign = withRecord<UserRef>('/index/set_sign', ['user_id']);
export const getServeCity = withNothing('/users/get_serving_city');
export const getServingCity = withNothing('/v2.servings/get_serving_city');
export const getHotSearch = withNothing('/index/get_popular_tags');
export const onReport = withRecord<Report>('/users/report_keep', ['id', 'content', 'status']);
/** Sent after a share to WeChat; the answer is not read. */
export const shareReward = withRecord<ShareRewardRequest>('/users/share_reward', ['status', 'lx_id', 'serving_type'], {
  lx_id: null,
  serving_type: null,
});
export const getPushMsg = withRecord<PushMsgQuery>('/other/get_graphic', ['offset', 'page']);
export const CusCheckUpdate = withRecord<UpdateCheck>('/login/check_update', ['ver', 'system', 'type'], {
  system: 2,
  type: 1,
});
/** 0: the home tab opens its red-envelope page. */
export const WhetLogin = withRecord<MallEntryQuery>('/mall/index', ['lm_uid']);
