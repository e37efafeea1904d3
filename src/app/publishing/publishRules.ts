import { id, isId, recs, text } from '../../data/records';
import type { PickableTag } from '../ui/TagPickerSheet';
import { cents, shareYuan } from '../text/money';

/** What leaving a publishing form does: offer to save it, warn that it is begun, or go. */
export type BackChoice = 'save' | 'leave' | 'pop';

/** The required parts that every step-one form has. */
export interface StepOneRequired {
  serverCityId: { id?: unknown } | '';
  selectTag: readonly unknown[];
  images: readonly unknown[];
  housekeeper: string;
}

/**
 * The back decision of a step-one form from its required fields, each given or not (the serving
 * city, a tag, a picture and the notes, then the form's own `required`): with all of them it offers
 * to save, with some (or with `begunElse`, another part of the form begun) it warns that the form is
 * begun, with none it goes.
 */
export function backChoice(form: StepOneRequired, required: readonly boolean[], begunElse = false): BackChoice {
  const given = [
    form.serverCityId !== '' && isId(form.serverCityId.id),
    form.selectTag.length > 0,
    form.images.length > 0,
    form.housekeeper !== '',
    ...required,
  ];
  if (given.every(Boolean)) return 'save';
  return begunElse || given.some(Boolean) ? 'leave' : 'pop';
}

/**
 * Tags as the server lists them, by the field that holds their id (`id` in the tag catalogue,
 * `tag_id` in a stored service); a tag without an id is left out.
 */
export function tagsOf(value: unknown, idField: 'id' | 'tag_id'): PickableTag[] {
  return recs(value)
    .filter((tag) => isId(tag[idField]))
    .map((tag) => ({ id: id(tag[idField]), tag_name: text(tag.tag_name) }));
}

/**
 * The names of the chosen ids, in the order chosen, joined by "、": tag names for "tags", place
 * names otherwise. An id matches a record only with the same type and value.
 */
export function returnArrToStr(
  ids: readonly unknown[],
  records: readonly { id?: unknown; tag_name?: unknown; place_name?: unknown }[],
  kind: string,
): string {
  const names: string[] = [];
  for (const chosen of ids) {
    for (const record of records) {
      if (record.id !== chosen) continue;
      const name = kind === 'tags' ? record.tag_name : record.place_name;
      names.push(typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name));
    }
  }
  return names.join('、');
}

/** The platform's share of a price and the part the butler can withdraw. */
export const SERVICE_FEE_SHARE = 0.16;
export const WITHDRAWABLE_SHARE = 0.84;

/** The whole yuan of the fee and of the withdrawable part of a typed price (empty reads as 0). */
export function feeSplit(price: string): { fee: number; withdrawable: number } {
  // Cents first, so that 99.99 × 0.16 does not come out a hair under its whole part.
  const amount = cents(price);
  return { fee: shareYuan(amount, SERVICE_FEE_SHARE), withdrawable: shareYuan(amount, WITHDRAWABLE_SHARE) };
}

/** The sheet's fee line for a typed price. */
export function feeLine(template: string, price: string): string {
  const { fee, withdrawable } = feeSplit(price);
  return template.replace('%s1', String(fee)).replace('%s2', String(withdrawable));
}

/** The extension of a path: the text after its last point. */
export function extensionAfterPoint(path: string): string {
  const at = path.lastIndexOf('.');
  return at < 0 ? '' : path.slice(at + 1);
}
