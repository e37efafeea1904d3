import { makeAutoObservable } from 'mobx';
import { apiClient, type ApiResponse } from '../http/apiClient';
import { LatestAnswer, STALE } from '../latestAnswer';
import { envelopeOf, succeeded } from './answers';
import { asProfile, type UserProfile } from './userProfile';
import { isRec, sameId } from '../records';

export type SelectedProfile = Partial<UserProfile> & { pic: UserProfile['pic'] };

/** The profile of the butler (or other user) on screen. */
export class SelectedUserInfoStore {
  userInfo: SelectedProfile = { pic: [] };
  // Only the newest request counts: the answer for a butler the user has moved on from is dropped.
  private readonly latest = new LatestAnswer();

  constructor() {
    makeAutoObservable<this, 'latest'>(this, { latest: false });
  }

  getSelectedUserInfo(user_id: string | number, status?: number | string): Promise<ApiResponse> {
    const request = apiClient.post('/v2.users/get_user_info', { user_id, status });
    return this.latest
      .run(() => request)
      .then((response) => {
        if (response !== STALE) this.apply(response);
        return request;
      });
  }

  clear(): void {
    this.latest.drop();
    this.userInfo = { pic: [] };
  }

  private apply(response: ApiResponse): void {
    if (!succeeded(response)) return;
    const data = envelopeOf(response)?.data;
    if (isRec(data)) this.userInfo = asProfile(data);
  }
}

/**
 * The shared profile when it is the given user's, else an empty one: a page never shows the butler
 * of the page before while its own butler's profile is on its way.
 */
export const profileFor = (profile: SelectedProfile, userId: unknown): Partial<SelectedProfile> =>
  sameId(profile.id, userId) || sameId(profile.user_id, userId) ? profile : {};
