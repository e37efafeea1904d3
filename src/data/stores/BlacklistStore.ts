import { makeAutoObservable } from 'mobx';
import { STORAGE } from '../../app/storage';

export interface BlockedUser {
  user_id: string;
  username: string;
  avatar: string;
}

export class BlacklistStore {
  blacklist: BlockedUser[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Loads the stored list; nothing stored leaves it empty. */
  loadBlacklist(): void {
    STORAGE.load<BlockedUser[]>({ key: 'blacklist' })
      .then((list) => this.setBlacklist(Array.isArray(list) ? list : []))
      .catch(() => {});
  }

  setBlacklist(list: BlockedUser[]): void {
    this.blacklist = list;
  }
}
