/*
 * Runs the car sheet's rules as plain functions: openSheet builds a state, a test spreads the
 * user's changes over it, and completeSheet or deleteFromSheet turns it into the new chosen list.
 * The lists at the top are shared by the tests, which works because openSheet copies what it is
 * given.
 */
import { describe, expect, it } from 'vitest';
import { completeSheet, deleteFromSheet, isTaken, openSheet, type SheetCar } from './carSheet';

const car = (id: string, price = ''): SheetCar => ({
  id,
  car_z_pic: `http://cdn/${id}.jpg`,
  vehicle_type: `车${id}`,
  seat_number: '7',
  license_plate_num: `云A${id}`,
  price,
});
const vehicles = [car('1'), car('2'), car('3')];
/**
 * Car 2 is left out, so places differ between the lists: car 3 is at 2 among the vehicles but at 1
 * here.
 */
const chosen = [car('1', '500'), car('3', '300')];
const done = (result: ReturnType<typeof completeSheet>) => ('list' in result ? result.list : result.fail);

describe('the car sheet', () => {
  it('adds a priced car at the end and never offers a chosen one again', () => {
    const state = openSheet(vehicles, chosen, -1);
    expect(vehicles.map((one) => isTaken(state, one))).toEqual([true, false, true]);
    // Nothing is selected yet (selectIndex is -1), so the missing car is reported even though a
    // price is set.
    expect(done(completeSheet({ ...state, price: '0' }))).toBe('请选择车型');
    expect(done(completeSheet({ ...state, selectIndex: 1 }))).toBe('请设置价格');
    // Only an empty price is refused; '0' counts as a price.
    const list = done(completeSheet({ ...state, selectIndex: 1, price: '0' })) as SheetCar[];
    expect(list.map((one) => [one.id, one.price])).toEqual([
      ['1', '500'],
      ['3', '300'],
      ['2', '0'],
    ]);
  });

  it('edits in place: opens on the car and its price, keeps it or swaps it, and keeps the others in order', () => {
    const state = openSheet(vehicles, chosen, '1');
    expect([state.price, state.selectIndex, state.index]).toEqual(['500', 0, 0]);
    expect(isTaken(state, vehicles[0])).toBe(false);
    expect((done(completeSheet({ ...state, price: '520' })) as SheetCar[]).map((one) => one.price)).toEqual([
      '520',
      '300',
    ]);
    // The car at place 1 of the vehicles replaces the chosen entry at index 0, so car 3 keeps its
    // place.
    const swapped = done(completeSheet({ ...state, selectIndex: 1 })) as SheetCar[];
    expect(swapped.map((one) => one.id)).toEqual(['2', '3']);
    expect(deleteFromSheet(state).map((one) => one.id)).toEqual(['3']);
  });

  it('an edited car that left the vehicle list selects nothing, refuses to complete and can still be deleted', () => {
    // Car 3 is missing from the vehicles but still at index 1 of the chosen list, which is what
    // the delete goes by.
    const state = openSheet([car('2')], chosen, '3');
    expect(state.selectIndex).toBe(-1);
    expect(done(completeSheet(state))).toBe('请选择车型');
    expect(deleteFromSheet(state).map((one) => one.id)).toEqual(['1']);
    expect(done(completeSheet(openSheet([], [], -1)))).toBe('请选择车型');
  });

  it('works on copies: the lists handed in do not change', () => {
    const mine = [car('1', '500')];
    const state = openSheet(vehicles, mine, '1');
    state.selectCarArr[0].price = '1';
    expect(mine[0].price).toBe('500');
  });
});
