/*
 * Puts a typed layer over the shared event channel: one map ties each event name to its payload
 * type, and sending and listening are both checked against it before the call goes on to the
 * channel. The map exists for the compiler alone, so nothing checks a payload at run time. Sender
 * and listener meet only through the name, so a changed payload type has to suit both sides.
 */
import { eventChannel } from '../platform/events';
import type { Subscription } from '../platform/events/types';

/** A push notice as the native push module hands it over. */
export interface PushNotice {
  title?: string;
  content?: string;
  /** A JSON text. */
  extraMap?: string;
  firstOrder?: string;
}

/** Every app-wide event with its payload. */
export interface AppEvents {
  closeModal: string;
  MyCenter2: string;
  RouterShopping: string;
  RouterMyCenter: string;
  updateSpKeepOrderList: string | undefined;
  updateSpKeepOrderList2: { type: number; time: string } | string;
  SearchCity: { text: string };
  language: string;
  search: string;
  /**
   * Two shapes travel under this name, so a listener has to tell a text from a record before it
   * reads a field.
   */
  onNotificationOpened: PushNotice | string;
  cfWebView: { link: string; title: string };
  chatMsg: Record<string, unknown>;
  chatMsgList: Record<string, unknown>;
  sendMsg: Record<string, unknown>;
  delMsg: undefined;
  /** A notice page, null when its rows came without their fields. */
  notifyList: unknown[] | null;
  squeezeOffline: undefined;
  send: string;
  onUrlLoading: { data: string };
  onMessage: { title?: string; content?: string };
  onNotification: { title?: string; content?: string };
  h5Pay: string;
  hk_refresh: string;
  RefreshMyCollect: string;
  refreshOrderList: string;
  refreshKeepOrderList: string;
  refreshServiceData: undefined;
  private_fabulous: { rowID: number; check_fabulous: unknown; type: unknown; map_rowID?: number };
  delBank: string;
  mywallet: string;
  updateRess: Record<string, unknown>;
  updOrderDet: string;
  shopOrder: string;
  evaluationCenter: string;
  commodityManage: string;
  refreshMyShopData: string;
  StoreDetails: string;
  CrowdfundingDet: string;
  /** A support was paid into a sign-up (its id): its participant page loads again. */
  signUpPaid: string;
  fundingUpdateRess: Record<string, unknown>;
  raiseList: { tabIndex: 1 | 2 | 3 };
  myRaise: undefined;
  releaseCf: { id: string | number; sort_id: string | number };
  subImage: unknown;
  routerClass: unknown;
  city: unknown;
  Evaluation: unknown;
  closePicker: unknown;
}

export type AppEventName = keyof AppEvents;

/**
 * The payload may be left out just where its type admits undefined: `emit('delMsg')` compiles,
 * `emit('send')` without a text does not.
 */
export function emit<K extends AppEventName>(
  name: K,
  ...payload: undefined extends AppEvents[K] ? [AppEvents[K]?] : [AppEvents[K]]
): void {
  eventChannel.emit(name, payload[0]);
}

export function subscribe<K extends AppEventName>(name: K, listener: (payload: AppEvents[K]) => void): Subscription {
  // The cast drops the payload type for the channel; the pairing holds as long as events are sent
  // through `emit`.
  return eventChannel.addListener(name, listener as (payload: unknown) => void);
}

export type { Subscription };
