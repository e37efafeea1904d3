import { makeAutoObservable } from 'mobx';
import { dialNumber } from '../app/router/gate';
import { getAgreement } from '../data/api/accountApi';
import { getHelpList } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { rec, recs, text } from '../data/records';
import { webPageOf } from './webPages';
import type { WebViewsParams } from '../app/router/scenes/mine';

export interface HelpItem {
  id: string;
  title: string;
}

/** The help list and the customer-service number; a refusal or a failure leaves them empty. */
export class HelpCenterModel {
  helpList: HelpItem[] = [];
  tel = '';
  private alive = true;

  constructor() {
    makeAutoObservable<this, 'alive'>(this, { alive: false }, { autoBind: true });
  }

  load(): void {
    getHelpList().then(
      (response) => {
        if (this.alive && isCode(response.data, 0))
          this.setList(recs(rec(response.data).data).map((item) => ({ id: text(item.id), title: text(item.title) })));
      },
      () => {},
    );
    getAgreement(1).then(
      (response) => {
        if (this.alive && isCode(response.data, 0)) this.setTel(text(rec(rec(response.data).data).content));
      },
      () => {},
    );
  }

  /** Hands the number to the dialler, kept to what a phone number holds; nothing shows when it cannot. */
  call(): Promise<boolean> {
    return dialNumber(this.tel).catch(() => false);
  }

  dispose(): void {
    this.alive = false;
  }

  private setList(list: HelpItem[]): void {
    this.helpList = list;
  }

  private setTel(tel: string): void {
    this.tel = tel;
  }
}

/** One server page: its title and HTML, loaded once when the screen opens. */
export class WebPageModel {
  title: string;
  html = '';
  private alive = true;

  constructor(private readonly params: WebViewsParams = {}) {
    this.title = webPageOf(params).title;
    makeAutoObservable<this, 'alive' | 'params'>(this, { alive: false, params: false }, { autoBind: true });
  }

  load(): void {
    const page = webPageOf(this.params);
    if (!page.request) return;
    page.request().then(
      (response) => {
        const shown = this.alive ? page.read(response.data) : null;
        if (shown) this.show(shown.html, shown.title);
      },
      () => {},
    );
  }

  dispose(): void {
    this.alive = false;
  }

  private show(html: string, title?: string): void {
    this.html = html;
    if (title !== undefined) this.title = title;
  }
}
