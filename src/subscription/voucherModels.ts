import { makeAutoObservable } from 'mobx';
import { browserAddress } from '../app/web/address';
import { gotoLink, openWebPage } from '../app/jump/jumpLinks';
import { openFromOutside } from '../app/router/gate';
import { showToast } from '../app/ui/toast';
import { certificate, detailCard } from '../data/api/featureApiV4';
import type { Reply, Value } from '../data/api/post';
import { LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { getDividedRule } from '../share_shop/api/shareShopApi';
import { failureText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { hasFields, isRec, picture, type Rec, rec, text } from '../data/records';
import { i18n } from '../i18n';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

// The vouchers of paid orders: a package order's (holder, identity, voucher picture and number,
// the rule tip) and a travel-card order's (holder, card, activation link, the voucher's text).

/** The holder of a voucher. */
export interface VoucherHolder {
  avatar: string;
  name: string;
  tel: string;
  identity: string;
}

const holderOf = (record: Rec): VoucherHolder => ({
  avatar: picture(record.avatar),
  name: text(record.name),
  tel: text(record.tel),
  identity: text(record.identity),
});

export interface PackageVoucher {
  holder: VoucherHolder;
  picture: string;
  number: string;
  /** The information row, shown only when all three texts are there. */
  info: [string, string, string] | null;
}

export function readPackageVoucher(data: unknown): PackageVoucher {
  const record = rec(data);
  const info = [text(record.text1), text(record.text2), text(record.text3)] as [string, string, string];
  return {
    holder: holderOf(record),
    picture: picture(record.dt),
    number: text(record.pzh),
    info: info.every((line) => line !== '') ? info : null,
  };
}

export interface PackageVoucherDeps {
  certificate: (order_no: string) => Reply;
  getDividedRule: (type: Value) => Reply;
}

/** A package order's voucher, loaded once, and its rule tip, asked for at every tap. */
export class PackageVoucherModel {
  voucher: PackageVoucher | null = null;
  tipTitle = '';
  tipContent = '';
  tipOpen = false;
  /** The voucher's load: while none came, the page says why under its header. */
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor(
    readonly orderNo: string,
    private readonly deps: PackageVoucherDeps = { certificate, getDividedRule },
  ) {
    makeAutoObservable<this, 'deps'>(
      this,
      { orderNo: false, deps: false, life: false, state: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    const answer = await trackPage(this.state, () => this.deps.certificate(this.orderNo), {
      held: (envelope) => isCode(envelope, 0) && hasFields(envelope.data, ['pzh', 'dt', 'name', 'tel']),
      current: () => this.life.alive,
    });
    if (answer) this.voucher = readPackageVoucher(answer.data);
  }

  /** The rules of package vouchers; only a code 0 (the number) opens the tip. */
  async openTip(): Promise<void> {
    try {
      const answer = rec((await this.deps.getDividedRule(5)).data);
      if (!this.life.alive || answer.code !== 0) return;
      const data = rec(answer.data);
      this.showTip(text(data.title), text(data.content));
    } catch (error) {
      if (this.life.alive) showToast(failureText(error));
    }
  }

  showTip(title: string, content: string): void {
    this.tipTitle = title;
    this.tipContent = content;
    this.tipOpen = true;
  }

  closeTip(): void {
    this.tipOpen = false;
  }

  dispose(): void {
    this.life.close();
  }
}

/** The travel card of a card voucher: activated ("1"), to be activated ("0") or another state. */
export interface TravelCard {
  type: string;
  number: string;
  code: string;
}

export interface CardVoucher {
  holder: VoucherHolder | null;
  card: TravelCard | null;
  picture: string;
  activation: Rec | null;
  content: string;
}

export function readCardVoucher(data: unknown): CardVoucher {
  const record = rec(data);
  const card = record.card;
  return {
    holder: isRec(record.user) ? holderOf(record.user) : null,
    card: isRec(card)
      ? { type: text(card.type).trim(), number: text(card.card_number), code: text(card.card_code) }
      : null,
    picture: picture(record.dt),
    activation: isRec(record.jump_params) ? record.jump_params : null,
    content: text(record.content),
  };
}

/** What following an activation link does, by its `type`. */
export type ActivationStep =
  | { kind: 'scene'; key: unknown; props: unknown }
  | { kind: 'web'; link: string; title: string }
  | { kind: 'browser'; url: string }
  | { kind: 'closed' }
  | { kind: 'nothing' };

export function activationStep(jump: Rec | null): ActivationStep {
  if (!jump) return { kind: 'nothing' };
  switch (text(jump.type).trim()) {
    case '1':
      return { kind: 'scene', key: jump.app_file_name, props: jump.app_json };
    case '2':
      return text(jump.h5_url).trim()
        ? { kind: 'web', link: text(jump.h5_url), title: text(jump.title) }
        : { kind: 'nothing' };
    case '3': {
      const url = browserAddress(jump.h5_url);
      return url ? { kind: 'browser', url } : { kind: 'nothing' };
    }
    case '5':
      return { kind: 'closed' };
    default:
      return { kind: 'nothing' };
  }
}

/**
 * Follows an activation link: a scene only through the navigation gate (a key the router knows,
 * properties that parse as a record), a web page in the app's container, a browser link by the
 * gate's browser rule.
 */
export function followActivation(jump: Rec | null): void {
  const step = activationStep(jump);
  if (step.kind === 'scene') openFromOutside(step.key, step.props, 'push');
  else if (step.kind === 'web') openWebPage(step.link, step.title);
  else if (step.kind === 'browser') void gotoLink(step.url);
  else if (step.kind === 'closed') showToast(i18n.t('no_open'));
}

/** A travel-card order's voucher, loaded when the page appears and at every pull. */
export class CardVoucherModel {
  voucher: CardVoucher | null = null;
  readonly spinner = new Refreshing(true);
  /** The voucher's load: while none came, the page says why; a later failure keeps it and says why. */
  readonly state = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    readonly orderNo: string,
    private readonly load_: (order_no: string) => Reply = detailCard,
  ) {
    makeAutoObservable<this, 'load_' | 'latest'>(
      this,
      { orderNo: false, load_: false, life: false, latest: false, state: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    this.spinner.set(true);
    const current = this.latest.begin();
    const answer = await trackPage(this.state, () => this.load_(this.orderNo), {
      held: (envelope) => isCode(envelope, 0) && hasFields(envelope.data, ['user', 'card', 'dt', 'content']),
      current,
    });
    if (!current()) return;
    if (answer) this.voucher = readCardVoucher(answer.data);
    this.spinner.set(false);
  }

  activate(): void {
    followActivation(this.voucher?.activation ?? null);
  }

  dispose(): void {
    this.life.close();
  }
}
