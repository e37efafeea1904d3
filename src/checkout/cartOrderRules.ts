import { id, picture, recs, text, type Rec, rec } from '../data/records';
import { cents } from '../app/text/money';

/** One cart line as the cart order shows it: its goods and its first variant. */
export interface CartLine {
  id: string;
  title: string;
  thumbnail: string;
  specTitle: string;
  /** Unit price in cents. */
  price: number;
  buyNum: number;
}

export interface CartGroup {
  keepId: string;
  name: string;
  avatar: string;
  /** The group's courier fee in cents. */
  courierFee: number;
  lines: CartLine[];
}

/** The thumbnail of a goods: its first media item, or the one after it when the first is a video. */
export function cartThumbnail(media: unknown): string {
  const items = recs(media);
  const first = items[0];
  if (!first) return '';
  return text(first.type) === '2' ? picture(items[1]?.pic) : picture(first.pic);
}

export function readCartGroups(value: unknown): CartGroup[] {
  return recs(value).map((group) => ({
    keepId: id(group.keep_id),
    name: text(rec(group.keep).name),
    avatar: picture(rec(group.keep).avatar),
    courierFee: cents(group.courier_fee),
    lines: recs(group.goods).map((entry: Rec) => {
      const spec = recs(entry.sku)[0] ?? {};
      return {
        id: id(entry.id),
        title: text(entry.title),
        thumbnail: cartThumbnail(entry.pic),
        specTitle: text(spec.title),
        price: cents(spec.price),
        buyNum: Math.max(0, Math.trunc(Number(text(spec.buy_num)) || 0)),
      };
    }),
  }));
}

/** A group's subtotal in cents: its lines and its courier fee. */
export function groupTotal(group: CartGroup): number {
  return group.lines.reduce((sum, line) => sum + line.price * line.buyNum, 0) + group.courierFee;
}
