import { type Value, withNothing, withRecord } from './post';

// The project crowdfunding endpoints (/crowd_funding/): browsing, the project page, investing, the
// supporter's and the initiator's lists, certification and the reward address book. Each function
// posts the named members of its record, in the order named, and hands the answer back unchanged;
// defaults and the reading of the answer are the caller's. Where two functions share a path, the
// server tells them apart by their fields. The owner-side crowdfunding of the tab group is another
// table with a module of its own.

/** `invest_determine_order`: the investment needs no outside payment and is already paid. */
export const INVEST_ALREADY_PAID = 6;

/** A project: the server's kind code and id travel together in every request about it. */
export interface ProjectRef {
  ctype: Value;
  id: Value;
}

export interface Page {
  limit: Value;
  /** From 1. */
  page: Value;
}

export interface TitlePage extends Page {
  /** The search text; empty for all. */
  title: string;
}

export interface SearchPage extends TitlePage {
  /** The order: 1 comprehensive, 2 hottest, 3 latest, 4 ending soon. */
  type: Value;
}

export interface CommentLike {
  /** The comment. */
  id: Value;
  /** The project's. */
  ctype: Value;
}

export interface NewComment {
  ctype: Value;
  content: string;
  /** The project id. */
  associate_id: Value;
  /** The comment answered; empty for a new comment. */
  hf_id: Value;
}

export interface InvestmentPayment {
  /** The project. */
  id: Value;
  /** 1 WeChat Pay, 2 Alipay. */
  zf_type: Value;
  /** Blue points applied, 0 when none. */
  lm_b: Value;
  /** Yellow points, always 0. */
  lm_y: Value;
  /** The amount invested before points, with two decimals. */
  money: string;
  address_id: Value;
}

export interface TransferAmount {
  /** The company's transfer amount as typed. */
  money: string;
}

export interface PersonCertification {
  /** 1. */
  type: Value;
  name: string;
  tel: string;
  sf_card: string;
  address: string;
  bank: string;
  bank_card: string;
  /** The uploaded photos of the card's two sides; empty when not asked. */
  sf_card_direct: string;
  sf_card_back: string;
}

export interface CompanyCertification {
  /** 2. */
  type: Value;
  company: string;
  address: string;
  organ_code: string;
  contact: string;
  tel: string;
  public_account: string;
  bank: string;
  /** The uploaded licence photo. */
  license: string;
}

export interface LoveProject {
  /** 1 person, 2 company. */
  crowd_type: Value;
  title: string;
  aims: string;
  sf_card: string;
  target_amount: Value;
  days: Value;
  witness: string;
  tel: string;
  intro: string;
  why: string;
  /** Uploaded picture addresses, sent as file[0], file[1] … */
  file: readonly string[];
}

export interface PersonReturnProject {
  /** 1. */
  crowd_type: Value;
  name: string;
  sort_id: Value;
  target_amount: Value;
  days: Value;
  /** The reward tiers as a JSON text built by the caller. */
  retaliation: string;
  intro: string;
  why: string;
  particular: Value;
  is_particular: Value;
  profession: string;
  title: string;
  tel: string;
  file: readonly string[];
}

export interface CompanyReturnProject {
  /** 2. */
  crowd_type: Value;
  address: string;
  company: string;
  retaliation: string;
  title: string;
  sort_id: Value;
  target_amount: Value;
  days: Value;
  tel: string;
  why: string;
  intro: string;
  file: readonly string[];
}

export interface TabPage extends Page {
  type: Value;
}

export interface ShipPage extends Page {
  /** 1 not yet shipped, 0 shipped. */
  type: Value;
  /** The project. */
  id: Value;
}

export interface Shipment {
  /** The supporter's order. */
  id: Value;
  express_no: string;
  express_name: string;
}

export interface OrderRef {
  order_id: Value;
}

export interface OrderPayment extends OrderRef {
  zf_type: Value;
  ctype: Value;
}

export interface Receipt {
  /** The order. */
  id: Value;
  /** 1 read the delivery details, 2 confirm the receipt. */
  status: Value;
}

export interface FundingAddressFields {
  name: string;
  tel: string;
  /** Province, city and district joined by commas. */
  region: string;
  address: string;
  /** 1 default, 0 not. */
  is_defaule: Value;
}

export interface AddressRef {
  address_id: Value;
}

export interface AddressRead extends AddressRef {
  /** 1: read for editing. */
  type: Value;
}

export interface AddressUpdate extends FundingAddressFields {
  address_id: Value;
  /** 2: save. */
  type: Value;
}

