import { i18n, type TextKey } from '../../i18n';

/** Each agreement's own title, by its type. */
const AGREEMENT_TITLES: Partial<Record<string, TextKey>> = {
  3: 'platform_rule',
  4: 'law',
  7: 'platform_rule',
  8: 'yellow_lm_usage_rule',
  10: 'cf_rule',
};

/** The title of an agreement text by its type ("7" or 7), from the packs; the app's name for any other. */
export function agreementTitle(type: unknown): string {
  const key = AGREEMENT_TITLES[String(type)];
  return i18n.t(key ?? 'app_name');
}
