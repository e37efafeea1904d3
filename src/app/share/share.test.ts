/*
 * Checks that `readShareContent` gives four texts for full, partial and absent records, and that
 * its extra arguments choose the source fields.
 */
import { readShareContent } from './share';

describe('share texts', () => {
  it.each([
    [
      'a full answer',
      { pic: 'p', title: 't', content: 'c', url: 'u' },
      { pic: 'p', title: 't', content: 'c', url: 'u' },
    ],
    ['no description', { pic: 'p', title: 't', url: 'u' }, { pic: 'p', title: 't', content: '', url: 'u' }],
    [
      'null and numbers',
      { pic: null, title: 2026, content: null, url: 'u' },
      { pic: '', title: '2026', content: '', url: 'u' },
    ],
    ['no record', '', { pic: '', title: '', content: '', url: '' }],
  ])('reads %s without ever writing a missing value as a word', (_case, data, read) => {
    expect(readShareContent(data)).toEqual(read);
  });

  it('reads the description and the address from the fields the endpoint names', () => {
    // With `info` named as the description, the record's own `content` of 'x' is passed over.
    expect(readShareContent({ info: '来看看', content: 'x' }, 'info').content).toBe('来看看');
    // Both `link` and `url` are present, so 'l' shows that the named field wins.
    expect(readShareContent({ pic: 'p', title: 't', intro: '简介', link: 'l', url: 'u' }, 'intro', 'link')).toEqual({
      pic: 'p',
      title: 't',
      content: '简介',
      url: 'l',
    });
  });
});
