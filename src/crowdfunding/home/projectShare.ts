import { makeAutoObservable } from 'mobx';
import type { ShareTarget } from '../../app/share/share';
import type { ShareContent } from '../../data/api/servingApi';

/** Hands a page's card to a target; what it answers (a failed or cancelled share) is not waited for. */
export type ShareStep = (target: ShareTarget, content: ShareContent) => unknown;

/**
 * The share sheet of a project page and its step: a choice closes the sheet, then shares the card of
 * what the page shows; a failed or cancelled share says nothing. Without a card (the record is not in)
 * nothing is shared, and `noCard` says so where the page does.
 */
export class ProjectShare {
  shown = false;

  constructor(
    private readonly card: () => ShareContent | null,
    private readonly step: ShareStep,
    private readonly noCard: () => void = () => {},
  ) {
    makeAutoObservable<this, 'card' | 'step' | 'noCard'>(
      this,
      { card: false, step: false, noCard: false },
      { autoBind: true },
    );
  }

  open(): void {
    this.shown = true;
  }

  close(): void {
    this.shown = false;
  }

  share(target: ShareTarget): void {
    this.shown = false;
    const card = this.card();
    if (!card) {
      this.noCard();
      return;
    }
    void Promise.resolve(this.step(target, card)).catch(() => {});
  }
}
