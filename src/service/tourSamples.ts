/*
 * Constant records stand in for server answers on the group-tour screens, with pictures taken from
 * the bundled image table when the module loads. The three tours differ only in their id, and the
 * share texts at the end repeat parts of their title.
 */
import { images } from '../assets/img';

// The fixed sample content of the group-tour mock-ups: the server has no group tours yet.

export const TOURS = [1, 2, 3].map((id) => ({
  id: String(id),
  pic: images['intros/intro_one'],
  link: '',
  status: '1',
  title: '大理丽江双飞五日跟团游 洱海骑行 玉龙雪山 束河古镇',
  open_type: '0',
  likes_type: 0,
}));

export const BANNERS = [
  { id: '1', file_path: images['intros/intro_one'], link: '', status: '1', open_type: '0', name: '洱海' },
  { id: '2', file_path: images['intros/intro_two'], link: '', status: '1', open_type: '0', name: '古城' },
  { id: '3', file_path: images['intros/intro_three'], link: '', status: '1', open_type: '0', name: '雪山' },
];

/**
 * Each group pairs a heading with its own name and value rows.
 */
export const FEES = [
  {
    title: '费用包含',
    arr: [
      { name: '交通', value: '全程空调旅游车，往返经济舱机票' },
      { name: '住宿', value: '四晚当地特色客栈双人间' },
    ],
  },
  {
    title: '费用不含',
    arr: [
      { name: '单房差', value: '单人出行需补单房差' },
      { name: '个人消费', value: '行程外的自费项目及个人购物' },
    ],
  },
];

/**
 * The first tag has no count; the others carry theirs inside the label text.
 */
export const TAGS = [
  '全部',
  '服务热情(28)',
  '行程合理(19)',
  '风景优美(15)',
  '性价比高(12)',
  '住宿干净(9)',
  '导游专业(6)',
];

/**
 * The entries vary the picture list on purpose: four, one, two, an empty list and no `arr` at all,
 * so a reader must accept both absent and empty. Picture ids are unique only within their own
 * comment.
 */
export const COMMENTS = [
  {
    id: '1',
    arr: [
      { id: '1', pic: '' },
      { id: '2', pic: '' },
      { id: '3', pic: '' },
      { id: '4', pic: '' },
    ],
  },
  { id: '2' },
  { id: '3', arr: [{ id: '1', pic: '' }] },
  { id: '4', arr: [] },
  {
    id: '5',
    arr: [
      { id: '1', pic: '' },
      { id: '2', pic: '' },
    ],
  },
  { id: '6' },
];

/** The share record of the tour page: the app's own share page and picture. */
export const TOUR_SHARE_TITLE = '大理丽江双飞五日跟团游';
/**
 * Names the same sights as the tour titles, so the two need changing together.
 */
export const TOUR_SHARE_TEXT = '洱海骑行、玉龙雪山、束河古镇，管家全程陪同。';
