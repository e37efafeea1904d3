/*
 * Pins the arithmetic of paying with blue and yellow points, first for an order and then for the
 * sheet where an amount is typed, stepped and confirmed. Prices, balances and limits are held in
 * cents, while applied points are counted in yuan, one point taking 100 cents off. An order gives
 * a maximum and a price cap for each kind; the sheet's limits are built from such a pair and bound
 * both typing and stepping up.
 */
import { cents, plainYuan, yuanText } from '../text/money';
import {
  clampAmounts,
  confirmedAmount,
  type DeductionBase,
  maxDeduction,
  maxPrice,
  minusAmount,
  plusAmount,
  POINTS,
  priceLeft,
  readBalance,
  sheetLimits,
  clampedPoints,
} from './deduction';

/**
 * Takes yuan as the tables write them and converts the price and the yellow limit to cents; the
 * balance stays a text with the total first and the yellow part second.
 */
const base = (full: number, balance: string, maxYellow: number): DeductionBase => ({
  full: cents(full),
  balance: readBalance(balance),
  maxYellow: cents(maxYellow),
});

describe('the caps of an order', () => {
  // First row: 63 less 10 and 5 leaves 48.00. The balance `100,30` holds 70 blue, so the price of
  // 63 is the blue maximum; yellow has 30 but its limit is 12. Each cap is the price less the
  // other kind: 63 - 5 = 58 for blue, 63 - 10 = 53 for yellow.
  it.each([
    // name, full price, balance, yellow limit, blue, yellow → to pay, blue max, yellow max, blue cap, yellow cap
    ['specialty: 12.5×2 + 30 + freight 8', 63, '100,30', 4 * 3, 10, 5, '48.00', '63', '12', 58, 53],
    ['cart: order money 63, yellow limit 12', 63, '100,30', 12, 10, 5, '48.00', '63', '12', 58, 53],
    ['transfer: a vehicle of 280, no points', 280, '0,0', 20, 0, 0, '280.00', '0', '0', 280, 280],
    ['transfer: 280.5 against a blue balance of 300', 280.5, '300,0', 20, 0, 0, '280.50', '280', '0', 280, 280],
    ['transfer: 280.5 against a blue balance of 200', 280.5, '200,0', 20, 0, 0, '280.50', '200', '0', 280, 280],
    ['transfer: yellow balance 50, limit 20', 280, '50,50', 20, 0, 0, '280.00', '0', '20', 280, 280],
    ['transfer: yellow balance 10, limit 20', 280, '10,10', 20, 0, 0, '280.00', '0', '10', 280, 280],
    ['transfer: 100 blue on 280.5', 280.5, '300,0', 20, 100, 0, '180.50', '280', '0', 280, 180],
    [
      'car: 300 a day for 3 days, 100 blue and 20 yellow',
      900,
      '150,50',
      10 * 3,
      100,
      20,
      '780.00',
      '100',
      '30',
      880,
      800,
    ],
    ['sheet: 100.00 with 30 yellow', 100, '30,30', 30, 0, 30, '70.00', '0', '30', 70, 100],
    ['sheet: a blue balance of 500 on 99.90', 99.9, '500,0', 0, 0, 0, '99.90', '99', '0', 99, 99],
    ['specialty: a blue balance of 62.5 on 63.00', 63, '62.5,0', 0, 0, 0, '63.00', '62.5', '0', 63, 63],
    ['specialty: 63.80 against a blue balance of 70', 63.8, '70,0', 0, 0, 0, '63.80', '63', '0', 63, 63],
  ] as const)('%s', (_name, full, balance, maxYellow, blue, yellow, pay, maxBlue, maxYel, capBlue, capYellow) => {
    // The price bounds the blue maximum in whole yuan, but a balance keeps its fraction: 63.80
    // with 70 blue gives 63, while 62.5 blue on 63.00 gives 62.5.
    const order = base(full, balance, maxYellow);
    const amounts = { blue, yellow };
    expect(yuanText(priceLeft(order.full, amounts))).toBe(pay);
    expect(plainYuan(maxDeduction(POINTS.blue, order))).toBe(maxBlue);
    expect(plainYuan(maxDeduction(POINTS.yellow, order))).toBe(maxYel);
    expect(maxPrice(POINTS.blue, order, amounts)).toBe(capBlue);
    expect(maxPrice(POINTS.yellow, order, amounts)).toBe(capYellow);
  });

  // The price is in cents and the points in yuan: 1001 less 10 × 100 leaves 1, and 50 less 100
  // stops at 0.
  it.each([
    ['a price the points just cover', 1000, { blue: 6, yellow: 4 }, 0],
    ['points past the price', 1000, { blue: 8, yellow: 5 }, 0],
    ['blue alone past a price under a yuan', 50, { blue: 1 }, 0],
    ['a cent left', 1001, { blue: 10 }, 1],
  ] as const)('leaves nothing below 0 to pay: %s', (_name, full, amounts, left) => {
    expect(priceLeft(full, amounts)).toBe(left);
  });

  it("keeps a kind's cap at what the price leaves after the other kind, also when points pass it", () => {
    const order = base(10, '100,50', 50);
    // The 15 blue already applied do not count against blue's own cap, which stays 10; yellow's is
    // 10 - 8 = 2 whatever its own 5.
    expect(maxPrice(POINTS.blue, order, { blue: 15, yellow: 0 })).toBe(10);
    expect(maxPrice(POINTS.yellow, order, { blue: 8, yellow: 5 })).toBe(2);
  });

  it('splits a balance text into blue (the total less the yellow) and yellow', () => {
    expect(readBalance('130,30')).toEqual({ blue: 10000, yellow: 3000 });
    expect(readBalance('')).toEqual({ blue: 0, yellow: 0 });
    // 20 less 50 would be -30; blue stops at 0 and yellow keeps its 5000 cents.
    expect(readBalance('20,50')).toEqual({ blue: 0, yellow: 5000 });
  });

  it('brings applied points within a smaller base, never leaving a negative amount to pay', () => {
    // Fewer travellers: the yellow limit halves.
    expect(clampAmounts(base(199, '130,30', 5), { blue: 0, yellow: 10 })).toEqual({ blue: 0, yellow: 5 });
    // A cheaper vehicle: both kinds together may not pass the price.
    const cheaper = base(150, '300,100', 100);
    // Blue keeps its 120, within both its balance of 200 and the price of 150; yellow then gets
    // only the 30 that remain.
    const clamped = clampAmounts(cheaper, { blue: 120, yellow: 60 });
    expect(clamped).toEqual({ blue: 120, yellow: 30 });
    expect(priceLeft(cheaper.full, clamped)).toBe(0);
    // Within the caps nothing moves.
    expect(clampAmounts(base(63, '100,30', 12), { blue: 10, yellow: 5 })).toEqual({ blue: 10, yellow: 5 });
  });
});

