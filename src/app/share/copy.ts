import { i18n } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { showToast } from '../ui/toast';

export interface CopyOptions {
  /** The success toast shown longer. */
  long?: boolean;
  /** Only a failed copy is told (a copy whose screen says nothing of a success). */
  quietSuccess?: boolean;
}

/**
 * Puts `text` on the clipboard and tells how it went: 复制成功 only when the copy was made, the
 * failure otherwise. Resolves to whether it was made.
 */
export async function copyWithToast(text: string, options: CopyOptions = {}): Promise<boolean> {
  const copied = await clipboard.setText(text);
  if (!copied) showToast(i18n.t('copy_failed'), { fail: true });
  else if (!options.quietSuccess) showToast(i18n.t('copy_suc'), options.long ? { long: true } : {});
  return copied;
}
