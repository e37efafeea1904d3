/*
 * Holds the starting state of a group of MobX stores. Those with fields make them observable in
 * the constructor, so a view that observes a field is drawn again when it is assigned. UserProfile
 * is the shape behind both profile stores: one starts from the full record of emptyProfile, the
 * other from a picture list alone.
 */
import { makeAutoObservable } from 'mobx';

// Stores whose actions come with the screens that use them; they start empty.

export class MyTestStore {}

export class UserTokenStore {
  /** The upload token for cloud storage. */
  token = '';
  constructor() {
    // Class fields are set before the constructor body runs, so token already exists here and
    // becomes observable; a field first added after this call would not.
    makeAutoObservable(this);
  }
}

export interface UserProfile {
  id: string;
  name: string;
  tel: string;
  gender: string;
  avatar: string;
  tags: string;
  contact: string;
  gam: string;
  place: string;
  dic: string;
  intro: string;
  serving: string;
  status: string;
  names: string;
  card: string;
  card_z_pic: string;
  card_f_pic: string;
  integrity: string;
  license_pic: string;
  store_pic: string;
  score: string;
  order_msg_count: number;
  pic: { id?: string; user_id?: string; pic: string }[];
  discount?: string | number;
  /**
   * Lets a profile carry fields not declared above; their values are unknown and must be narrowed
   * before use.
   */
  [field: string]: unknown;
}

/**
 * Builds a new record and a new picture list at each call, so no two profiles share them. Not
 * everything is blank: gender and status start at '1' and score at '0'.
 */
export function emptyProfile(): UserProfile {
  return {
    id: '',
    name: '',
    tel: '',
    gender: '1',
    avatar: '',
    tags: '',
    contact: '',
    gam: '',
    place: '',
    dic: '',
    intro: '',
    serving: '',
    status: '1',
    names: '',
    card: '',
    card_z_pic: '',
    card_f_pic: '',
    integrity: '',
    license_pic: '',
    store_pic: '',
    score: '0',
    order_msg_count: 0,
    pic: [],
  };
}

export class UserInfoStore {
  userInfo: UserProfile = emptyProfile();
  constructor() {
    makeAutoObservable(this);
  }
}

export class SelectedUserInfoStore {
  /**
   * Only the picture list is sure to be there; the other fields may be undefined until a profile
   * is assigned.
   */
  selectedUserInfo: Partial<UserProfile> & { pic: UserProfile['pic'] } = { pic: [] };
  constructor() {
    makeAutoObservable(this);
  }
}

export class ThemeDiscoverStore {
  themes: Record<string, unknown>[] = [];
  constructor() {
    makeAutoObservable(this);
  }
}

export class StoreCityStore {
  selectedCity: Record<string, unknown> = {};
  constructor() {
    makeAutoObservable(this);
  }
}

export class CardUserInfoStore {
  // Empty until the first lookup; no sample card, user or password.
  cardUserInfo: Record<string, string> = {
    passport_num: '',
    user_name: '',
    tel: '',
    expire_time: '',
    sfz_card: '',
    avatar: '',
    real_name: '',
    id_number: '',
    type_name: '',
    name: '',
    gender: '1',
    id: '',
    user_id: '',
    number: '',
    pwd: '',
    status: '',
    ff_time: '',
    jh_time: '',
  };
  constructor() {
    makeAutoObservable(this);
  }
}

export class ShoppingStore {
  shop_user_id = '';
  convert = false;
  constructor() {
    makeAutoObservable(this);
  }
}

export class SearchNotesStore {
  initData: Record<string, unknown>[] = [];
  constructor() {
    makeAutoObservable(this);
  }
}

export class UserDialogStore {}
