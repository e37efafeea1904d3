import { i18n } from '../i18n';
import { alerts } from '../platform/alert';

/** The system's question with the cancel and confirm buttons; true when confirmed. */
export const askSystem = (message: string): Promise<boolean> =>
  alerts.ask(message, i18n.t('cancel'), i18n.t('confirm'));
