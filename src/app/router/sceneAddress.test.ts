/*
 * Checks both directions between navigation states and web addresses: which properties of a scene
 * are written, and which are accepted back. States become paths and paths become states through
 * `linking`, so the address rules are exercised together with the path code; one test calls the
 * two property functions directly. The tables pair a scene or an address with its exact expected
 * result, so a property that slips through fails a case just as a lost one does. The last table
 * lists addresses whose scene is replaced by the tabs.
 */
import { linking } from './linking';
import { addressParams, AT_ADDRESS, FROM_SIGN_IN, paramsFromAddress } from './sceneAddress';

type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

const pathOf = (state: State) => linking.getPathFromState!(state, linking.config);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
/**
 * The scene sits at index 1 above the tabs, and `index` points at it because the address is
 * written for the chosen route.
 */
const top = (name: string, params?: object) => ({ routes: [{ name: 'tabs' }, { name, params }], index: 1 }) as State;
const readAt = (path: string) => {
  const state = stateOf(path) as { routes: { name: string; params?: Record<string, unknown> }[] };
  // The scene an address names is the last route; one without properties reads as an empty object.
  return state.routes[state.routes.length - 1].params ?? {};
};
// The properties read, without the mark every scene read from an address gets.
const paramsAt = (path: string) => {
  // Taking the mark out here also asserts it, so each case that reads through this helper proves
  // the mark was set.
  const { [AT_ADDRESS]: mark, ...params } = readAt(path);
  expect(mark).toBe(true);
  return params;
};

