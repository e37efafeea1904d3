import type { WebViewsParams } from '../app/router/scenes/mine';
import type { Reply } from '../data/api/post';
import { getAgreement } from '../data/api/accountApi';
import { agreementTitle } from '../app/web/agreementTitle';
import { getCardRule } from '../data/api/cardApi';
import { getBeiRemark, getHelpItem } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { rec, text } from '../data/records';
import { i18n, type TextKey } from '../i18n';

/** What a server page shows once its answer is in; a title only when the answer brings one. */
export interface PageText {
  html: string;
  title?: string;
}

/** The page a `WebViews` opening shows: its first title, and its request with the reader of the answer. */
export interface WebPage {
  title: string;
  request: (() => Reply) | null;
  read: (answer: unknown) => PageText | null;
}

const contentOf = (answer: unknown): PageText => ({ html: text(rec(rec(answer).data).content) });

/** The title of an e-card rule page by its type; 2 and "2" are the same. */
export function cardRuleTitle(type: unknown): TextKey {
  const kind = text(type).trim();
  return kind === '2' ? 'travel_card_ins' : kind === '3' ? 'activation_process' : 'cartoon_res';
}

/** The page chosen by the opener's `from`; an unknown `from` shows the given title over an empty page. */
export function webPageOf(params: WebViewsParams = {}): WebPage {
  const title = text(params.title);
  // A page counts when its answer carries its text: one without it came without its record.
  const ok = (read: (answer: unknown) => PageText) => (answer: unknown) => {
    const page = isCode(answer, 0) ? read(answer) : null;
    return page && page.html.trim() !== '' ? page : null;
  };
  switch (params.from) {
    case 'HelpCenter':
      // The item's title as the help list read it from the server; opened from its address, the centre's.
      return {
        title: title || i18n.t('help_center'),
        request: () => getHelpItem(text(params.help_id)),
        read: ok((answer) => ({ ...contentOf(answer), title: text(rec(rec(answer).data).title) || undefined })),
      };
    case 'Setting':
      return {
        title: agreementTitle(params.agreementType),
        request: () => getAgreement(text(params.agreementType)),
        read: ok(contentOf),
      };
    case 'Lumorabei':
    case 'Brecharge':
      return {
        title,
        request: () => getBeiRemark(text(params.ruleStatus) || 1),
        read: ok((answer) => {
          const help = rec(rec(rec(answer).data).help);
          return { html: text(help.content), title: text(help.title) };
        }),
      };
    case 'AboutCard':
      return {
        title: i18n.t(cardRuleTitle(params.type)),
        request: () => getCardRule(text(params.type) || 1),
        read: ok((answer) => ({ html: text(rec(rec(answer).data).info) })),
      };
    default:
      return { title: title || i18n.t('app_name'), request: null, read: () => null };
  }
}
