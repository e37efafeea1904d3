import type { TextKey } from '../../i18n';
import { id, isRec } from '../records';

export interface ProfilePicture {
  id?: string;
  user_id?: string;
  pic: string;
  [field: string]: unknown;
}

/** A user's profile as `/v2.users/get_user_info` answers it. */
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
  /** A butler's serving cities (`id`, `cn_city`); the empty text before the profile is loaded. */
  serving: string | Record<string, unknown>[];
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
  pic: ProfilePicture[];
  /** Promoter level. */
  discount?: string | number;
  [field: string]: unknown;
}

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

/**
 * The server's profile over the empty one: fields the answer lacks keep their empty values and
 * `pic` is always a list of picture records, so that no screen trips over a short answer.
 */
export function asProfile(data: Record<string, unknown>): UserProfile {
  const profile = { ...emptyProfile(), ...data } as UserProfile;
  for (const [field, value] of Object.entries(emptyProfile())) {
    if (profile[field] === null || profile[field] === undefined) profile[field] = value;
  }
  profile.pic = Array.isArray(data.pic) ? data.pic.filter((item): item is ProfilePicture => isRec(item)) : [];
  return profile;
}

const ROLE_TEXTS: Record<string, TextKey> = {
  '1': 'common_user',
  '2': 'person_steward',
  '3': 'company_steward',
  '4': 'server',
};

const MEMBER_TEXTS: Record<string, TextKey> = {
  '0': 'tourist',
  '1': 'detective',
  '2': 'agent',
  '3': 'one_star_agent',
};

/** The text key of a role (`status`); an unknown role is an ordinary user. */
export function roleTextKey(status: unknown): TextKey {
  return ROLE_TEXTS[id(status)] ?? 'common_user';
}

/** The text key of a promoter level (`discount`); none when unknown. */
export function memberTextKey(discount: unknown): TextKey {
  return MEMBER_TEXTS[id(discount)] ?? 'no';
}
