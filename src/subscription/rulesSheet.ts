import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import type { Reply } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { type Rec, rec, text } from '../data/records';

/** The answer envelope of a request, or null when no answer came. */
export async function answerOf(reply: Reply): Promise<Rec | null> {
  try {
    return rec((await reply).data);
  } catch {
    return null;
  }
}

/**
 * A rules sheet of the support and leaderboard pages: the rules are asked for anew at every tap;
 * a code-0 answer fills the sheet and opens it, another code shows its message and the sheet stays
 * closed, a request without an answer shows nothing.
 */
export class RulesSheet {
  open = false;
  title = '';
  content = '';
  private gone = false;

  constructor(private readonly request: () => Reply) {
    makeAutoObservable<this, 'request' | 'gone'>(this, { request: false, gone: false }, { autoBind: true });
  }

  async ask(): Promise<void> {
    const answer = await answerOf(this.request());
    if (this.gone || !answer) return;
    if (!isCode(answer, 0)) {
      showToast(text(answer.msg), { center: true });
      return;
    }
    this.take(rec(answer.data));
  }

  private take(data: Rec): void {
    this.title = text(data.title);
    this.content = text(data.content);
    this.open = true;
  }

  close(): void {
    this.open = false;
  }

  dispose(): void {
    this.gone = true;
  }
}
