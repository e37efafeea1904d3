import { apiClient } from '../http/apiClient';

/** Launch advertisement: `data` holds `img_path` and `link`. */
export function getGuidePages() {
  return apiClient.post<{ img_path?: string; link?: string }>('/publicize/get_guide_pages');
}
