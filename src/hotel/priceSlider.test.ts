import { dragLower, dragUpper, handlePositions, keySteps, sliderGeometry, stepLower, stepUpper } from './priceSlider';
import { UNLIMITED } from './searchRules';

// A 375-unit screen: the track is 337.5 units long, a step of 50 yuan 16.875 units.
const geometry = sliderGeometry(375);

describe('the price slider', () => {
  it('places its handles after the prices: at rest for 0, at the end for no upper bound', () => {
    expect(geometry).toMatchObject({ length: 337.5, stepLength: 16.875, rest: 12.5, hold: 25 });
    expect(handlePositions(geometry, 0, UNLIMITED)).toEqual({ start: 12.5, end: 337.5 });
    expect(handlePositions(geometry, 100, 500)).toEqual({ start: 33.75, end: 168.75 });
  });

  it.each<[number, number, number, number]>([
    // touch x, the upper handle, the lower handle's position and price
    [10, 337.5, 12.5, 0],
    [25, 337.5, 12.5, 0],
    [26, 337.5, 16.875, 50],
    [60, 337.5, 50.625, 150],
    // Held 25 units left of the upper handle, then cut down to a step.
    [200, 168.75, 135, 400],
    [400, 337.5, 303.75, 900],
  ])('the lower handle dragged to %s (upper at %s) stands at %s for %s', (x, end, position, price) => {
    expect(dragLower(geometry, x, end)).toEqual({ position, price });
  });

  it.each<[number, number, number, number | typeof UNLIMITED]>([
    // touch x, the lower handle, the upper handle's position and price
    [337.5, 12.5, 337.5, UNLIMITED],
    [500, 12.5, 337.5, UNLIMITED],
    // The highest numeric price: one step short of the end.
    [337, 12.5, 320.625, 950],
    [170, 12.5, 168.75, 500],
    // Held 25 units right of the lower handle, then cut down to a step.
    [20, 33.75, 50.625, 150],
    [0, 12.5, 33.75, 100],
  ])('the upper handle dragged to %s (lower at %s) stands at %s for %j', (x, start, position, price) => {
    expect(dragUpper(geometry, x, start)).toEqual({ position, price });
  });

  it('keeps every price a whole number of steps of the given size', () => {
    const coarse = sliderGeometry(375, 1000, 100);
    expect(dragLower(coarse, 100, 337.5).price).toBe(200);
    expect(dragUpper(coarse, 320, 12.5).price).toBe(900);
  });

  it('steps each handle by its arrow keys to where a drag reaches, never past the other handle', () => {
    type Price = number | typeof UNLIMITED;
    // Four presses from a price: the prices a keyboard passes through.
    const presses = (from: Price, press: (price: Price) => Price) => {
      const seen = [from];
      for (let i = 0; i < 4; i += 1) seen.push(press(seen[seen.length - 1]));
      return seen;
    };
    const { start: rest, end } = handlePositions(geometry, 0, UNLIMITED);
    expect(presses(0, (price) => stepLower(geometry, Number(price), end, 1).price)).toEqual([0, 50, 100, 150, 200]);
    expect(presses(150, (price) => stepLower(geometry, Number(price), end, -1).price)).toEqual([150, 100, 50, 0, 0]);
    expect(presses(UNLIMITED, (price) => stepUpper(geometry, price, rest, -1).price)).toEqual([
      UNLIMITED,
      950,
      900,
      850,
      800,
    ]);
    expect(presses(900, (price) => stepUpper(geometry, price, rest, 1).price)).toEqual([
      900,
      950,
      UNLIMITED,
      UNLIMITED,
      UNLIMITED,
    ]);
    // Held off each other as a drag is: the lower stays at 400 under an upper of 500, the upper at 100 over 0.
    expect(stepLower(geometry, 400, handlePositions(geometry, 400, 500).end, 1)).toEqual({ position: 135, price: 400 });
    expect(stepUpper(geometry, 100, rest, -1)).toEqual({ position: 33.75, price: 100 });
  });

  it.each<[string, number, number | typeof UNLIMITED, number, number | typeof UNLIMITED]>([
    // key, the lower and the upper price before, after the key on the lower handle, on the upper one
    ['Home', 300, 700, 0, 350],
    ['End', 300, 700, 600, UNLIMITED],
    ['PageUp', 300, 700, 500, 900],
    ['PageDown', 300, 700, 100, 500],
    // Held off the other handle, as a drag is.
    ['PageUp', 300, 450, 350, 650],
    ['End', 0, UNLIMITED, 900, UNLIMITED],
  ])('%s from %s-%j takes the lower handle to %s, the upper to %j', (key, start, end, lower, upper) => {
    const at = handlePositions(geometry, start, end);
    const steps = keySteps(key, 1000, 50) ?? 0;
    expect(stepLower(geometry, start, at.end, steps).price).toBe(lower);
    expect(stepUpper(geometry, end, at.start, steps).price).toBe(upper);
  });

  it('leaves every other key to the page', () => {
    expect(['Tab', 'Enter', ' ', 'toString'].map((key) => keySteps(key, 1000, 50))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
