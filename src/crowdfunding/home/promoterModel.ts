import { makeAutoObservable } from 'mobx';
import { RequestGuard } from '../../data/requestGuard';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { refusalText } from '../../data/failure';
import type { Reply, Value } from '../../data/api/post';
import { id, rec } from '../../data/records';
import type { SceneProps } from '../../app/router/sceneProps';
import { applicationCrow } from './cfHomeApi';
import { cfOk } from './cfRules';
import { ModelLife } from '../../data/modelLife';

// A joint promotion of one project: a display name and a slogan, sent as typed; the server makes
// the promotion and its own project page, which opens over this screen.

/** The slogan's limit, in characters. */
export const SLOGAN_LIMIT = 150;

/** The slogan as the input takes it: what goes past the limit is not taken. */
export const limitedSlogan = (value: string): string => Array.from(value).slice(0, SLOGAN_LIMIT).join('');

/** The counter under the slogan: its characters over the limit. */
export const sloganCounter = (value: string): string => `${Array.from(value).length}/${SLOGAN_LIMIT}`;

export type PromoteFetch = (body: { title: string; content: string; crow_id: Value }) => Reply;

export class PromoterModel {
  readonly crow_id: string;
  title = '';
  content = '';
  /** One promotion at a time: the button is inert while it is made (each press makes one). */
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(
    props: Partial<SceneProps<'Promoter'>>,
    private readonly fetch: PromoteFetch = applicationCrow,
  ) {
    this.crow_id = id(props.crow_id);
    makeAutoObservable<this, 'fetch'>(
      this,
      { crow_id: false, fetch: false, life: false, guard: false },
      { autoBind: true },
    );
  }

  setTitle(value: string): void {
    this.title = value;
  }

  setContent(value: string): void {
    this.content = limitedSlogan(value);
  }

  get counter(): string {
    return sloganCounter(this.content);
  }

  /** Sends the promotion as typed (both may be empty); success opens the promoted project page. */
  generate(): Promise<void> {
    return this.guard.run('generate', async () => {
      const answer = (await this.fetch({ title: this.title, content: this.content, crow_id: this.crow_id })).data;
      if (!this.life.alive) return;
      if (cfOk(answer)) {
        Actions.push('CfDetails', { details_id: this.crow_id, promotion_id: id(rec(rec(answer).data).id) });
      } else {
        showToast(refusalText(answer), { fail: true });
      }
    });
  }

  dispose(): void {
    this.life.close();
  }
}
