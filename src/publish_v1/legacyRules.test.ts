/*
 * Checks the small rules behind the older service list and forms: which label, dialog and form a
 * row gets, which fields delete it, and how ticks and typed text are taken over. The rules are
 * called directly with literal values, so no model, request or state is involved. The input
 * filters are the real ones, handed to `filteredWithin` as a parameter.
 */
import { inputDigital, inputPrice } from '../app/ui/inputFilters';
import {
  deleteFieldsOf,
  filteredWithin,
  formSceneOf,
  pointsDialogFailure,
  reviewStateOf,
  servingCitiesOf,
  toggledCodes,
} from './legacyRules';

describe('the review states of the older service list', () => {
  // The state may be number or text. An unknown or absent one shares the label of 0 but gets the
  // `err_msg` dialog, and a published row has no dialog.
  it.each([
    [0, 'undone', 'your_ser_no_suc', 'cancel'],
    ['1', 'review_wait', 'serve_applying', 'confirm'],
    [2, 'publish_ed', null, 'cancel'],
    ['3', 'no_pass', 'err_msg', 'cancel'],
    ['9', 'undone', 'err_msg', 'cancel'],
    [undefined, 'undone', 'err_msg', 'cancel'],
  ])('apply %j: %s, dialog %s, second button %s', (apply, label, dialog, second) => {
    expect(reviewStateOf(apply)).toMatchObject({ label, dialog, second });
  });

  // Kinds match as text: the number 5 lands on the route form, just as 7 or a missing kind does.
  it.each([
    ['1', 'PublishCharteredBus'],
    ['2', 'PublishPickup'],
    ['3', 'PublishPath'],
    ['4', 'PublishDiscover'],
    ['5', 'PublishLocalproduct'],
    ['6', 'PublishTrade'],
    ['7', 'PublishPath'],
    [5, 'PublishPath'],
    [undefined, 'PublishPath'],
  ])('a row of kind %j opens %s', (status, scene) => {
    expect(formSceneOf(status)).toBe(scene);
  });

  it('deletes the unfinished route by its id and kind, every other row by its service', () => {
    expect(deleteFieldsOf({ id: '7301', s_type: '3', serving_id: '', status: '', apply: 0 })).toEqual({
      serving_id: '7301',
      status: '3',
    });
    // `id` and `s_type` are filled here too, yet with `apply` 3 the service's own id and status
    // are used.
    expect(deleteFieldsOf({ id: '1', s_type: '9', serving_id: '7206', status: '6', apply: '3' })).toEqual({
      serving_id: '7206',
      status: '6',
    });
  });

  it('reads the serving cities of a profile, and none from the text of a profile not yet loaded', () => {
    expect(servingCitiesOf([{ id: 530700, cn_city: '丽江' }, null])).toEqual([{ id: '530700', cn_city: '丽江' }]);
    expect(servingCitiesOf('')).toEqual([]);
  });
});

describe('the small rules of the older forms', () => {
  it('ticks the included costs in the order tapped, and a second tap removes one', () => {
    // `toggledCodes` serves as the reducer, taking the list so far and one code and returning the
    // next list.
    const ticked = ['3', '1', '12'].reduce(toggledCodes, [] as string[]);
    expect(ticked).toEqual(['3', '1', '12']);
    expect(toggledCodes(ticked, '3')).toEqual(['1', '12']);
  });

  // Item 1 needs an amount before the agreement is looked at; item 2 skips the amount.
  it.each([
    [1, '', false, 'input_deduction_amount'],
    [1, '20', false, 'agree_agreement'],
    [2, '', false, 'agree_agreement'],
    [2, '', true, null],
    [1, '20', true, null],
  ])('the points dialog with item %i, amount %j, accepted %j: %s', (item, amount, accepted, failure) => {
    expect(pointsDialogFailure(item, amount, accepted)).toBe(failure);
  });

  // A text over the limit is refused whole, not cut: `123456789.90` has 12 characters against 11,
  // so the earlier text stays. Within the limit the filter trims, as 12.345 becomes 12.34.
  it.each([
    ['a courier fee of three decimals', '', '12.345', 11, inputPrice, '12.34'],
    ['a courier fee with letters', '', '8元', 11, inputPrice, '8'],
    [
      'a courier fee of twelve characters keeps the earlier text',
      '12345678.90',
      '123456789.90',
      11,
      inputPrice,
      '12345678.90',
    ],
    ['a stock with a letter', '1', '12a', 5, inputDigital, '12'],
    ['a sixth digit of stock', '12345', '123456', 5, inputDigital, '12345'],
    ['a second digit of a suggested duration', '2', '23', 1, inputDigital, '2'],
  ])('%s', (_label, previous, typed, limit, filter, kept) => {
    expect(filteredWithin(previous, typed, limit, filter)).toBe(kept);
  });
});
