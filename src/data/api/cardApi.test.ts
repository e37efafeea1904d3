/*
 * Pins down which client the e-card calls use and what they send. The service's own methods go
 * through `cardClient`, and their records are run through the real `formEncode`, so the expected
 * bodies are literal form text. Binding a card and recording its activation go through the app's
 * client instead, where the plain record is compared.
 */
import { formEncode } from '../http/formEncode';
import * as card from './cardApi';

const { post, cardPost } = vi.hoisted(() => ({ post: vi.fn(), cardPost: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post }, apiRoot: () => 'http://api.test/api/' }));
vi.mock('../http/cardClient', () => ({ cardClient: { post: cardPost } }));

// Without this, `lastCall` could still hold an earlier test's request, and the final check that
// `cardPost` was not called would fail after the table above it.
beforeEach(() => vi.clearAllMocks());

/** The method and the form body of the last e-card call. */
const lastCard = () => [cardPost.mock.lastCall?.[0], formEncode(cardPost.mock.lastCall?.[1])];

describe('e-card service calls', () => {
  // Null and missing fields differ: a null longitude encodes as "longitude=", while an undefined
  // `id_number` disappears and leaves just "page=1". Scenic lists fill gaps with defaults, so a
  // call without arguments still sends all six fields. The order of fields matters too, because
  // the body is compared as text.
  it.each<[string, () => unknown, string, string]>([
    [
      'a list without position or city',
      () => card.t_getScenicList(),
      'getList',
      'longitude=&latitude=&passport_type=1&city_id=&search_name=&page=1',
    ],
    [
      'a list for a city and a search, page 3',
      () => card.t_getScenicList({ longitude: 100.2, latitude: 26.9, city_id: 530700, search_name: '古城', page: 3 }),
      'getList',
      'longitude=100.2&latitude=26.9&passport_type=1&city_id=530700&search_name=%E5%8F%A4%E5%9F%8E&page=3',
    ],
    ['the cities', () => card.t_getCityList(), 'getCitys', ''],
    [
      'records of a holder without an ID number',
      () => card.t_getRecordList({ id_number: undefined, page: 1 }),
      'screcord',
      'page=1',
    ],
    [
      'a reservation of a spot that did not load',
      () => card.t_order({ user_name: '陈明', advance_date: '2026-05-01' }),
      'advance',
      'user_name=%E9%99%88%E6%98%8E&advance_date=2026-05-01',
    ],
    [
      'a ticket without position',
      () => card.t_checkTicket({ advance_id: 'A1', mobile: '13900139000', longitude: null, latitude: null }),
      'getticket',
      'advance_id=A1&mobile=13900139000&longitude=&latitude=',
    ],
    ['a spot', () => card.t_getDetailById(6701), 'getDetailById', 'senic_id=6701'],
  ])('%s', (_case, call, method, body) => {
    call();
    expect(lastCard()).toEqual([method, body]);
  });
});

describe('app e-card endpoints', () => {
  it('binds a card through the app client and records the activation with its own field names', () => {
    const binding = {
      mobile: '13700000000',
      passport_num: 'LM1',
      passport_code: '',
      real_name: '',
      id_number: '',
      gender: 1,
    };
    card.t_activeCard(binding);
    expect(post).toHaveBeenLastCalledWith('/Ntour_Card/bindPassport', binding);
    // The same card number is `passport_num` in the binding but `tour_card` here, and the ID
    // number changes from `id_number` to `sfz_card`.
    card.SubmitActiveInfo({ name: '王芳', tour_card: 'LM1', pwd: '8080', sfz_card: '530102', gender: 2 });
    expect(post).toHaveBeenLastCalledWith('/tourcard/user_act_card', {
      name: '王芳',
      tour_card: 'LM1',
      pwd: '8080',
      sfz_card: '530102',
      gender: 2,
    });
    expect(cardPost).not.toHaveBeenCalled();
  });
});
