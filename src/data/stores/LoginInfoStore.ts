import { makeAutoObservable, when } from 'mobx';
import { STORAGE } from '../storage';
import { secureStore } from '../../platform/securestore';
import type { SignedInUser } from './signedInUser';

/** The sign-in record: the `data` of a sign-in answer taken whole. */
export interface LoginRecord {
  user_id: string;
  token: string;
  token_gqtime: string;
  ryim_token: string;
  [field: string]: unknown;
}

export const EMPTY_LOGIN: LoginRecord = { user_id: '', token: '', token_gqtime: '', ryim_token: '' };

// The two secrets of the record live in the secure store; the rest stays under `loginInfo`.
const SECRET_FIELDS = ['token', 'ryim_token'] as const;
const SECRET_NAME = 'loginInfo';

export class LoginInfoStore implements SignedInUser {
  loginInfo: LoginRecord = { ...EMPTY_LOGIN };
  /** Whether the record an earlier run left has been read (or found missing). */
  restored = false;

  constructor() {
    makeAutoObservable(this, { signedInId: false });
  }

  get signedIn(): boolean {
    return this.loginInfo.user_id !== '' && this.loginInfo.user_id !== undefined && this.loginInfo.user_id !== null;
  }

  /** Makes the record the current one (replacing it whole) and keeps it on the phone. */
  saveLoginInfoToLocal(record: LoginRecord): void {
    this.loginInfo = record;
    const plain: Record<string, unknown> = { ...record };
    const secrets: Record<string, unknown> = {};
    for (const field of SECRET_FIELDS) {
      if (field in plain) secrets[field] = plain[field];
      delete plain[field];
    }
    STORAGE.save({ key: 'loginInfo', data: plain }).catch(() => {});
    secureStore.set(SECRET_NAME, JSON.stringify(secrets)).catch(() => {});
  }

  delLoginInfo(): void {
    this.loginInfo = { ...EMPTY_LOGIN };
    STORAGE.remove({ key: 'loginInfo' }).catch(() => {});
    secureStore.remove(SECRET_NAME).catch(() => {});
  }

  /** Puts back the record that an earlier run left; nothing happens when none is stored. */
  async restore(): Promise<void> {
    try {
      await this.readStored();
    } finally {
      this.setRestored();
    }
  }

  setRestored(): void {
    this.restored = true;
  }

  /** The signed-in user's id once the stored record has been read back (the empty text when nobody is). */
  async signedInId(): Promise<string> {
    await when(() => this.restored);
    const id = this.loginInfo.user_id;
    return typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';
  }

  private async readStored(): Promise<void> {
    let plain: Record<string, unknown>;
    try {
      plain = await STORAGE.load<Record<string, unknown>>({ key: 'loginInfo' });
    } catch {
      return;
    }
    if (!plain || typeof plain !== 'object') return;
    let secrets: Record<string, unknown> = {};
    try {
      const text = await secureStore.get(SECRET_NAME);
      if (text) secrets = JSON.parse(text) as Record<string, unknown>;
    } catch {
      secrets = {};
    }
    this.saveLoginInfoToLocal({ ...plain, ...secrets } as LoginRecord);
  }
}
