import { makeAutoObservable } from 'mobx';
import { readShareContent, type ShareTarget } from '../app/share/share';
import { showToast } from '../app/ui/toast';
import type { Reply } from '../data/api/post';
import type { ShareContent } from '../data/api/servingApi';
import { failureText, refusalText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { rec } from '../data/records';

/**
 * The share of an area's page: its texts asked for when the share icon is pressed, then the sheet of
 * platforms; a platform chosen sends the page there (its outcome is not reported) and closes the sheet.
 */
export class ShareAsk {
  open = false;
  private content: ShareContent | null = null;

  constructor(
    private readonly send: (content: ShareContent, target: ShareTarget) => Promise<boolean>,
    private readonly alive: () => boolean,
    private readonly toastOptions?: { center: boolean },
  ) {
    makeAutoObservable<this, 'content' | 'send' | 'alive' | 'toastOptions'>(
      this,
      { content: false, send: false, alive: false, toastOptions: false },
      { autoBind: true },
    );
  }

  /** Asks for the share texts; the sheet opens once they came, a refusal or a failure is told. */
  async ask(request: () => Reply): Promise<void> {
    try {
      const answer = rec((await request()).data);
      if (!this.alive()) return;
      if (!isCode(answer, 0)) {
        showToast(refusalText(answer), this.toastOptions);
        return;
      }
      this.content = readShareContent(answer.data, 'intro', 'link');
      this.open = true;
    } catch (error) {
      if (this.alive()) showToast(failureText(error));
    }
  }

  share(target: ShareTarget): void {
    if (this.content) void this.send(this.content, target);
    this.close();
  }

  close(): void {
    this.open = false;
  }
}