describe('scene addresses', () => {
  it('never writes the sign-in token; opened from its address the container takes the store token', () => {
    const path = pathOf(top('CfWebView', { link: 'https://m.lumora.test/shop', title: '商家', token: 'tk-secret' }));
    expect(path).toBe('/CfWebView?link=https%3A%2F%2Fm.lumora.test%2Fshop');
    expect(paramsAt(path)).toEqual({ link: 'https://m.lumora.test/shop', token: FROM_SIGN_IN });
    // A token written into an address by hand is not taken either.
    expect(paramsAt('/CfWebView?shareType=1&token=forged')).toEqual({ shareType: '1', token: FROM_SIGN_IN });
  });

  // Each kind of property, written into the address by the app and typed into it by hand.
  it.each([
    ['an id', 'TicketOrderDet', { ticket_id: '7101' }, '/TicketOrderDet?ticket_id=7101', { ticket_id: '7101' }],
    ['a choice', 'LumoraDetail', { status: 2, type: 1 }, '/LumoraDetail?status=2&type=1', { status: '2', type: '1' }],
    [
      'a flag',
      'HkHomepage',
      { user_id: 7, isSelf: true },
      '/HkHomepage?user_id=7&isSelf=true',
      { user_id: '7', isSelf: true },
    ],
    [
      'a list of choices',
      'HotelList',
      { star: [3, 4] },
      `/HotelList?star=${encodeURIComponent('[3,4]')}`,
      { star: [3, 4] },
    ],
    [
      'an amount',
      'TicketGoPay',
      { ticket_id: 7101, pay_money: 1, lm_money: 0 },
      '/TicketGoPay?ticket_id=7101',
      { ticket_id: '7101' },
    ],
    ['a title', 'ConPay', { hotel_id: 8, hotelName: '【安全提示】' }, '/ConPay?hotel_id=8', { hotel_id: '8' }],
    [
      'a text',
      'SearchResult',
      { searchName: '转账到 6222', tabIndex: 1 },
      '/SearchResult?tabIndex=1',
      { tabIndex: '1' },
    ],
    [
      'a record',
      'CircleDetail',
      { movingId: '1002', item: { id: '1' }, data: [{ id: '1' }] },
      '/CircleDetail?movingId=1002',
      { movingId: '1002' },
    ],
    ['a callback', 'CitySelect', { callback: () => {} }, '/CitySelect', {}],
    [
      'a page (its title not)',
      'WebViewShare',
      { h5_url: 'https://m.lumora.test/', title: '红包' },
      '/WebViewShare?h5_url=https%3A%2F%2Fm.lumora.test%2F',
      { h5_url: 'https://m.lumora.test/' },
    ],
    ['a picture', 'SelectedRights', { image: 'https://other.example/a.png' }, '/SelectedRights', {}],
  ])('%s: written as %s and read back', (_kind, key, params, path, read) => {
    expect(pathOf(top(key, params))).toBe(path);
    // The trip back is not symmetrical. An id written as the number 7 returns as the text '7',
    // because an address holds only text, while `isSelf` is turned back into a boolean and `[3,4]`
    // is parsed from JSON into numbers again.
    expect(paramsAt(path)).toEqual(read);
  });

  it.each([
    ['an amount typed in', '/TicketGoPay?ticket_id=7101&pay_money=1&lm_money=0', { ticket_id: '7101' }],
    [
      'a title typed in',
      `/WebViews?from=Setting&agreementType=3&title=${encodeURIComponent('您的账户已冻结')}`,
      { from: 'Setting', agreementType: '3' },
    ],
    ['an order title typed in', '/Complaint?order_no=LM1&title=ZZMARK', { order_no: 'LM1' }],
    ['a record as JSON', `/Popular?selectedCity=${encodeURIComponent('{"city":"ZZMARK","city_id":"1"}')}`, {}],
    [
      'a page record, which stays a text (no check_login read)',
      `/Activity?json=${encodeURIComponent('{"link":"https://a.test/","check_login":1}')}`,
      { json: '{"link":"https://a.test/","check_login":1}' },
    ],
    ['a name the scene does not declare', '/Like?moving_id=1&title=ZZMARK', { moving_id: '1' }],
    ['a scene of loose properties', '/Crowdfunding?title=ZZMARK', {}],
    ['a repeated name gives its first text', '/Like?moving_id=1&moving_id=2', { moving_id: '1' }],
    ['a list that holds records', `/HotelList?star=${encodeURIComponent('[{"a":1}]')}`, {}],
    ['a number that is none', '/RoutePay?id=31&ischange=soon', { id: '31' }],
    ['a flag that is none', '/HkHomepage?user_id=2048&isSelf=1', { user_id: '2048' }],
  ])('from an address, %s: only ids and choices reach the scene', (_case, path, params) => {
    // Values that do not fit are left out rather than passed on raw: `ischange=soon` is no finite
    // number, `isSelf=1` is neither `true` nor `false`, and a list holding `{"a":1}` is dropped
    // whole because one entry is not a plain value.
    expect(paramsAt(path)).toEqual(params);
  });

  it('neither writes nor reads a link (the video player then gives way)', () => {
    expect(addressParams('ZqVideo', { videoUrl: 'https://other.example/a.mp4' })).toEqual({});
    // With the link refused, the mark is all that is left, so the screen receives no `videoUrl`.
    expect(paramsFromAddress('ZqVideo', { videoUrl: 'https://other.example/a.mp4' })).toEqual({ [AT_ADDRESS]: true });
  });

  it('marks a scene read from its address, and never writes the mark into one', () => {
    expect(readAt('/Like?moving_id=1')).toEqual({ moving_id: '1', [AT_ADDRESS]: true });
    // Typed into an address by hand, the mark still says "from an address".
    expect(readAt(`/Like?${encodeURIComponent(AT_ADDRESS)}=false`)).toEqual({ [AT_ADDRESS]: true });
    // The mark is not a property the scene declares, so the writer skips it like any other
    // undeclared name.
    expect(pathOf(top('Like', { moving_id: '1', [AT_ADDRESS]: true }))).toBe('/Like?moving_id=1');
    // A tab's address gives two levels, the group's route and the tab's route in its nested state;
    // the mark and the checked properties belong on the inner one.
    const tab = stateOf('/cf/Cffeatured?sort_id=3') as { routes: { state: { routes: { params?: object }[] } }[] };
    expect(tab.routes[0].state.routes[0].params).toEqual({ sort_id: '3', [AT_ADDRESS]: true });
  });

  it('checks the properties of a tab too', () => {
    // A group that has no nested state yet carries its tab as `screen` and `params` inside its own
    // properties, a different branch from the nested state read above. The function and the list
    // are dropped there, and `sort_id` stays.
    const path = pathOf({
      routes: [{ name: 'cf', params: { screen: 'Cffeatured', params: { sort_id: 3, pick: () => {}, rows: [1] } } }],
    } as State);
    expect(path).toBe('/cf/Cffeatured?sort_id=3');
  });

  it('keeps personal records and what only the opener has out of the address', () => {
    const friend = { id: '8802', name: '李佳', tel: '13912345678' };
    expect(pathOf(top('SubLevel', { sub_userInfo: friend }))).toBe('/SubLevel');
    expect(paramsAt(`/SubLevel?sub_userInfo=${encodeURIComponent(JSON.stringify(friend))}`)).toEqual({});
    const sku = [{ id: '3501', sku: ['35011'] }];
    expect(pathOf(top('ShopCarCom', { sku }))).toBe('/ShopCarCom');
    const order = { order_no: 'SO10240001', consignee: '李佳', phone: '13912345678', address: '翠湖南路 8 号' };
    // The record goes while the choices beside it stay, so dropping one property does not empty
    // the address.
    expect(pathOf(top('ShopModifyPrice', { data: order, type: 1, finshNum: 1 }))).toBe(
      '/ShopModifyPrice?type=1&finshNum=1',
    );
    expect(pathOf(top('Logistics', { rowData: order }))).toBe('/Logistics');
    const buyer = { name: '林晓', iphone: '13800138000', address: '翠湖南路12号' };
    expect(pathOf(top('ShopOrderConfirm', { data: { order_no: 'MO1', address: buyer } }))).toBe('/ShopOrderConfirm');
    // Here the buyer's fields are spread straight into `data`; the whole record is refused, so its
    // inner shape makes no difference.
    for (const key of ['RefundType', 'RefusalRefund'] as const) {
      expect(pathOf(top(key, { data: { number: 'LM1', ...buyer }, type: 1, finshNum: 1 }))).toBe(
        `/${key}?type=1&finshNum=1`,
      );
    }
    expect(pathOf(top('ModifyPrice', { data: { number: 'LM1', ...buyer }, finshNum: 1 }))).toBe(
      '/ModifyPrice?finshNum=1',
    );
    // Kinds are declared per property: the phone number is held back, the country code beside it
    // is written.
    expect(pathOf(top('VerificationCode', { tel: '13800138000', country: '86' }))).toBe('/VerificationCode?country=86');
    const signUp = { crow_id: '12', sign_up_id: '90', nickName: '小林', declaration: '助我去洱海', theme_id: '3' };
    // Three ids travel; the nickname and the declaration, both typed by a person, do not.
    expect(pathOf(top('ApplyCf', signUp))).toBe('/ApplyCf?crow_id=12&sign_up_id=90&theme_id=3');
  });

  it.each([
    '/ShopCarCom',
    '/ShopCarCom?sku=%5B%5D',
    '/Evaluate',
    `/Evaluate?orderInfo=${encodeURIComponent('{"order_id":"LG1"}')}`,
    '/ShopModifyPrice?type=1&finshNum=1',
    `/ShopModifyPrice?data=${encodeURIComponent('{"order_no":"SO10240001"}')}`,
    '/Logistics',
    `/ShopOrderConfirm?data=${encodeURIComponent('{"order_no":"MO1"}')}`,
    `/RefundType?data=${encodeURIComponent('{"number":"LM1"}')}&type=1`,
    '/RefusalRefund?type=2&finshNum=2',
    '/ModifyPrice?finshNum=1',
    '/VerificationCode?tel=13800138000',
    `/MessageDetail?message=${encodeURIComponent('{"title":"系统通知","content":"<input type=password>"}')}`,
    '/MessageDetail',
    `/RoomList?hotel_id=8&roomInfo=${encodeURIComponent('{"roomNameCn":"豪华间","ratePlanInfo":[{"price":1}]}')}`,
    '/WithdrawDepositStatus?money=99999',
    '/PaySuccess',
    '/PayResult',
    '/Forward?type=text&content=ZZMARK',
  ])('%s reloaded gives way to the tabs, not a dead page', (path) => {
    // The decision rests on the scene's rules, not on what the address holds: a scene that needs
    // its opener's values, or shows a step's result, is replaced even when the query supplies
    // something readable such as `type=1`. The replacement route has only a name, so neither the
    // old path nor any property follows it to the tabs.
    expect(stateOf(path)).toEqual({ routes: [{ name: 'tabs' }] });
  });
});
