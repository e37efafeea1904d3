import { isMobile } from '../app/text/mobileNumber';
import type { TextKey } from '../i18n';

export { isMobile };

/** The kind of SMS code to ask for: 2 for a Chinese number (code 86, as number or text), 3 for any other. */
export function smsTypeFor(countryCode: string | number | undefined): 2 | 3 {
  return String(countryCode ?? '').trim() === '86' ? 2 : 3;
}

/** A sign-in answer's `is_new_user`: only 0 (number or text) is a user who had an account already. */
export function isExistingUser(isNewUser: unknown): boolean {
  return (typeof isNewUser === 'number' || typeof isNewUser === 'string') && String(isNewUser).trim() === '0';
}

/** What a failed check shows: one text key, or two shown one after the other. */
export type CheckFailure = TextKey | readonly [TextKey, TextKey];

export interface RegisterForm {
  tel: string;
  code: string;
  password: string;
  referrerTel: string;
}

/** The registration checks in their order; the first that fails, or null. */
export function checkRegisterForm(form: RegisterForm): CheckFailure | null {
  if (!isMobile(form.tel)) return 'please_check_phone';
  if (form.code === '') return 'please_input_code';
  if (form.password === '') return 'empty_pwd';
  if (form.referrerTel !== '' && !isMobile(form.referrerTel)) return 'please_check_referrer_phone';
  if (form.referrerTel !== '' && form.referrerTel === form.tel) return 'referer_no_self';
  return null;
}

export interface ResetForm {
  tel: string;
  code: string;
  password: string;
}

export function checkResetForm(form: ResetForm): CheckFailure | null {
  if (form.tel === '') return 'input_account_num';
  if (form.code === '') return 'please_input_code';
  if (form.password === '') return 'empty_pwd';
  return null;
}

export interface CertificationForm {
  name: string;
  type: string;
  number: string;
  images: readonly [string, string];
}

export function checkCertificationForm(form: CertificationForm): CheckFailure | null {
  if (form.name === '') return 'enter_name';
  if (form.type === '') return ['please_choose', 'pspt_type'];
  if (form.number === '') return 'input_psp_num';
  if (form.images[0] === '') return ['please_choose', 'id_front'];
  if (form.images[1] === '') return ['please_choose', 'hand_id'];
  return null;
}

export interface PaperType {
  id: string | number;
  type_name: string;
}

/** The id of the chosen document type: the last entry with that name, or the first entry when none has it. */
export function paperIdFor(papers: readonly PaperType[], typeName: string): string | number | undefined {
  for (let index = papers.length - 1; index >= 0; index -= 1) {
    if (papers[index].type_name === typeName) return papers[index].id;
  }
  return papers[0]?.id;
}

/** The document types of a `getPapers` answer that can be shown and sent; anything else is left out. */
export function papersOf(data: unknown): PaperType[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { id, type_name } = entry as { id?: unknown; type_name?: unknown };
    if ((typeof id !== 'string' && typeof id !== 'number') || typeof type_name !== 'string' || type_name === '')
      return [];
    return [{ id, type_name }];
  });
}
