import { inputDigital } from '../ui/inputFilters';
import { text } from '../../data/records';
import { i18n } from '../../i18n';

/** How buyers may pay with yellow points: 1 not at all, 2 a fixed amount, 3 a percentage. */
export type DeductionKind = 1 | 2 | 3;

export interface Deduction {
  type: DeductionKind;
  value: string;
}

/** The three fields a service carries its points setting in. */
export interface PointsFields {
  open_ylm: 0 | 1;
  ylm_type: 0 | 1 | 2;
  ylm_num: string;
}

export const NO_DEDUCTION: Deduction = { type: 1, value: '' };

export function toPoints({ type, value }: Deduction): PointsFields {
  return { open_ylm: type === 1 ? 0 : 1, ylm_type: type === 2 ? 1 : type === 3 ? 2 : 0, ylm_num: value };
}

/** Reads a saved setting; the value stays as it was when the setting allows no deduction. */
export function fromPoints(
  record: { open_ylm?: unknown; ylm_type?: unknown; ylm_num?: unknown },
  value = '',
): Deduction {
  if (text(record.open_ylm) !== '1') return { type: 1, value };
  return { type: text(record.ylm_type) === '1' ? 2 : 3, value: text(record.ylm_num) };
}

/** What the form's row shows for the setting. */
export function deductionText({ type, value }: Deduction): string {
  if (type === 2) return `${i18n.t('fixed_ded')}${value}${i18n.t('yuan')}`;
  if (type === 3) return i18n.t('ded_pro_amount').replace('%s', value);
  return i18n.t('not_deductible');
}

/** The sheet's two fields for a setting. */
export function sheetValues({ type, value }: Deduction): { amount: string; proportion: string } {
  return { amount: type === 2 ? value : '', proportion: type === 3 ? value : '' };
}

/** The percentage field: digits only, and never above 10. */
export function percentInput(typed: string): string {
  const digits = inputDigital(typed);
  return digits !== '' && Number(digits) > 10 ? '10' : digits;
}

/** The sheet's confirm: the toast key of the first failed check, or the setting handed back. */
export function confirmDeduction(
  type: DeductionKind,
  amount: string,
  proportion: string,
): { fail: 'input_fixed_ded' | 'input_ded_pro' | 'more_than_10' } | Deduction {
  if (type === 2 && amount === '') return { fail: 'input_fixed_ded' };
  if (type === 3 && proportion === '') return { fail: 'input_ded_pro' };
  if (type === 3 && parseInt(proportion, 10) > 10) return { fail: 'more_than_10' };
  return { type, value: type === 2 ? amount : proportion };
}
