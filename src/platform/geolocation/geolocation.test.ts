/*
 * Asks the web geolocation through `ask`, which resolves with whatever either callback brings, so
 * a position and an error are checked the same way and a refusal does not reject.
 */
import { geolocation, playPosition } from './index.web';

const ask = () =>
  new Promise((resolve) =>
    geolocation.getCurrentPosition(
      (position) => resolve(position),
      (error) => resolve(error),
    ),
  );

afterEach(() => {
  // The played answer is a plain assignment on globalThis, which `unstubAllGlobals` does not undo;
  // left in place it would answer the next test.
  playPosition(undefined);
  vi.unstubAllGlobals();
});

describe('the web geolocation', () => {
  it('answers a refusal of the browser like the phone: an error with code 1', async () => {
    vi.stubGlobal('navigator', {
      geolocation: {
        getCurrentPosition: (_ok: unknown, fail: (error: { code: number; message: string }) => void) =>
          fail({ code: 1, message: 'User denied Geolocation' }),
      },
    });
    expect(await ask()).toEqual({ code: 1, message: 'User denied Geolocation' });
  });

  it('answers an error when the browser has no geolocation, and the played answer when a test sets one', async () => {
    vi.stubGlobal('navigator', {});
    expect(await ask()).toMatchObject({ code: 2 });
    playPosition({ longitude: 114.1, latitude: 22.5 });
    expect(await ask()).toEqual({ longitude: 114.1, latitude: 22.5 });
  });
});
