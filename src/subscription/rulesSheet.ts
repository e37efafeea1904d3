import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import type { Reply } from '../data/api/post';
import { failureText, refusalText } from '../data/failure';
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

/** The answer envelope of a pressed action's request, or null after telling that none came. */
export async function answerOrTold(reply: Reply): Promise<Rec | null> {
  try {
    return rec((await reply).data);
  } catch (error) {
    showToast(failureText(error), { center: true });
    return null;
  }
}

/**
 * A rules sheet of the support and leaderboard pages: the rules are asked for anew at every tap;
 * a code-0 answer fills the sheet and opens it, another code shows its message and the sheet stays
 * closed, a request without an answer says so.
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
    const answer = await answerOrTold(this.request());
    if (this.gone || !answer) return;
    if (!isCode(answer, 0)) {
      showToast(refusalText(answer), { center: true });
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
