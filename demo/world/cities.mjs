// The cities of the world by the ids the city picker (`CitySelect`) hands back: the serving cities and
// the domestic list (`fixtures/search.mjs`), the butlers' serving cities of the publishing forms and
// their services (`fixtures/publish.mjs`, `fixtures/car_list.mjs`, `fixtures/car_forms.mjs`). A service
// saved with a city keeps its name.
export const CITY_IDS = {
  北京: '10001',
  上海: '10021',
  重庆: '10041',
  大连: '10080',
  包头: '10110',
  杭州: '10371',
  三亚: '10423',
  武汉: '10453',
  长沙: '10471',
  广州: '10484',
  深圳: '10486',
  珠海: '10487',
  河源: '10497',
  中山: '10501',
  桂林: '10507',
  昆明: '10567',
  成都: '10579',
  丽江: '10598',
  大理: '10601',
  西安: '10632',
  汉中: '10638',
  曼谷: '20101',
  清迈: '20102',
  普吉岛: '20103',
  东京: '20201',
  大阪: '20202',
  京都: '20203',
};

const NAMES = new Map(Object.entries(CITY_IDS).map(([name, id]) => [id, name]));

/** The name of a city by its id (a number or its text); '' for an id the world does not know. */
export const cityName = (id) => NAMES.get(String(id ?? '').trim()) ?? '';

/** A city as the publishing forms list it: `id` and `cn_city`. */
export const cityOf = (name) => ({ id: CITY_IDS[name], cn_city: name });
