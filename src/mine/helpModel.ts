import { makeAutoObservable } from 'mobx';
import { trackPage } from '../app/screen/pageLoad';
import { dialNumber } from '../app/router/gate';
import { getAgreement } from '../data/api/accountApi';
import { getHelpList } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { LoadState } from '../data/loadState';
import { rec, rowsWith, text } from '../data/records';
import { webPageOf } from './webPages';
import type { WebViewsParams } from '../app/router/scenes/mine';
import { ModelLife } from '../data/modelLife';

export interface HelpItem {
  id: string;
  title: string;
}

/** A help item carries one of these. */
const HELP_FIELDS = ['id', 'title'];
const helpItems = (answer: unknown) => (isCode(answer, 0) ? rowsWith(rec(answer).data, HELP_FIELDS) : null);

/**
 * The help list and the customer-service number. A list that failed (or came without its items'
 * fields) is told in its place; without a number the call does nothing.
 */
export class HelpCenterModel {
  helpList: HelpItem[] = [];
  tel = '';
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor() {
    makeAutoObservable<this>(this, { state: false, life: false }, { autoBind: true });
  }

  async load(): Promise<void> {
    this.loadTel();
    const answer = await trackPage(this.state, getHelpList, {
      held: (envelope) => helpItems(envelope) !== null,
      current: () => this.life.alive,
    });
    const items = helpItems(answer);
    if (items) this.setList(items.map((item) => ({ id: text(item.id), title: text(item.title) })));
  }

  private loadTel(): void {
    getAgreement(1).then(
      (response) => {
        if (this.life.alive && isCode(response.data, 0)) this.setTel(text(rec(rec(response.data).data).content));
      },
      () => {},
    );
  }

  /** Hands the number to the dialler, kept to what a phone number holds; nothing shows when it cannot. */
  call(): Promise<boolean> {
    return dialNumber(this.tel).catch(() => false);
  }

  dispose(): void {
    this.life.close();
  }

  private setList(list: HelpItem[]): void {
    this.helpList = list;
  }

  private setTel(tel: string): void {
    this.tel = tel;
  }
}

/** One server page: its title and HTML, loaded when the screen opens; a failure is told in its place. */
export class WebPageModel {
  title: string;
  html = '';
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor(private readonly params: WebViewsParams = {}) {
    this.title = webPageOf(params).title;
    makeAutoObservable<this, 'params'>(this, { state: false, life: false, params: false }, { autoBind: true });
  }

  /** Whether the page's properties name a page to read (a bare address names none). */
  get named(): boolean {
    return webPageOf(this.params).request !== null;
  }

  async load(): Promise<void> {
    const page = webPageOf(this.params);
    if (!page.request) return;
    const answer = await trackPage(this.state, page.request, {
      held: (envelope) => page.read(envelope) !== null,
      current: () => this.life.alive,
    });
    const shown = answer ? page.read(answer) : null;
    if (shown) this.show(shown.html, shown.title);
  }

  dispose(): void {
    this.life.close();
  }

  private show(html: string, title?: string): void {
    this.html = html;
    if (title !== undefined) this.title = title;
  }
}
