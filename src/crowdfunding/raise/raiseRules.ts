import { timeText } from '../../app/text/dates';
import { finite, type Rec, rec, text } from '../../data/records';
import { i18n, type TextKey } from '../../i18n';

// The rules of the owner's lists: the centre's rows, the project-type sheet's cells, the cards of
// the released projects by status, the extension field and the fill of a sign-up's progress bar.

/** Where a row of the centre leads. */
export type CentreTarget = 'RaiseList' | 'GetOnList' | 'MyPromotion' | 'MyStandCf';

export interface CentreRow {
  key: 'first' | 'promotion' | 'signUp' | 'support';
  label: TextKey;
  /** The count as the server sent it; empty before the first answer. */
  count: string;
  target: CentreTarget;
}

/** Whether the centre's user is an ordinary user (1), a butler (2), or neither (anything else). */
const userType = (centre: Rec | null): number | undefined => finite(rec(rec(centre).user).user_type);

/** A butler gets the publish button and the sign-up row. */
export const isButler = (centre: Rec | null): boolean => userType(centre) === 2;

/** The role under the name: an ordinary user's label for type 1, the butler's for any other (none yet included). */
export const roleLabel = (centre: Rec | null): TextKey => (userType(centre) === 1 ? 'common_user' : 'housekeeper_text');

/**
 * The notice of a joint-promotion application under review: shown once a centre has come whose
 * `push_str` is not the empty text (a missing one counts as not empty).
 */
export const promotionPending = (centre: Rec | null): boolean => centre !== null && centre.push_str !== '';

/**
 * The entry rows: an ordinary user's first row is the sign-ups (the third tab), anyone else's the
 * released projects; a butler also gets the sign-up row. Before the first answer the rows are
 * those of "anyone else", without counts.
 */
export function centreRows(centre: Rec | null): CentreRow[] {
  const data = rec(centre);
  const ordinary = userType(centre) === 1;
  const rows: CentreRow[] = [
    ordinary
      ? { key: 'first', label: 'my_sign_up_cf', count: text(data.sign_up_num), target: 'GetOnList' }
      : { key: 'first', label: 'my_release_cf', count: text(data.release_num), target: 'RaiseList' },
    { key: 'promotion', label: 'my_promotion', count: text(data.promotion_num), target: 'MyPromotion' },
  ];
  if (isButler(centre))
    rows.push({ key: 'signUp', label: 'my_sign_up_cf', count: text(data.sign_up_num), target: 'GetOnList' });
  rows.push({ key: 'support', label: 'my_stand_cf', count: text(data.stand_by_num), target: 'MyStandCf' });
  return rows;
}

/** A cell of the project-type sheet: a third of the screen for three types or more, else an equal share. */
export function typeCellWidth(types: number, screenWidth: number): number {
  return types >= 3 ? screenWidth / 3 : screenWidth / Math.max(types, 1);
}

/** A project's state in the owner's list. */
export const PROJECT_STATUS = { editing: 2, review: 3, running: 4, closed: 5 } as const;

export type RaiseAction = 'delete' | 'carryEdit' | 'reEdit' | 'details' | 'extension';

export interface RaiseCard {
  /** The line above the card: the date's label and value, and the status text at the right. */
  above: { label: string; date: string; status: string } | null;
  /** The status text beside the title. */
  beside: string;
  figures: { value: string; label: string }[];
  actions: RaiseAction[];
  /** A tap on the card opens the owner's figures. */
  opens: boolean;
}

const statusOf = (row: Rec): number | undefined => finite(rec(row.status).value);
const day = (value: unknown) => timeText(value, 'YYYY-MM-DD', 'positive');
const t = (key: TextKey): string => i18n.t(key);
const tabTexts = (key: 'cf_geton_list' | 'raise_list_zh'): string[] => [...i18n.list(key)];

/** The five status tabs of the released projects. */
export const raiseTabs = (): string[] => tabTexts('raise_list_zh');

/** The three tabs of the sign-up lists. */
export const signUpTabs = (): string[] => tabTexts('cf_geton_list');

/** A released project's card by its status (2 editing, 3 under review, 4 in progress, 5 closed, else none of these). */
export function raiseCard(row: Rec): RaiseCard {
  const status = statusOf(row);
  const statusText = text(rec(row.status).str);
  const target = { value: `${text(row.target_amount)}${t('yuan_text')}`, label: t('target_amount') };
  if (status === PROJECT_STATUS.editing || status === PROJECT_STATUS.review) {
    return {
      above: null,
      beside: statusText,
      figures: [
        target,
        { value: `${text(row.feasible_quantity)}${t('share2')}`, label: t('cf_number') },
        { value: `${text(row.continued)}${t('tian')}`, label: t('continued') },
      ],
      actions: status === PROJECT_STATUS.editing ? ['delete', 'carryEdit'] : ['delete', 'reEdit'],
      opens: false,
    };
  }
  const applicants = { value: `${text(row.number_of_applicants)}${t('person')}`, label: t('sign_people') };
  if (status === PROJECT_STATUS.running) {
    return {
      above: { label: t('end_date'), date: day(row.end_time), status: statusText },
      beside: '',
      figures: [target, applicants, { value: `${text(row.end_day)}${t('tian')}`, label: t('emainingr_day') }],
      actions: ['details', 'reEdit'],
      opens: true,
    };
  }
  const closed = status === PROJECT_STATUS.closed;
  const successes = `${text(row.success_num)}/${text(row.feasible_quantity)}${t(closed ? 'person' : 'tian')}`;
  return {
    above: closed ? { label: t('best_deadline'), date: day(row.deadline_time), status: statusText } : null,
    beside: '',
    figures: [target, applicants, { value: successes, label: signUpTabs()[1] ?? '' }],
    actions: closed ? ['details', 'extension'] : [],
    opens: closed,
  };
}

/**
 * Re-editing a project takes it back to editing; one in progress that already has sign-ups cannot
 * be: the tap only says so.
 */
export const reEditRefused = (row: Rec): boolean =>
  statusOf(row) === PROJECT_STATUS.running && (finite(row.number_of_applicants) ?? 0) > 0;

/** The most digits the added-shares field takes. */
export const EXTENSION_DIGITS_MAX = 9;

/**
 * What stops an extension, or null: an empty field, then a number of 0 or less (the untouched
 * field holds the number 0).
 */
export function extensionRefusal(field: string | 0): TextKey | null {
  if (field === '') return 'input_feasible_quantity';
  if (Number(field) <= 0) return 'feasible_quantity_null';
  return null;
}

/**
 * The filled share of a sign-up's progress bar, from 0 to 1: above 100 per cent the whole bar,
 * otherwise the per cent over 100 to two decimals (33.333 fills 0.33); no number, or below 0, none.
 */
export function barFill(progress: unknown): number {
  const share = finite(progress);
  if (share === undefined || share <= 0) return 0;
  if (share > 100) return 1;
  return Math.round(share) / 100;
}
