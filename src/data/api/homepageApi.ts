import { type Value, withNothing, withRecord } from './post';

// The homepage of a user or butler, its full lists, and the profile editor behind it. Every caller
// compares `code` with the number 0 before it reads `data`.

export interface UserRef {
  user_id: Value;
}

export interface UserPage {
  user_id: Value;
  page: Value;
  offset: Value;
}

export interface ButlerPage {
  /** The butler's user id. */
  keep_id: Value;
  page: Value;
  offset: Value;
}

/** A life photo or the introduction video of a profile. */
export interface ProfileMedia {
  pic: string;
  /** 1 a picture, 2 a video. */
  type: Value;
}

export interface ProfileEdit {
  name: string;
  avatar: string;
  /** The video, when there is one, first; at most one. */
  pic: readonly ProfileMedia[];
  tags: readonly { id: Value }[];
  /** 1 man, 2 woman. */
  gender: Value;
  intro: string;
  names: string;
  contact: string;
  gam: string;
  dic: string;
  des: string;
}

/** One `HomepageRecord`. */
export const userHome = withRecord<UserRef>('v3.keep/user_home', ['user_id']);
/** The signed-in user's profile for the editor (the user comes from the token). */
export const userEditPage = withNothing('v3.Keep/user_edit_page');
export const userEdit = withRecord<ProfileEdit>('v3.keep/user_edit', [
  'name',
  'avatar',
  'pic',
  'tags',
  'gender',
  'intro',
  'names',
  'contact',
  'gam',
  'dic',
  'des',
]);
export const getTags = withNothing('v3.keep/get_tags');
export const keepServing = withRecord<ButlerPage>('v3.keep/keep_serving', ['keep_id', 'page', 'offset']);
export const userPrivateDiscovery = withRecord<UserPage>('v3.keep/user_private_discovery', [
  'user_id',
  'page',
  'offset',
]);
export const travelCircle = withRecord<UserPage>('v3.keep/travel_circle', ['user_id', 'page', 'offset']);
export const hkComments = withRecord<UserPage>('v3.keep/comments', ['user_id', 'page', 'offset']);
