/*
 * Checks that TreasureHuntModel fills its cards from the built-in entries of the chosen tab, and
 * how huntGoods reads an entry; no mocks are needed, as loading sends no request.
 */
import { describe, expect, it } from 'vitest';
import { huntGoods, TreasureHuntModel } from './treasureHunt';

describe('the treasure-hunt page', () => {
  it('opens on the first tab and shows each tab its own sample cards', () => {
    const model = new TreasureHuntModel();
    model.load();
    expect(model.cards).toHaveLength(3);
    model.choose(1);
    expect(model.cards).toHaveLength(6);
    model.choose(2);
    expect(model.cards).toHaveLength(2);
    // Loading again keeps the chosen tab, here 2 with its two entries.
    model.load();
    expect(model.cards).toHaveLength(2);
  });

  it('draws the sample cards with the placeholder, no badge and no goods id', () => {
    const model = new TreasureHuntModel();
    model.load();
    // The entries are plain texts, not records, so each field falls back to empty.
    expect(model.cards.every((card) => card.pic === '' && !card.badge && card.goodsId === '')).toBe(true);
    expect(huntGoods({ pic: 'p.png', goods_type: 1, goods_id: 7 })).toEqual({
      pic: 'p.png',
      badge: true,
      goodsId: '7',
    });
  });
});
