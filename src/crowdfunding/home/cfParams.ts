import type { Value } from '../../data/api/post';

// The properties of the crowdfunding scenes, as the screens push them. A scene opened from its web
// address gets texts instead; every screen reads them through the record readers.

export interface CfDetailsParams {
  /** The project. */
  details_id: Value;
  /** The joint promotion the page was opened for: the promoted page. */
  promotion_id?: Value;
}

/** The project to start a joint promotion of. */
export interface PromoterParams {
  crow_id: Value;
}

export interface ApplyCfParams {
  /** The project. */
  crow_id: Value;
  /** The joint promotion the project page was opened through (the server's spelling). */
  protiom_id?: Value;
  /** The sign-up being edited, with its current values. */
  sign_up_id?: Value;
  nickName?: string;
  declaration?: string;
  theme_id?: Value;
}

export interface ShareDetParams {
  sign_up_id: Value;
  /** The sign-up form has just opened the page: closing it closes the form too. */
  apply?: boolean;
  /** Set by the navigator to have the page load again. */
  refresh?: number;
}

export interface SelfPayParams {
  /** The sign-up that receives the money. */
  id: Value;
  /** The participant pays toward their own sign-up. */
  isSelf?: boolean;
}

/** What the home hands the featured list: a category, a status or an order (numbers or texts). */
export interface CffeaturedParams {
  sort_id?: Value;
  status?: Value;
  order_by?: Value;
}
