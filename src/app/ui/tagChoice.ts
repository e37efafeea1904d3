/** At most this many tags of a service may be chosen. */
export const MAX_TAGS = 3;

/**
 * A tap on a tag: a chosen one leaves the choice; another joins it at the end while fewer than
 * three are chosen; otherwise the choice stays and `refused` is set.
 */
export function toggleTag<T>(chosen: readonly T[], tag: T, max = MAX_TAGS): { chosen: T[]; refused: boolean } {
  if (chosen.includes(tag)) return { chosen: chosen.filter((one) => one !== tag), refused: false };
  if (chosen.length < max) return { chosen: [...chosen, tag], refused: false };
  return { chosen: [...chosen], refused: true };
}
