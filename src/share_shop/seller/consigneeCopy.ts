import { showToast } from '../../app/ui/toast';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import { copyWithToast } from '../../app/share/copy';
import { vibration } from '../../platform/vibration';

export interface Consignee {
  name: string;
  phone: string;
  address: string;
}

/** The three lines a courier's label needs, in the language of the app. */
export const consigneeLines = ({ name, phone, address }: Consignee): string =>
  [`${i18n.t('receiver')}:${name}`, `${i18n.t('cellphone_number')}:${phone}`, `${i18n.t('address')}:${address}`].join(
    '\n',
  );

/** A long press on a consignee: the phone vibrates and asks; on confirm the lines go to the clipboard. */
export async function copyConsignee(consignee: Consignee | null): Promise<void> {
  vibration.vibrate();
  const yes = await alerts.ask(i18n.t('copy_address'), i18n.t('cancel'), i18n.t('confirm'));
  if (!yes) return;
  if (!consignee) {
    showToast(i18n.t('address_null'));
    return;
  }
  await copyWithToast(consigneeLines(consignee));
}
