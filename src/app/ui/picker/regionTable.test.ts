/*
 * Pins the shape and contents of the region table against expected names: its first-level order,
 * the special groupings and the odd spellings. Small helpers walk the nested one-key records by
 * name, and the cases compare whole lists or lengths, so an added, dropped or reordered entry
 * shows up where it is covered.
 */
import { regionTable } from './regionTable';

/**
 * Each level is a record of one key, the name, so the first key is the whole name.
 */
const key = (entry: object) => Object.keys(entry)[0];
const province = (name: string) => {
  const entry = regionTable.find((item) => key(item) === name);
  // Failing here names the missing region, where reading on from undefined would give only a
  // TypeError.
  if (!entry) throw new Error(`${name} is missing`);
  return entry[name];
};
const cityOf = (provinceName: string, cityName: string) => {
  const entry = province(provinceName).find((item) => key(item) === cityName);
  if (!entry) throw new Error(`${provinceName} ${cityName} is missing`);
  return entry[cityName];
};

// The first level in picker order, with its first city and that city's first district.
const FIRST_LEVEL =
  `北京市 北京市 东城区|天津市 天津市 和平区|河北省 石家庄市 长安区|山西省 太原市 小店区|内蒙古自治区 呼和浩特市 新城区|辽宁省 沈阳市 和平区|吉林省 长春市 南关区|黑龙江省 哈尔滨市 道里区|上海市 上海市 黄浦区|江苏省 南京市 玄武区|浙江省 杭州市 上城区|安徽省 合肥市 瑶海区|福建省 福州市 鼓楼区|江西省 南昌市 东湖区|山东省 济南市 历下区|河南省 郑州市 中原区|湖北省 武汉市 江岸区|湖南省 长沙市 芙蓉区|广东省 广州市 荔湾区|广西壮族自治区 南宁市 兴宁区|海南省 海口市 秀英区|重庆市 重庆市 万州区|四川省 成都市 锦江区|贵州省 贵阳市 南明区|云南省 昆明市 五华区|西藏自治区 拉萨市 城关区|陕西省 西安市 新城区|甘肃省 兰州市 城关区|青海省 西宁市 城东区|宁夏回族自治区 银川市 兴庆区|新疆维吾尔自治区 乌鲁木齐市 天山区|台湾省 台北市 松山区|香港特别行政区 香港岛 中西区|澳门特别行政区 澳门半岛 花地玛堂区`
    .split('|')
    .map((row) => row.split(' '));

describe('the region table', () => {
  it('lists the 34 first-level regions in order, each opening on its first city and district', () => {
    expect(regionTable).toHaveLength(34);
    // Reduces each region to the row a picker shows when opened at its top: region, first city,
    // first district.
    const opening = regionTable.map((entry) => {
      const name = key(entry);
      const firstCity = entry[name][0];
      return [name, key(firstCity), firstCity[key(firstCity)][0]];
    });
    expect(opening).toEqual(FIRST_LEVEL);
  });

  it('gives the municipalities their own name as their city, Chongqing a second one', () => {
    // Compares the full city list, so a second city under any of these three would fail.
    for (const name of ['北京市', '天津市', '上海市']) expect(province(name).map(key)).toEqual([name]);
    expect(province('重庆市').map(key)).toEqual(['重庆市', '两江新区']);
    expect(cityOf('重庆市', '两江新区')).toEqual(['北部新区', '保税港区', '工业园区']);
  });

  it('puts the county-level places of a province under 直辖县级', () => {
    expect(cityOf('河南省', '直辖县级')).toEqual(['济源市']);
    expect(cityOf('湖北省', '直辖县级')).toEqual(['仙桃市', '潜江市', '天门市', '神农架林区']);
    expect(cityOf('海南省', '直辖县级')).toHaveLength(16);
    expect(cityOf('新疆维吾尔自治区', '直辖县级')).toHaveLength(7);
  });

  it('groups Hong Kong and Macau by area and ends on 路环岛', () => {
    // Pairs each area with its count of districts, which checks the order of the areas too.
    const sizes = (name: string) => province(name).map((city) => [key(city), city[key(city)].length]);
    expect(sizes('香港特别行政区')).toEqual([
      ['香港岛', 4],
      ['九龙', 5],
      ['新界', 9],
    ]);
    expect(sizes('澳门特别行政区')).toEqual([
      ['澳门半岛', 5],
      ['氹仔岛', 1],
      ['路环岛', 1],
    ]);
    expect(cityOf('澳门特别行政区', '氹仔岛')).toEqual(['嘉模堂区']);
    const last = regionTable[regionTable.length - 1]['澳门特别行政区'];
    expect(last[last.length - 1]).toEqual({ 路环岛: ['圣方济各堂区'] });
  });

  it('keeps the older names and the two names that end in a blank', () => {
    expect(cityOf('北京市', '北京市')).toEqual(expect.arrayContaining(['密云县', '延庆县']));
    expect(cityOf('上海市', '上海市')).toContain('闸北区');
    // The trailing blank is part of the stored name. `selectedIndexes` compares names exactly, so
    // 兴义市 without it would not be found and its column would open at the top.
    expect(cityOf('贵州省', '黔西南布依族苗族自治州')[0]).toBe('兴义市 ');
    expect(cityOf('云南省', '昆明市')[12]).toBe('寻甸回族彝族自治县 ');
    // Scans all three levels for whitespace anywhere in a name. The two hits come in table order,
    // 贵州省 before 云南省, so a new stray blank or a trimmed name both fail.
    const blanks: string[] = [];
    for (const entry of regionTable)
      for (const city of entry[key(entry)])
        for (const name of [key(entry), key(city), ...city[key(city)]]) if (/\s/.test(name)) blanks.push(name);
    expect(blanks).toEqual(['兴义市 ', '寻甸回族彝族自治县 ']);
  });
});
