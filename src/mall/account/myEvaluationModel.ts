/*
 * Lists the evaluations of one mall account and turns the server's rows into records with plain
 * text fields. A load refreshes the paged list, which calls back into the model twice: once to
 * request a page under the account's id, and once to read the answer into records or report it as
 * failed. The rows and the paging state live in that list, and the model keeps only the account
 * beside it.
 */
import { makeObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { isCode } from '../../data/http/envelope';
import { PagedList } from '../../data/pagedList';
import { id, isRec, picture, rec, type Rec, recs, text } from '../../data/records';
import { getCommentList } from '../../share_shop/api/shareOrderApi';
import { type MallAccountStores, mallRows, PageMallAccount } from './mallAccount';

export const PAGE_SIZE = 10;

export interface EvaluatedGoods {
  goods_id: string;
  goods_name: string;
  goods_price: string;
  file_path: string;
  goods_spec_name: string;
  content: string;
  pics: string[];
  /** The seller's reply; null while there is none. */
  reply: string | null;
}

/**
 * One evaluation may cover several goods, each with its own comment, pictures and reply.
 * goods_info is an empty list when the row has none.
 */
export interface EvaluationRecord {
  avatar: string;
  name: string;
  NuptadeTime: string;
  goods_info: EvaluatedGoods[];
}

/** An evaluation carries one of these. */
const EVALUATION_FIELDS = ['name', 'goods_info', 'NuptadeTime'];

export function evaluationOf(row: Rec): EvaluationRecord {
  return {
    avatar: picture(row.avatar),
    name: text(row.name),
    NuptadeTime: text(row.NuptadeTime),
    goods_info: recs(row.goods_info).map((goods) => {
      // Goods may come without a user comment. Reading it through rec lets the fields below be
      // taken without a check, so such goods simply have no pictures.
      const comment = rec(goods.user_comment);
      return {
        goods_id: id(goods.goods_id),
        goods_name: text(goods.goods_name),
        goods_price: text(goods.goods_price),
        file_path: picture(goods.file_path),
        goods_spec_name: text(goods.goods_spec_name),
        content: text(comment.content),
        pics: recs(comment.pic)
          .map((pic) => picture(pic.file_path))
          .filter(Boolean),
        reply: isRec(goods.seller_comment) ? text(goods.seller_comment.content) : null,
      };
    }),
  };
}

/** Opens the review's pictures in the viewer, at the first, without a delete control. */
export const openPictures = (pics: readonly string[]) =>
  Actions.push('ViewImage', { images: pics.map((path) => ({ path })), index: 0, noCanDel: true });

/** The evaluations of one mall account (the one handed over, else the user's own), ten a page. */
export class MyEvaluationModel {
  readonly list: PagedList<EvaluationRecord>;
  private readonly account: PageMallAccount;

  constructor(props: { shop_user_id?: unknown }, stores: MallAccountStores, ask = getCommentList) {
    // An id handed over is turned into text first. Without one, PageMallAccount uses the signed-in
    // user's own account.
    this.account = new PageMallAccount(stores, id(props.shop_user_id));
    this.list = new PagedList<EvaluationRecord>({
      size: PAGE_SIZE,
      // The cursor is the page number, starting at 1. The response is unwrapped here, so read gets
      // the server's envelope with its code and data.
      load: ({ cursor }) =>
        this.account
          .request((shop_user_id) => ask({ shop_user_id, page: cursor, offset: PAGE_SIZE }))
          .then((response) => response.data),
      // Null fails the page, and a list, even an empty one, is a good answer. A refusal gives
      // null, data that is not an array gives an empty page, and a single row with none of the
      // expected fields makes the whole page null. The ?? turns the undefined of the optional call
      // back into null.
      read: (answer) =>
        isCode(answer, 0) ? (mallRows(rec(answer).data, EVALUATION_FIELDS)?.map(evaluationOf) ?? null) : null,
    });
    // Every member is marked false, so MobX tracks nothing on the model itself.
    makeObservable<this, 'account'>(this, {
      list: false,
      account: false,
      load: false,
      openGoods: false,
      dispose: false,
    });
  }

  /** The first page, the mall account first: without one, the list tells why. */
  async load(): Promise<void> {
    await this.list.refresh({ spinner: false });
  }

  openGoods(goods: EvaluatedGoods): void {
    // Goods without an id have no page to open, so the press does nothing.
    if (goods.goods_id) Actions.push('Commodity', { id: goods.goods_id });
  }

  dispose(): void {
    this.list.dispose();
  }
}
