/*
 * Tests the rules of the order form as plain functions, without a model or any mocks. The first
 * part starts from entries that pass, changes one or two of them and expects the text of the first
 * refusal, or null. The second part covers rebuilding the visitor list and the line of bookable
 * days.
 */
import { dateInterval, firstRefusal, type OrderEntries, productRules, rebuildTourists } from './orderFormRules';

/**
 * The defaults ask for neither an e-mail nor a delivery, so a row that passes only a limit tests
 * the personal data alone. Limit 1 has no entry in the table and asks for no personal data beyond
 * the contact's name and phone.
 */
const product = (custInfoLimit: number, code = '101', drawtype = 0) =>
  productRules({ custInfoLimit, admissionVoucher: { admissionVoucherCode: code }, drawtype, certificateType: '1,2' });

/**
 * Complete enough for the last row below, which asks for e-mail, contact certificate, visitors and
 * delivery together and still expects null.
 */
const filled: OrderEntries = {
  adultNum: 1,
  name: '林晓',
  tel: '13912345678',
  mailbox: 'lin@example.com',
  psptType: '护照',
  psptTypeInt: 2,
  licenseId: '',
  visitorsTime: '2027-05-02',
  touristArr: [{ name: '林晓', tel: '13912345678', psptType: '1', psptId: 'E1' }],
  delivery: { receiverName: '林晓', telNum: '13912345678', deliveryEndAddress: '昆明', zipCode: '650000' },
};

describe('the order form checks, in their order', () => {
  // Each row gives the rules, the changed entries and the expected refusal. Rows with two faults
  // fix the order: a missing name is told before a bad phone, and an incomplete visitor before an
  // incomplete delivery.
  it.each([
    ['no name (before a bad phone)', product(2), { name: '', tel: '12' }, 'imcomplete'],
    ['ten digits', product(1), { tel: '1391234567' }, 'please_check_phone'],
    ['a number starting 12', product(1), { tel: '12912345678' }, 'please_check_phone'],
    ['a leading +86', product(1), { tel: '+8613912345678' }, 'please_check_phone'],
    ['no e-mail for voucher 302', product(1, '302'), { mailbox: '' }, 'imcomplete'],
    ['no e-mail needed otherwise', product(1, '101'), { mailbox: '' }, null],
    ['no contact certificate for 7', product(7), { psptType: '' }, 'imcomplete'],
    ['a visitor without a phone for 7', product(7), { touristArr: [{ name: 'a', tel: '' }] }, 'tourist_imcomplete'],
    ['visitors need no certificate for 7', product(7), { touristArr: [{ name: 'a', tel: '1' }] }, null],
    [
      'a visitor without a certificate number for 6',
      product(6),
      { touristArr: [{ name: 'a', tel: '1', psptType: '1', psptId: '' }] },
      'tourist_imcomplete',
    ],
    [
      'visitors before the delivery',
      product(3, '101', 1),
      { touristArr: [{ name: '', tel: '' }], delivery: { ...filled.delivery, zipCode: '' } },
      'tourist_imcomplete',
    ],
    [
      'a delivery without a postcode',
      product(1, '101', 1),
      { delivery: { ...filled.delivery, zipCode: '' } },
      'imcomplete',
    ],
    ['no visit day', product(1), { visitorsTime: '' }, 'imcomplete'],
    ['everything in place', product(6, '205', 1), {}, null],
  ])('%s', (_case, rules, change, refusal) => {
    // The spread is shallow, so a changed `delivery` replaces the whole object. That is why those
    // rows copy `filled.delivery` first.
    expect(firstRefusal(rules, { ...filled, ...change } as OrderEntries)).toBe(refusal);
  });
});

describe('the visitor list', () => {
  const two = [
    { name: '甲', tel: '1', psptType: '1', psptId: 'A1' },
    { name: '乙', tel: '2', psptType: '2', psptId: 'B2' },
  ];

  it('keeps the entries at their positions as new records, dropping or adding to fit the tickets', () => {
    // One ticket for two entries: position 0 stays and the second entry is dropped.
    expect(rebuildTourists(two, 1, true)).toEqual([two[0]]);
    const three = rebuildTourists(two, 3, true);
    expect(three).toEqual([...two, { name: '', tel: '', psptType: '', psptId: '' }]);
    // Equal in content but another object, so editing the new list leaves the old one untouched.
    expect(three[0]).not.toBe(two[0]);
    // When the product asks for no visitor certificates, the copies lose those two fields even
    // though the old entries had them.
    expect(rebuildTourists(two, 2, false)).toEqual([
      { name: '甲', tel: '1' },
      { name: '乙', tel: '2' },
    ]);
  });

  it('shows the bookable days as MM-DD~MM-DD', () => {
    const rules = productRules({
      priceCalendar: [{ departDate: '2024-05-01' }, { departDate: '2024-05-15' }, { departDate: '2024-05-31' }],
    });
    // The limits are the first and last calendar entries by position, with no sorting. Cutting
    // five characters turns '2024-05-01' into '05-01'.
    expect([rules.firstDay, rules.lastDay, dateInterval(rules)]).toEqual(['2024-05-01', '2024-05-31', '05-01~05-31']);
  });
});
