/*
 * Checks the hotel picture addresses and the order states as plain input and output, with no
 * mocks. The picture cases follow an address through the host move and then the suffix swap. The
 * state cases read one code through all three lookups at once, so text, payability and completion
 * cannot drift apart unnoticed.
 */
import { hotelHeaderPicture, hotelPayStatus, hotelPicture } from './hotels';

describe('the supplier pictures', () => {
  // Only the first ".jpg" is swapped, so "a.jpg?x.jpg" keeps its query as it was. A ".png" has
  // nothing to swap and comes back uncut.
  it.each<[unknown, 'list' | 'header' | 'room', string]>([
    ['https://p.example/a.jpg', 'list', 'https://p.example/a_w640_h480_c1_t0.jpg'],
    ['https://p.example/a.jpg?x.jpg', 'list', 'https://p.example/a_w640_h480_c1_t0.jpg?x.jpg'],
    ['https://p.example/a.jpg', 'room', 'https://p.example/a_w247_h271_c1_t0.jpg'],
    ['https://p.example/a.png', 'list', 'https://p.example/a.png'],
    [null, 'list', ''],
  ])('%j in the %s cut is %j', (address, size, shown) => {
    expect(hotelPicture(address, size)).toBe(shown);
  });

  it('loads a header picture of the internal host from the mobile host under /filebroker/cdn', () => {
    // The roots are passed in, so the expected addresses do not depend on the app's settings.
    const roots = { internal: 'http://inner.example', mobile: 'https://m.example' };
    expect(hotelHeaderPicture('http://inner.example/h/1.jpg', roots)).toBe(
      'https://m.example/filebroker/cdn/h/1_w450_h300_c1_t0.jpg',
    );
    // An address on another host is not moved, yet it still gets the header cut.
    expect(hotelHeaderPicture('https://other.example/h/1.jpg', roots)).toBe(
      'https://other.example/h/1_w450_h300_c1_t0.jpg',
    );
    expect(hotelHeaderPicture(undefined, roots)).toBe('');
  });
});

describe('the states of a hotel order', () => {
  // The codes 0 and 8 sit just outside the range, and 1.5 is turned away by the whole-number
  // check. The text '2' reads the same as a number would.
  it.each<[unknown, string | null, boolean, boolean]>([
    // code, text key, payable, finished
    [1, 'pending_payment', true, false],
    ['2', 'pending_payment', true, false],
    [3, 'hotel_confirm', false, false],
    [4, 'hotel_confirm_fau', false, false],
    [5, 'hotel_confirmed', false, false],
    [6, 'already_cancel', false, false],
    [7, 'confirmed', false, true],
    [0, null, false, false],
    [8, null, false, false],
    [1.5, null, false, false],
    [undefined, null, false, false],
  ])('%j reads %j (payable %j, finished %j)', (code, key, payable, finished) => {
    expect([hotelPayStatus.key(code), hotelPayStatus.payable(code), hotelPayStatus.finished(code)]).toEqual([
      key,
      payable,
      finished,
    ]);
  });
});