describe('the sheet', () => {
  const limits = sheetLimits(63, 58);

  // An empty field is null rather than 0, so that minus can leave it empty instead of writing a 0.
  it.each([
    ['digits are kept', '12', '12', 12],
    ['other characters go', '1a2-', '12', 12],
    ['above the maximum becomes the maximum', '99', '58', 58],
    ['above the price cap becomes the cap', '60', '58', 58],
    ['an empty field holds nothing', '', '', null],
  ] as const)('typing: %s', (_name, typed, text, amount) => {
    expect(clampedPoints(typed, limits)).toEqual({ text, amount });
  });

  // The dot is dropped, not read as a decimal point, so `1.5` becomes 15. Leading zeros stay as
  // typed unless `whole` is asked for, and a cap below 0 gives 0.
  it.each([
    ['1.5', 100, 100, '15', '15'],
    ['12a34b5', 99999, 99999, '12345', '12345'],
    ['abc', 10, 10, '', ''],
    ['007', 30, 36, '007', '7'],
    ['40', 30, 12, '12', '12'],
    ['40', 30, -5, '0', '0'],
    ['0', 30, 12, '0', '0'],
  ] as const)(
    '%j within a maximum of %i and a cap of %i is written %j as typed and %j as a whole number',
    (typed, max, cap, asTyped, whole) => {
      const limits = sheetLimits(max, cap);
      expect([clampedPoints(typed, limits).text, clampedPoints(typed, limits, 'whole').text]).toEqual([asTyped, whole]);
    },
  );

  it('clamps to the maximum before the cap, both as whole points', () => {
    expect(clampedPoints('70', sheetLimits(62.5, 63))).toEqual({ text: '62', amount: 62 });
    expect(clampedPoints('70', sheetLimits(80, 63))).toEqual({ text: '63', amount: 63 });
  });

  it('a balance of 0 allows nothing', () => {
    const none = sheetLimits(0, 100);
    expect(clampedPoints('5', none).amount).toBe(0);
    expect(plusAmount(0, none)).toBe(0);
    // With nothing allowed an empty field stays empty, unlike the 1 that plus gives when there is
    // room.
    expect(plusAmount(null, none)).toBeNull();
    expect(confirmedAmount(false, 0)).toBeNull();
    // The tick goes through even at 0, where the amount alone is refused.
    expect(confirmedAmount(true, 0)).toEqual({ noUse: true, amount: 0 });
  });

  it('steps by one within the limits; plus counts an empty field as 0', () => {
    expect(plusAmount(null, limits)).toBe(1);
    expect(plusAmount(57, limits)).toBe(58);
    expect(plusAmount(58, limits)).toBe(58);
    expect(minusAmount(1)).toBe(0);
    expect(minusAmount(0)).toBe(0);
    expect(minusAmount(null)).toBeNull();
  });

  it('confirms the do-not-use tick whatever the amount, else only an amount of at least 1', () => {
    expect(confirmedAmount(true, 12)).toEqual({ noUse: true, amount: 12 });
    expect(confirmedAmount(false, 12)).toEqual({ noUse: false, amount: 12 });
    expect(confirmedAmount(false, null)).toBeNull();
  });
});
