import type { Value } from '../../data/api/post';

// The properties of the owner's crowdfunding scenes, as the screens push them. A scene opened from
// its web address gets texts instead; every screen reads them through the record readers.

/** Which list opened the project editor: where leaving it and releasing from it return. */
export type EditorOpener = 'MyRaise' | 'RaiseList';

export interface ReleaseCfParams {
  /** The project; the empty text for a new one. */
  id: Value;
  /** The project type chosen before the editor opened. */
  sort_id: Value;
  type: EditorOpener;
}

export interface ReleaseCfDetailsParams extends ReleaseCfParams {
  /** The project as step one's save answered it; opened from its address the screen loads it. */
  data?: Record<string, unknown>;
}

export interface RaiseListParams {
  /** The status tab to start on (0 all … 4 closed); the all tab when missing. */
  tabIndex?: number;
}

export interface ApplyDelayParams {
  /** The closed project that gets more shares. */
  id: Value;
}
