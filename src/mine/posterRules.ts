import { isCode } from '../data/http/envelope';
import { rec, text } from '../data/records';

/** The two posters of the invitation and the version to show first (1 Chinese, 2 English). */
export interface Posters {
  cnPic: string;
  enPic: string;
  type: 1 | 2;
}

/** Reads a get_share_pic answer; null when it is not a success or came without either poster. */
export function readPosters(answer: unknown): Posters | null {
  if (!isCode(answer, 0)) return null;
  const data = rec(rec(answer).data);
  const cn = rec(data.cn);
  const posters: Posters = {
    cnPic: text(cn.share_pic_link).trim(),
    enPic: text(rec(data.en).share_pic_link).trim(),
    type: text(cn.is_choice).trim() === '1' ? 1 : 2,
  };
  return posters.cnPic || posters.enPic ? posters : null;
}
