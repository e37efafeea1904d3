import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { shareWebpage } from '../../app/share/share';
import { showToast } from '../../app/ui/toast';
import { crowdFundingApi } from '../../data/api/projectFundingApi';
import { toldText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { STALE } from '../../data/latestAnswer';
import { LoadState } from '../../data/loadState';
import { PagedList } from '../../data/pagedList';
import { hasFields, isRec, picture, type Rec, rec, recs, rowsWith, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import { ProjectShare } from '../home/projectShare';
import { FIVE_A_PAGE, answerRows } from './projectLists';
import { type ProjectComment, projectFigures, readComment, toggledLike } from './projectDetailRules';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** The comment box's limit. */
export const COMMENT_MAX = 20;

export type DetailApi = Pick<
  typeof crowdFundingApi,
  'get_one_crowd' | 'get_comment' | 'comment_like' | 'set_comment' | 'invest_determine'
> & { share: typeof shareWebpage };

const defaults: DetailApi = {
  get_one_crowd: crowdFundingApi.get_one_crowd,
  get_comment: crowdFundingApi.get_comment,
  comment_like: crowdFundingApi.comment_like,
  set_comment: crowdFundingApi.set_comment,
  invest_determine: crowdFundingApi.invest_determine,
  share: shareWebpage,
};

/** The toast of an answer, the server's message or the failure text. */
const toastOf = (answer: unknown) => showToast(text(rec(answer).msg) || i18n.t('other_fail'));

/**
 * The page of one project: the project, its comments five a page, the like of a comment, a new
 * comment, the share and the start of an investment. Each button is inert while its request runs;
 * a refresh drops the answers of the loads it replaces.
 */
export class OptimalDetailsModel {
  readonly ctype: string;
  readonly id: string;
  /** The project as the server answered it; null until then. */
  project: Rec | null = null;
  pictures: string[] = [];
  shareUrl = '';
  readonly spinner = new Refreshing();
  input = '';
  /** The share of the project's web page; a project without pictures has no thumbnail and is not shared. */
  readonly sharing = new ProjectShare(
    () =>
      this.pictures.length > 0
        ? { pic: this.pictures[0], title: this.title, content: text(this.project?.intro), url: this.shareUrl }
        : null,
    (target, card) => this.api.share(card, target),
    () => showToast(i18n.t('other_fail')),
  );
  readonly comments: PagedList<ProjectComment, unknown>;
  readonly guard = new RequestGuard();
  /** The project's load: while none was answered, its failure is shown in the project's place. */
  readonly projectLoad = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    props: { ctype?: unknown; id?: unknown },
    private readonly api: DetailApi = defaults,
  ) {
    this.ctype = text(props.ctype);
    this.id = text(props.id);
    this.comments = new PagedList<ProjectComment, unknown>({
      size: FIVE_A_PAGE,
      load: ({ cursor, size }) =>
        this.api.get_comment({ ctype: this.ctype, id: this.id, limit: size, page: cursor }).then((r) => r.data),
      read: (answer) => {
        return answerRows(answer, (data) => rowsWith(data, ['id', 'content'])?.map(readComment) ?? null);
      },
    });
    makeAutoObservable<this, 'api' | 'latest'>(
      this,
      {
        comments: false,
        sharing: false,
        guard: false,
        projectLoad: false,
        ctype: false,
        id: false,
        api: false,
        latest: false,
        life: false,
      },
      { autoBind: true },
    );
  }

  get title(): string {
    return text(this.project?.title);
  }

  get figures() {
    return projectFigures(this.project ?? {});
  }

  /** The project and the first comment page, asked for together; only the project ends the spinner. */
  load(): Promise<void> {
    this.spinner.set(true);
    void this.comments.refresh({ spinner: false });
    return this.latest
      .run(() => this.api.get_one_crowd({ ctype: this.ctype, id: this.id }))
      .then(
        (response) => {
          if (response !== STALE) this.projectAnswered(response.data);
        },
        (error: unknown) => {
          this.projectLoad.rejected(error);
          this.projectAnswered(undefined);
        },
      );
  }

  projectAnswered(answer: unknown): void {
    this.spinner.set(false);
    if (answer === undefined) return;
    // A project without its record is a failure as a refusal is, never figures of 0.00.
    const held = isCode(answer, 0) && hasFields(rec(answer).data, ['title', 'target_amount', 'money', 'img']);
    this.projectLoad.answered(answer, held);
    if (!held) {
      // Over a project shown the failure is said; without one, the project's place tells it.
      if (this.project && this.projectLoad.failure) showToast(toldText(this.projectLoad.failure));
      return;
    }
    const project = rec(rec(answer).data);
    this.project = project;
    this.pictures = recs(project.img)
      .map((entry) => picture(entry.file_path))
      .filter((uri) => uri !== '');
    this.shareUrl = text(project.share_url);
  }

  setInput(value: string): void {
    this.input = value.slice(0, COMMENT_MAX);
  }

  isLiking(comment: ProjectComment): boolean {
    return this.guard.has(`like:${comment.id}`);
  }

  /** Likes a comment or takes the like back; the row changes in place on success. */
  like(comment: ProjectComment): Promise<void> {
    return this.guard.run(`like:${comment.id}`, async () => {
      const answer = (await this.api.comment_like({ id: comment.id, ctype: this.ctype })).data;
      if (!this.life.alive) return;
      if (isCode(answer, 0)) this.replaceComment(comment.id);
      else showToast(text(rec(answer).msg));
    });
  }

  replaceComment(id: string): void {
    this.comments.items = this.comments.items.map((row) => (row.id === id ? toggledLike(row) : row));
  }

  /** Sends the box as a new comment; on success the box empties and the page loads again. */
  send(): Promise<void> {
    return this.guard.run('send', async () => {
      const content = this.input;
      if (content === '') {
        showToast(i18n.t('input_edit_comment'));
        return;
      }
      const answer = (await this.api.set_comment({ ctype: this.ctype, content, associate_id: this.id, hf_id: '' }))
        .data;
      if (!this.life.alive) return;
      showToast(text(rec(answer).msg));
      if (isCode(answer, 0)) {
        this.setInput('');
        void this.load();
      }
    });
  }

  /** Prepares the investment; its terms open the order page. Works before the project has loaded. */
  invest(): Promise<void> {
    return this.guard.run('invest', async () => {
      const answer = (await this.api.invest_determine({ id: this.id, ctype: this.ctype })).data;
      if (!this.life.alive) return;
      const terms = rec(answer).data;
      if (isCode(answer, 0) && isRec(terms)) Actions.push('InvestmentOrder', { itemData: terms, id: this.id });
      else toastOf(answer);
    });
  }

  dispose(): void {
    this.life.close();
    this.comments.dispose();
  }
}
