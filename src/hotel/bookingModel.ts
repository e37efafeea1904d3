import { makeAutoObservable } from 'mobx';
import { gotoLink, openWebPage } from '../app/jump/jumpLinks';
import { openFromOutside } from '../app/router/gate';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import { get_icon } from '../data/api/browseApi';
import type { Reply } from '../data/api/post';
import { numberCode } from '../data/http/envelope';
import { LoadState } from '../data/loadState';
import { type Rec, rec, rowsWith, text } from '../data/records';
import { ModelLife } from '../data/modelLife';

/** The header's background is fully opaque from this scroll distance on. */
export const OPAQUE_AT = 40;

/** The header's opacity at a scroll distance: 0 at the top, growing to 1 at 40 units. */
export const headerOpacity = (y: number): number => (Number.isFinite(y) ? Math.min(1, Math.max(0, y / OPAQUE_AT)) : 0);

/** What pressing an icon does, by its type (compared as text). */
export type IconPress =
  | { kind: 'scene'; key: unknown; props: unknown }
  | { kind: 'web'; link: unknown; title: unknown }
  | { kind: 'browser'; link: unknown }
  | { kind: 'nothing' }
  | { kind: 'toast'; msg: string };

export function iconPress(icon: Rec): IconPress {
  switch (text(icon.type).trim()) {
    case '1':
      return { kind: 'scene', key: icon.app_file_name, props: icon.app_json };
    case '2':
      return { kind: 'web', link: icon.link, title: icon.title };
    case '3':
      return { kind: 'browser', link: icon.link };
    case '4':
      return { kind: 'nothing' };
    default:
      return { kind: 'toast', msg: text(icon.msg) };
  }
}

/** The icons of an answer (code the number 0), each with its fields; null for a refusal or icons without them. */
const iconsOf = (answer: unknown): Rec[] | null =>
  numberCode(answer) === 0 ? rowsWith(rec(answer).data, ['type', 'title', 'pic']) : null;

/** The booking hub: the server's icons, each a jump link. */
export class BookingModel {
  icon: Rec[] = [];
  /** The icons' load: until they came, the failure is told in the grid's place. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(private readonly fetch: () => Reply = get_icon) {
    makeAutoObservable<this, 'fetch'>(this, { loading: false, life: false, fetch: false }, { autoBind: true });
  }

  async load(): Promise<void> {
    const answer = await trackPage(this.loading, this.fetch, {
      held: (envelope) => iconsOf(envelope) !== null,
      current: () => this.life.alive,
    });
    const icons = iconsOf(answer);
    if (icons) this.setIcons(icons);
  }

  private setIcons(icons: Rec[]): void {
    this.icon = icons;
  }

  /** A scene named by the server goes through the navigation gate; a browser link through `gotoLink`. */
  press(icon: Rec): void {
    const press = iconPress(icon);
    switch (press.kind) {
      case 'scene':
        openFromOutside(press.key, press.props);
        return;
      case 'web':
        openWebPage(press.link, press.title);
        return;
      case 'browser':
        void gotoLink(press.link);
        return;
      case 'nothing':
        return;
      default:
        showToast(press.msg);
    }
  }

  dispose(): void {
    this.life.close();
  }
}
