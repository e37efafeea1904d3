import type { TextKey } from '../../i18n';
import type { ProjectDetailBlock } from './cfOwnerApi';
import { blocksOf } from './crowdProject';

// The rules of the editor's second step: its detail blocks, the release checks and the samples.

export const EMPTY_BLOCK: ProjectDetailBlock = { pic: '', content: '' };

/** The blocks a project starts the step with: its own, or one empty block. */
export function startBlocks(detalis: unknown): ProjectDetailBlock[] {
  const blocks = blocksOf(detalis);
  return blocks.length > 0 ? blocks : [{ ...EMPTY_BLOCK }];
}

/** Adding a block: refused (with its message) while the last one has neither a picture nor a text. */
export function addBlock(blocks: readonly ProjectDetailBlock[]): ProjectDetailBlock[] | TextKey {
  const last = blocks[blocks.length - 1];
  if (last && last.pic === '' && last.content === '') return 'one_not_empty';
  return [...blocks, { ...EMPTY_BLOCK }];
}

/** Deleting a block; the only block stays. */
export function deleteBlock(blocks: readonly ProjectDetailBlock[], index: number): ProjectDetailBlock[] {
  if (blocks.length <= 1) return [...blocks];
  return blocks.filter((_block, at) => at !== index);
}

/** A change of one block (its picture or its text). */
export function changeBlock(
  blocks: readonly ProjectDetailBlock[],
  index: number,
  change: Partial<ProjectDetailBlock>,
): ProjectDetailBlock[] {
  return blocks.map((block, at) => (at === index ? { ...block, ...change } : block));
}

/** What stops a release: the costs first, then the precautions (the same text in every language). */
export function releaseRefusal(notes: { costs: string; precautions: string }): string | null {
  if (notes.costs === '') return '请输入费用相关说明';
  if (notes.precautions === '') return '请输入注意事项说明';
  return null;
}
