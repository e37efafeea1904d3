import { isRec } from '../../data/records';
import { isAppPage } from './address';

/** The JSON text a page posts to the app. */
export interface BridgeMessage {
  className: string;
  data?: unknown;
  tel?: unknown;
}

/** Reads a page's message: a JSON object with a text `className`, or null. */
export function parseBridgeMessage(text: unknown): BridgeMessage | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRec(value) || typeof value.className !== 'string') return null;
  return { className: value.className, data: value.data, tel: value.tel };
}

/** What a page's message may make the app do. */
export interface BridgeActions {
  /** Closes the page (pops the router). */
  close(): void;
  featured(): void;
  applyPromoter(): void;
  /** Opens a scene named by outside input, through the navigation gate; false when it opened nothing. */
  open(key: string, data?: unknown): boolean;
  dial(tel: unknown): void;
  /** The mall link check: the user's mall id (kept by the store), or null after it said why. */
  mallLink(): Promise<string | null>;
}

/** `container` is the full web container; `share` the share page, which neither dials nor checks the mall. */
export type BridgeMode = 'container' | 'share';

export type BridgeOutcome = 'ignored' | 'closed' | 'opened' | 'dialled' | 'refused';

/**
 * Obeys one message of a page: only when its sender is on one of the app's own hosts and its text
 * is a bridge message; anything else is ignored.
 */
export async function handleBridgeMessage(
  text: unknown,
  senderUrl: unknown,
  mode: BridgeMode,
  act: BridgeActions,
  hosts?: readonly string[],
): Promise<BridgeOutcome> {
  if (!isAppPage(senderUrl, hosts)) return 'ignored';
  const message = parseBridgeMessage(text);
  if (!message) return 'ignored';
  const { className, data } = message;
  switch (className) {
    case 'CfHome':
      act.close();
      return 'closed';
    case 'Cffeatured':
      act.close();
      act.featured();
      return 'opened';
    case 'ApplyPromoter':
      act.close();
      act.applyPromoter();
      return 'opened';
  }
  if (mode === 'container') {
    if (className === 'DialNumber') {
      act.dial(message.tel);
      return 'dialled';
    }
    if (className === 'Shop' || className === 'Zone') {
      if ((await act.mallLink()) === null) return 'refused';
      if (className === 'Shop') {
        act.close();
        return act.open('Shop') ? 'opened' : 'refused';
      }
    }
  }
  return act.open(className, data) ? 'opened' : 'refused';
}
