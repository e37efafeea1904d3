/*
 * Checks which answers yield posters and which version opens first, and that refused, malformed or
 * pictureless answers all give null.
 */
import { readPosters } from './posterRules';

describe('readPosters', () => {
  // Only the Chinese poster's is_choice is varied; anything but 1, even a missing value, opens
  // version 2.
  const data = (is_choice: unknown) => ({
    cn: { share_pic_link: 'cn.png', is_choice },
    en: { share_pic_link: 'en.png' },
  });

  it.each([
    [1, 1],
    ['1', 1],
    [0, 2],
    [undefined, 2],
  ])('is_choice %j opens version %d', (choice, type) => {
    expect(readPosters({ code: 0, data: data(choice) })).toEqual({ cnPic: 'cn.png', enPic: 'en.png', type });
  });

  it.each([[{ code: 1, msg: '失败' }], [null], ['<html>']])('takes %j for no success', (answer) => {
    expect(readPosters(answer)).toBeNull();
  });

  it.each([
    ['null', null],
    ['a record without its posters', {}],
  ])('reads a success whose data is %s as no posters (a failed load)', (_name, data) => {
    expect(readPosters({ code: '0', data })).toBeNull();
  });
});
