/*
 * Pins down the ticket rules with small hand-made records. Prices, order states, booking notes and
 * certificate lists are checked through direct calls. The order body takes a longer path: a
 * product goes through productRules, the result and the visitor's entries go into ticketOrder, and
 * the form-encoded text is cut back into field names for comparison. The cases share one set of
 * entries, so the fields sent differ only because the product does.
 */
import { formEncode } from '../../data/http/formEncode';
import { productRules, ticketOrder, type OrderEntries } from './orderFormRules';
import { bookNotes, certificateChoices, lowestPrice, orderAmounts, orderStatusKey } from './ticketRules';

describe('ticket prices', () => {
  // Prices are rounded up to a whole number after the factor is applied. 100 × 1.1 is
  // 110.00000000000001 in floating point and so becomes 111, while 60 × 1.1 comes out as exactly
  // 66 and stays there.
  it.each([
    ['a whole product that floating point rounds up', { ticketList: [{ salePrice: 100 }] }, 1.1, 111],
    ['a factor used as it stands', { ticketList: [{ salePrice: 88 }] }, 1.05, 93],
    ['a factor of one', { ticketList: [{ salePrice: 100 }] }, 1, 100],
    ['no offers at all', {}, 1.1, 0],
    [
      'the smaller offer of the second list',
      { ticketList: [{ salePrice: 80 }], disTickets: [{ salePrice: 60 }] },
      1.1,
      66,
    ],
    ['a later offer only when strictly smaller', { ticketList: [{ salePrice: 50 }, { salePrice: 50 }] }, 1.1, 56],
  ])('the lowest price of %s', (_case, spot, percentage, lowest) => {
    expect(lowestPrice(spot, percentage)).toBe(lowest);
  });

  it('rounds each ticket before counting them, and sends the supplier price as received', () => {
    // Rounding per ticket gives 111 × 3 = 333; rounding the total of about 330 instead would give
    // 331.
    expect(orderAmounts({ salePrice: 100, percentage: 1.1 }, 3)).toEqual({ pay_price: 333, df_price: 100 });
  });
});

describe('ticket records', () => {
  it.each([
    [2, 'pending_payment'],
    [3, 'pending_payment'],
    [4, 'ticketing'],
    ['5', 'confirmed'],
    [6, 'already_cancel'],
    [1, null],
    [7, null],
    [undefined, null],
  ])('reads the order state %j as %j', (status, key) => {
    expect(orderStatusKey(status)).toBe(key);
  });

  it('reads booking notes only from a JSON list', () => {
    const notes = [{ name: '入园须知', value: '<p>携带证件</p>' }];
    expect(bookNotes(JSON.stringify(notes))).toEqual(notes);
    // This text parses, but into an object and not a list, so it gives null just as text that
    // fails to parse does.
    expect(bookNotes('{"name":"x"}')).toBeNull();
    expect(bookNotes('<p>不是列表</p>')).toBeNull();
    expect(bookNotes(undefined)).toBeNull();
  });

  it('offers a certificate code without a name as an empty entry, in the product order', () => {
    expect(certificateChoices('4,5,1')).toEqual([
      { psptPos: '4', psptName: '港澳通行证' },
      { psptPos: '5', psptName: '' },
      { psptPos: '1', psptName: '二代身份证' },
    ]);
    expect(certificateChoices(undefined)).toEqual([]);
  });
});

describe('the ticket order body', () => {
  const entries: OrderEntries = {
    adultNum: 2,
    name: '林晓',
    tel: '13912345678',
    mailbox: 'lin@example.com',
    psptType: '二代身份证',
    psptTypeInt: 1,
    licenseId: '',
    visitorsTime: '2027-05-02',
    touristArr: [
      { name: '林晓', tel: '13912345678', psptType: '1', psptId: '530102199001011234' },
      { name: '林一', tel: '13912345679', psptType: '2', psptId: 'E12345678' },
    ],
    delivery: { receiverName: '林晓', telNum: '13912345678', deliveryEndAddress: '昆明市五华区', zipCode: '650000' },
  };
  const keysOf = (limit: number, code: string, drawtype: number) => {
    const product = {
      productId: '7401',
      salePrice: 100,
      percentage: 1.1,
      custInfoLimit: limit,
      admissionVoucher: { admissionVoucherCode: code },
      drawtype,
    };
    // The encoder flattens nested objects into bracketed names such as contact[contactName], so
    // comparing the decoded names checks the nesting as well as the fields.
    const body = formEncode(ticketOrder(product, productRules(product), entries) as never);
    return body.split('&').map((pair) => decodeURIComponent(pair.split('=')[0]));
  };
  const base = [
    'product_id',
    'start_time',
    'book_num',
    'df_price',
    'pay_price',
    'contact[contactName]',
    'contact[contactTel]',
  ];
  const visitors = ['tourist_list[0][name]', 'tourist_list[0][tel]', 'tourist_list[1][name]', 'tourist_list[1][tel]'];
  const visitorPspt = [
    'tourist_list[0][psptType]',
    'tourist_list[0][psptId]',
    'tourist_list[1][psptType]',
    'tourist_list[1][psptId]',
  ];
  const contactPspt = ['contact[psptType]', 'contact[psptId]'];
  const delivery = ['delivery[receiverName]', 'delivery[telNum]', 'delivery[deliveryEndAddress]', 'delivery[zipCode]'];

  // Limits 1 and 5 add nothing to the base fields. Limits 2 and 7 send visitors without
  // certificates, 3 and 6 with them, and 4, 6 and 7 add the contact's certificate. Delivery fields
  // appear in the rows with drawtype 1.
  it.each([
    [1, '101', 0, base],
    [5, '101', 0, base],
    [2, '101', 0, [...base, ...visitors]],
    [3, '101', 0, [...base, ...visitors, ...visitorPspt]],
    [4, '205', 0, [...base, 'contact[contactEmail]', ...contactPspt]],
    [6, '302', 1, [...base, 'contact[contactEmail]', ...contactPspt, ...visitors, ...visitorPspt, ...delivery]],
    [7, '101', 1, [...base, ...contactPspt, ...visitors, ...delivery]],
  ])('custInfoLimit %i, voucher %s, drawtype %i', (limit, code, drawtype, keys) => {
    // Sorting makes field order irrelevant, yet a missing, extra or repeated field still fails.
    // The expected list is copied first because sort works in place.
    expect(keysOf(limit, code, drawtype).sort()).toEqual([...keys].sort());
  });

  it('sends the amounts, the certificate code as a number and an empty certificate number as typed', () => {
    const product = { productId: '7403', salePrice: 100, percentage: 1.1, custInfoLimit: 4 };
    const order = ticketOrder(product, productRules(product), entries);
    expect(order).toMatchObject({ book_num: 2, pay_price: 222, df_price: 100, start_time: '2027-05-02' });
    expect(order.contact).toEqual({ contactName: '林晓', contactTel: '13912345678', psptType: 1, psptId: '' });
  });
});
