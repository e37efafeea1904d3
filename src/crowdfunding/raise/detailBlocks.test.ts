/*
 * Checks the second step's block rules on plain arrays, with no model and no mock: what a list
 * starts with, when a block may be added or deleted, how one is changed, and which note stops a
 * release.
 */
import { addBlock, changeBlock, deleteBlock, releaseRefusal, startBlocks } from './detailBlocks';

const A = { pic: 'http://cdn/a.jpg', content: 'A' };
const B = { pic: '', content: 'B' };
const C = { pic: 'http://cdn/c.jpg', content: '' };

describe('the detail blocks', () => {
  it('start with the project’s blocks, or one empty block that cannot be deleted', () => {
    expect(startBlocks([A, B])).toEqual([A, B]);
    expect(startBlocks([])).toEqual([{ pic: '', content: '' }]);
    // A missing list becomes one empty block, and deleting from a list of one returns a copy of
    // it, so the step is never left without a block to type in.
    expect(deleteBlock(startBlocks(undefined), 0)).toEqual([{ pic: '', content: '' }]);
    expect(deleteBlock([A, B, C], 1)).toEqual([A, C]);
  });

  it.each([
    ['after an empty last block: refused', [A, { pic: '', content: '' }], 'one_not_empty'],
    ['after a text only', [B], [B, { pic: '', content: '' }]],
    ['after a picture only', [C], [C, { pic: '', content: '' }]],
  ])('adds %s', (_case, blocks, outcome) => {
    expect(addBlock(blocks)).toEqual(outcome);
  });

  it('removes a picture and keeps the text', () => {
    expect(changeBlock([A, B], 0, { pic: '' })).toEqual([{ pic: '', content: 'A' }, B]);
  });

  it.each([
    [{ costs: '', precautions: '' }, '请输入费用相关说明'],
    [{ costs: '费用', precautions: '' }, '请输入注意事项说明'],
    [{ costs: '费用', precautions: '须知' }, null],
  ])('checks a release of %j', (notes, refusal) => {
    expect(releaseRefusal(notes)).toBe(refusal);
  });
});
