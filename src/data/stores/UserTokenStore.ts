import { makeAutoObservable } from 'mobx';
import { getUploadToken } from '../api/accountApi';
import { configureUploadSession } from '../upload/uploadSession';
import { envelopeOf, succeeded } from './answers';

/** The cloud-storage upload token, asked for once per signed-in user. */
export class UserTokenStore {
  qiniuToken = '';
  // The user the token was issued to, and the request under way (with its user).
  private tokenUser: string | null = null;
  private pending: { user: string; done: Promise<void> } | null = null;

  constructor(private readonly currentUser: () => string = () => '') {
    makeAutoObservable<this, 'tokenUser' | 'pending' | 'currentUser'>(this, {
      tokenUser: false,
      pending: false,
      currentUser: false,
    });
    configureUploadSession({ userId: currentUser, onTokenRefused: (token) => this.tokenRefused(token) });
  }

  /**
   * Asks for an upload token unless the one held was issued to the user signed in now. A token of
   * another user is dropped at once; calls while a request is under way share it.
   */
  getQiniuToken(): Promise<void> {
    const user = this.currentUser();
    if (this.qiniuToken !== '' && this.tokenUser === user) return Promise.resolve();
    if (this.tokenUser !== user) this.setToken('', null);
    if (this.pending && this.pending.user === user) return this.pending.done;
    const done = getUploadToken().then(
      (response) => {
        const token = (envelopeOf(response)?.data as { qiniu_token?: unknown } | undefined)?.qiniu_token;
        if (succeeded(response) && typeof token === 'string' && token !== '' && this.currentUser() === user) {
          this.setToken(token, user);
        }
      },
      () => {},
    );
    const pending = { user, done };
    this.pending = pending;
    done.then(() => {
      if (this.pending === pending) this.pending = null;
    });
    return done;
  }

  /** Cloud storage turned this token down: it is dropped and a new one asked for. */
  tokenRefused(token: string): void {
    if (token !== this.qiniuToken) return;
    this.setToken('', null);
    void this.getQiniuToken();
  }

  private setToken(token: string, user: string | null): void {
    this.qiniuToken = token;
    this.tokenUser = user;
  }
}
