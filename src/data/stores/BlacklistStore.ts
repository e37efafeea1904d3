import { makeAutoObservable } from 'mobx';
import { STORAGE } from '../storage';
import { silently } from './answers';
import { isRec } from '../records';

export interface BlockedUser {
  user_id: string | number;
  username: string;
  avatar: string;
}

function isBlockedUser(value: unknown): value is BlockedUser {
  return isRec(value) && (typeof value.user_id === 'string' || typeof value.user_id === 'number');
}

/** The users the user has blocked, kept on the phone. */
export class BlacklistStore {
  blacklist: BlockedUser[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** A list replaces the whole blacklist; one entry is added unless its user is already in it. */
  saveBlacklist(value: BlockedUser | BlockedUser[]): void {
    if (Array.isArray(value)) {
      this.blacklist = value.filter(isBlockedUser);
    } else if (isBlockedUser(value)) {
      const known = this.blacklist.some((entry) => String(entry.user_id) === String(value.user_id));
      if (!known) this.blacklist = [...this.blacklist, value];
    }
    this.persist();
  }

  /** Removes the entry at that position. */
  delBlacklist(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.blacklist.length) {
      this.blacklist = this.blacklist.filter((_, position) => position !== index);
    }
    this.persist();
  }

  /** Puts back the stored list; nothing stored leaves the list as it is. */
  loadBlacklist(): void {
    silently(() =>
      STORAGE.load<unknown>({ key: 'blacklist' }).then((list) => {
        if (Array.isArray(list)) this.setBlacklist(list.filter(isBlockedUser));
      }),
    );
  }

  /** Forgets every entry, on the phone too (the list is the signed-in user's). */
  clear(): void {
    this.blacklist = [];
    silently(() => STORAGE.remove({ key: 'blacklist' }));
  }

  setBlacklist(list: BlockedUser[]): void {
    this.blacklist = list;
  }

  private persist(): void {
    silently(() => STORAGE.save({ key: 'blacklist', data: this.blacklist }));
  }
}
