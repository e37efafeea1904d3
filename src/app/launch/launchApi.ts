import { apiClient } from '../../data/http/apiClient';

export interface IntroPage {
  pic?: string;
  str1?: string;
  str2?: string;
}

/** The introduction pages the server offers in place of the built-in ones. */
export function getIntroData() {
  return apiClient.post<IntroPage[]>('/v4.index/startPic');
}
