import type { ImageSourcePropType } from 'react-native';
import { shellImages as images } from '../../assets/img/shell';
import { picture, rec, rowsWith, text } from '../../data/records';
import type { IntroPage } from './launchApi';

export interface ShownIntroPage extends IntroPage {
  img?: ImageSourcePropType;
}

export const BUILT_IN_INTROS: ShownIntroPage[] = [
  { img: images['intros/intro_one'], str1: '首页全新升级', str2: '丰富旅游动态 体验更加爽快' },
  { img: images['intros/intro_two'], str1: 'vu最强联盟', str2: '打造旅游产业链整合平台' },
  { img: images['intros/intro_three'], str1: '粉商招募好友', str2: '打造属于自己私域流量' },
];

/**
 * The server's pages replace the built-in ones only when it sends at least one, each with its words
 * or picture: pages that came without their records would draw blank.
 */
export function introPagesFromAnswer(answer: unknown): IntroPage[] | null {
  const data = rec(answer).data;
  if (!Array.isArray(data) || data.length === 0) return null;
  const pages = rowsWith(data, ['pic', 'str1', 'str2']);
  return pages && pages.map((page) => ({ pic: picture(page.pic), str1: text(page.str1), str2: text(page.str2) }));
}
