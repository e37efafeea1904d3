import { linking } from './linking';
import { AT_ADDRESS, FROM_SIGN_IN } from './sceneAddress';

type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

const pathOf = (state: State) => linking.getPathFromState!(state, linking.config);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
const top = (name: string, params?: object) => ({ routes: [{ name: 'tabs' }, { name, params }], index: 1 }) as State;
const readAt = (path: string) => {
  const state = stateOf(path) as { routes: { name: string; params?: Record<string, unknown> }[] };
  return state.routes[state.routes.length - 1].params ?? {};
};
// The properties read, without the mark every scene read from an address gets.
const paramsAt = (path: string) => {
  const { [AT_ADDRESS]: mark, ...params } = readAt(path);
  expect(mark).toBe(true);
  return params;
};

describe('scene addresses', () => {
  it('never writes the sign-in token; opened from its address the container takes the store token', () => {
    const path = pathOf(top('CfWebView', { link: 'https://m.lumora.test/shop', title: '商家', token: 'tk-secret' }));
    expect(path).toBe('/CfWebView?link=https%3A%2F%2Fm.lumora.test%2Fshop&title=%E5%95%86%E5%AE%B6');
    expect(paramsAt(path)).toEqual({ link: 'https://m.lumora.test/shop', title: '商家', token: FROM_SIGN_IN });
    // A token written into an address by hand is not taken either.
    expect(paramsAt('/CfWebView?link=x&token=forged')).toEqual({ link: 'x', token: FROM_SIGN_IN });
  });

  it('writes as JSON only lists and the records of the short list, with their own fields; never a function or an opener list', () => {
    const item = { id: '1002', likes_count: '3', user: { name: '海边的风' } };
    const path = pathOf(
      top('CircleDetail', { movingId: '1002', item, data: [item], refreshData: () => {}, where: { a: 1 } }),
    );
    expect(path).toBe('/CircleDetail?movingId=1002');
    expect(paramsAt(`/CircleDetail?movingId=1002&item=${encodeURIComponent(JSON.stringify(item))}`)).toEqual({
      movingId: '1002',
    });
    const picked = { city: '大理', city_id: '532900', tel: '13912345678' };
    const popular = pathOf(top('Popular', { selectedCity: picked }));
    expect(decodeURIComponent(popular)).toBe('/Popular?selectedCity={"city":"大理","city_id":"532900"}');
    expect(paramsAt(popular)).toEqual({ selectedCity: { city: '大理', city_id: '532900' } });
    // Read back, a record keeps its own fields only, whatever was typed into the address.
    expect(paramsAt(`/Popular?selectedCity=${encodeURIComponent(JSON.stringify(picked))}`)).toEqual({
      selectedCity: { city: '大理', city_id: '532900' },
    });
    const stars = pathOf(top('HotelList', { city: '大理', star: [3, 4], price: '', in_date: 'a', out_date: 'b' }));
    expect(paramsAt(stars)).toMatchObject({ star: [3, 4] });

    const city = pathOf(top('CitySelect', { callback: () => {} }));
    expect(city).toBe('/CitySelect');
    const signUp = pathOf(top('BindSuperior', { data: { user_id: '7', token: 'tk-secret' } }));
    expect(signUp).toBe('/BindSuperior');
  });

  it.each([
    ['a record prop that is not JSON stays a text', '/Popular?selectedCity=oops', { selectedCity: 'oops' }],
    ['what only the opener hands over is dropped', '/CircleDetail?movingId=1&data=x&refreshData=y', { movingId: '1' }],
    ['a callback is dropped', '/CitySelect?callback=alert', {}],
    ['a repeated name gives its first text', '/Like?moving_id=1&moving_id=2', { moving_id: '1' }],
    [
      'a repeated name of a list gives the list',
      '/ViewImage?images=a.png&images=b.png',
      { images: ['a.png', 'b.png'] },
    ],
    ['a text that may be a bare address stays one', '/Activity?json=h.test%2Fred', { json: 'h.test/red' }],
    [
      'a record of a page',
      '/Activity?json=%7B%22link%22%3A%22https%3A%2F%2Fh.test%2F%22%7D',
      { json: { link: 'https://h.test/' } },
    ],
    [
      'a page record read from an address never asks for the user id',
      `/Activity?json=${encodeURIComponent('{"link":"https://other.example/","title":"红包","check_login":1}')}`,
      { json: { link: 'https://other.example/', title: '红包' } },
    ],
  ])('%s', (_case, path, params) => {
    expect(paramsAt(path)).toEqual(params);
  });

  it('writes of a page record its link and title only, never its check_login', () => {
    const record = { link: 'https://m.lumora.test/red', title: '新人红包', check_login: '1' };
    const path = pathOf(top('Activity', { json: record }));
    expect(decodeURIComponent(path)).toBe('/Activity?json={"link":"https://m.lumora.test/red","title":"新人红包"}');
    expect(paramsAt(path)).toEqual({ json: { link: 'https://m.lumora.test/red', title: '新人红包' } });
  });

  it('marks a scene read from its address, and never writes the mark into one', () => {
    expect(readAt('/Like?moving_id=1')).toEqual({ moving_id: '1', [AT_ADDRESS]: true });
    // Typed into an address by hand, the mark still says "from an address".
    expect(readAt(`/Like?${encodeURIComponent(AT_ADDRESS)}=false`)).toEqual({ [AT_ADDRESS]: true });
    expect(pathOf(top('Like', { moving_id: '1', [AT_ADDRESS]: true }))).toBe('/Like?moving_id=1');
    const tab = stateOf('/cf/GetOnList?id=3') as { routes: { state: { routes: { params?: object }[] } }[] };
    expect(tab.routes[0].state.routes[0].params).toEqual({ id: '3', [AT_ADDRESS]: true });
  });

  it('checks the properties of a tab too', () => {
    const path = pathOf({
      routes: [{ name: 'cf', params: { screen: 'GetOnList', params: { id: 3, pick: () => {}, rows: [1] } } }],
    } as State);
    expect(path).toBe('/cf/GetOnList?id=3');
  });

  it('reads flags and numbers back as the scene declares them', () => {
    const own = paramsAt('/HkHomepage?user_id=2048&isSelf=true') as { user_id: unknown; isSelf?: boolean };
    // The own homepage reloaded at its address (the homepage's model reads it: src/scenes/sceneAddress.test.ts).
    expect(own).toEqual({ user_id: '2048', isSelf: true });
    expect(paramsAt('/HkHomepage?user_id=2048&isSelf=false')).toEqual({ user_id: '2048', isSelf: false });
    expect(paramsAt('/HkHomepage?user_id=2048&isSelf=1')).toEqual({ user_id: '2048' });
    expect(paramsAt('/RoutePay?id=31&ischange=1766710800')).toEqual({ id: '31', ischange: 1766710800 });
    expect(paramsAt('/RoutePay?id=31&ischange=soon')).toEqual({ id: '31' });
    expect(pathOf(top('HkHomepage', { user_id: '2048', isSelf: true }))).toBe('/HkHomepage?user_id=2048&isSelf=true');
  });

  it('keeps personal records and what only the opener has out of the address', () => {
    const friend = { id: '8802', name: '李佳', tel: '13912345678' };
    expect(pathOf(top('SubLevel', { sub_userInfo: friend }))).toBe('/SubLevel');
    expect(paramsAt(`/SubLevel?sub_userInfo=${encodeURIComponent(JSON.stringify(friend))}`)).toEqual({});
    const sku = [{ id: '3501', sku: ['35011'] }];
    expect(pathOf(top('ShopCarCom', { sku }))).toBe('/ShopCarCom');
    const order = { order_no: 'SO10240001', consignee: '李佳', phone: '13912345678', address: '翠湖南路 8 号' };
    expect(pathOf(top('ShopModifyPrice', { data: order, type: 1, finshNum: 1 }))).toBe(
      '/ShopModifyPrice?type=1&finshNum=1',
    );
    expect(pathOf(top('Logistics', { rowData: order }))).toBe('/Logistics');
    const buyer = { name: '林晓', iphone: '13800138000', address: '翠湖南路12号' };
    expect(pathOf(top('ShopOrderConfirm', { data: { order_no: 'MO1', address: buyer } }))).toBe('/ShopOrderConfirm');
    for (const key of ['RefundType', 'RefusalRefund'] as const) {
      expect(pathOf(top(key, { data: { number: 'LM1', ...buyer }, type: 1, finshNum: 1 }))).toBe(
        `/${key}?type=1&finshNum=1`,
      );
    }
    expect(pathOf(top('ModifyPrice', { data: { number: 'LM1', ...buyer }, finshNum: 1 }))).toBe(
      '/ModifyPrice?finshNum=1',
    );
    expect(pathOf(top('VerificationCode', { tel: '13800138000', country: '86' }))).toBe('/VerificationCode?country=86');
    const signUp = { crow_id: '12', sign_up_id: '90', nickName: '小林', declaration: '助我去洱海', theme_id: '3' };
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
  ])('%s reloaded gives way to the tabs, not a dead page', (path) => {
    expect(stateOf(path)).toEqual({ routes: [{ name: 'tabs' }] });
  });
});
