import type { BrowserHistory } from './types';

export type { BrowserHistory };

/** The phone has no page history: its back key goes through the navigator. */
export const browserHistory: BrowserHistory | null = null;