export const crowdFundingApi = {
  index: withNothing('/crowd_funding/index'),
  recommend: withRecord<Page>('/crowd_funding/recommend', ['limit', 'page']),
  investment: withRecord<TitlePage>('/crowd_funding/investment', ['title', 'limit', 'page']),
  search: withRecord<SearchPage>('/crowd_funding/search', ['title', 'type', 'limit', 'page']),
  get_one_crowd: withRecord<ProjectRef>('/crowd_funding/get_one_crowd', ['ctype', 'id']),
  get_comment: withRecord<ProjectRef & Page>('/crowd_funding/get_comment', ['ctype', 'id', 'limit', 'page']),
  comment_like: withRecord<CommentLike>('/crowd_funding/comment_like', ['id', 'ctype']),
  set_comment: withRecord<NewComment>('/crowd_funding/set_comment', ['ctype', 'content', 'associate_id', 'hf_id']),
  invest_determine: withRecord<ProjectRef>('/crowd_funding/invest_determine', ['id', 'ctype']),
  /** Pays an investment prepared by `invest_determine` (same path, told apart by its fields). */
  invest_determine_order: withRecord<InvestmentPayment>('/crowd_funding/invest_determine', [
    'id',
    'zf_type',
    'lm_b',
    'lm_y',
    'money',
    'address_id',
  ]),
  user_center: withNothing('/crowd_funding/user_center'),
  my_waller: withNothing('/crowd_funding/my_waller'),
  check_user_auth: withNothing('/crowd_funding/check_user_auth'),
  comp_auth_pay: withNothing('/crowd_funding/comp_auth_pay'),
  set_comp_auth_pay: withRecord<TransferAmount>('/crowd_funding/comp_auth_pay', ['money']),
  man_authentication: withRecord<PersonCertification>('/crowd_funding/authentication', [
    'type',
    'name',
    'tel',
    'sf_card',
    'address',
    'bank',
    'bank_card',
    'sf_card_direct',
    'sf_card_back',
  ]),
  company_authentication: withRecord<CompanyCertification>('/crowd_funding/authentication', [
    'type',
    'company',
    'address',
    'organ_code',
    'contact',
    'tel',
    'public_account',
    'bank',
    'license',
  ]),
  get_crowd_sort: withNothing('/crowd_funding/get_crowd_sort'),
  set_crowd: withRecord<LoveProject>('/crowd_funding/set_crowd', [
    'crowd_type',
    'title',
    'aims',
    'sf_card',
    'target_amount',
    'days',
    'witness',
    'tel',
    'intro',
    'why',
    'file',
  ]),
  personal_restore: withRecord<PersonReturnProject>('/crowd_funding/set_restore', [
    'crowd_type',
    'name',
    'sort_id',
    'target_amount',
    'days',
    'retaliation',
    'intro',
    'why',
    'particular',
    'is_particular',
    'profession',
    'title',
    'tel',
    'file',
  ]),
  company_restore: withRecord<CompanyReturnProject>('/crowd_funding/set_restore', [
    'crowd_type',
    'address',
    'company',
    'retaliation',
    'title',
    'sort_id',
    'target_amount',
    'days',
    'tel',
    'why',
    'intro',
    'file',
  ]),
  my_project: withRecord<TabPage>('/crowd_funding/my_project', ['type', 'limit', 'page']),
  ship: withRecord<ShipPage>('/crowd_funding/ship', ['type', 'id', 'limit', 'page']),
  go_ship: withRecord<Shipment>('/crowd_funding/go_ship', ['id', 'express_no', 'express_name']),
  my_investment: withRecord<TabPage>('/crowd_funding/my_investment', ['type', 'limit', 'page']),
  cancel_order: withRecord<OrderRef>('/crowd_funding/cancel_order', ['order_id']),
  order_pay: withRecord<OrderPayment>('/crowd_funding/order_pay', ['order_id', 'zf_type', 'ctype']),
  confirm_receipt: withRecord<Receipt>('/crowd_funding/confirm_receipt', ['id', 'status']),
  my_address: withNothing('/crowd_funding/my_address'),
  add_address: withRecord<FundingAddressFields>('/crowd_funding/add_address', [
    'name',
    'tel',
    'region',
    'address',
    'is_defaule',
  ]),
  edit_address: withRecord<AddressRead>('/crowd_funding/edit_address', ['address_id', 'type']),
  /** Saves an edited address (the path of `edit_address`, with `type` 2 and the fields). */
  update_address: withRecord<AddressUpdate>('/crowd_funding/edit_address', [
    'address_id',
    'type',
    'name',
    'tel',
    'region',
    'address',
    'is_defaule',
  ]),
  del_address: withRecord<AddressRef>('/crowd_funding/del_address', ['address_id']),
  change_address: withRecord<AddressRef>('/crowd_funding/change_address', ['address_id']),
};
