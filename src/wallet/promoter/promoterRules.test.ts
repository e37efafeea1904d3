/*
 * Checks the pure rules of the promoter screens with tables of inputs and expected results, with
 * no models or requests involved. The tables mix numbers, numeric texts and unreadable values,
 * since each rule has to settle on a result for all of them. Labels are compared as displayed
 * wording, so a changed translation fails here too.
 */
import {
  bannerAddress,
  identityIntro,
  identityLabel,
  levelBadge,
  medalColour,
  money2,
  showsQuota,
  subscriptionTarget,
  togglePhone,
} from './promoterRules';

describe('the identity of the promoter centre', () => {
  // The quota row starts at 6 and quota packages at 7, so 6 is the one status with the row but the
  // identity offer. Status 8 has no label yet passes both thresholds; 'x' becomes NaN, which fails
  // both comparisons.
  it.each<[unknown, string, boolean, 'BuyQuota' | 'OfferBuy']>([
    [1, '普通用户', false, 'OfferBuy'],
    ['2', '管家', false, 'OfferBuy'],
    [3, '管家', false, 'OfferBuy'],
    [4, '客服', false, 'OfferBuy'],
    [5, '探客', false, 'OfferBuy'],
    ['6', '特工', true, 'OfferBuy'],
    [7, '一星特工', true, 'BuyQuota'],
    [8, '', true, 'BuyQuota'],
    [0, '', false, 'OfferBuy'],
    ['x', '', false, 'OfferBuy'],
  ])('status %j: label %j, quota row %j, subscription %s', (status, label, quota, target) => {
    expect(identityLabel(status)).toBe(label);
    expect(showsQuota(status)).toBe(quota);
    expect(subscriptionTarget(status)).toBe(target);
  });

  // 0.1 + 0.2 is slightly above 0.3 in floating point; going through whole cents gives 30 and so
  // '0.30'.
  it.each([
    [12.5, '12.50'],
    ['0', '0.00'],
    [0.1 + 0.2, '0.30'],
    ['356.2', '356.20'],
    [undefined, '0.00'],
  ])('the balance %j shows as %s', (value, shown) => {
    expect(money2(value)).toBe(shown);
  });

  it.each([
    ['www.lumora.example/a', 'http://www.lumora.example/a'],
    ['https://lumora.example/x?y=1', 'https://lumora.example/x?y=1'],
    ['', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('a banner link %j opens %j', (link, address) => {
    expect(bannerAddress(link)).toBe(address);
  });
});

describe('ranking and friends', () => {
  it('colours the first three positions only', () => {
    // Positions count from zero, so index 3 is the fourth place and has no medal.
    expect([0, 1, 2, 3].map(medalColour)).toEqual(['rgb(253,170,21)', 'rgb(155,155,155)', 'rgb(170,82,19)', null]);
  });

  // Null means no badge at all, while an empty text is a badge without wording. Level '0' is in
  // the table as no badge; '4' is not in it, so the two differ in a list but agree in the top row.
  it.each<[unknown, string | null, string | null]>([
    ['0', null, null],
    ['1', '探客', '探客'],
    ['2', '特工', '特工'],
    [3, '一星特工', '一星特工'],
    ['5', '旅商', '旅商'],
    ['4', '', null],
    [undefined, '', null],
  ])('level %j: badge %j in a list, %j in the top row of a network', (status, badge, top) => {
    expect(levelBadge(status)).toBe(badge);
    expect(levelBadge(status, true)).toBe(top);
  });

  // Pressing row 1 while row 4 is open moves the bar to 1; pressing row 1 again gives -1, which
  // means none is open.
  it('opens one phone bar at a time and closes the open one', () => {
    let open = -1;
    open = togglePhone(open, 4);
    open = togglePhone(open, 1);
    expect(open).toBe(1);
    expect(togglePhone(open, 1)).toBe(-1);
  });
});

describe('identity introduction', () => {
  // A missing type falls through to the one-star agent, just as 3 does.
  it.each([
    [1, 'tk_pic', 'detective_id_det'],
    ['1', 'tk_pic', 'detective_id_det'],
    ['2', 'tg_pic', 'agent_id_det'],
    [3, 'yxtg_pic', 'one_star_agent_det'],
    [undefined, 'yxtg_pic', 'one_star_agent_det'],
  ])('type %j shows %s under %s', (type, field, title) => {
    expect(identityIntro(type)).toEqual({ field, title });
  });
});
