/*
 * Turns an itinerary handed over as text into one list of separators and items, and turns each
 * drop back into days. The model keeps rows for display and backData for the result, and replaces
 * both from the same outcome so that they agree. A drag runs from dragStart, which remembers the
 * order, to drop, which accepts the new one or returns to the old one with a reason. While a row
 * is near an edge, an interval scrolls the page; saving and disposing both stop it.
 */
import { makeAutoObservable } from 'mobx';
import { dropRows, type SortRow, strokeMerge } from '../../app/ui/strokeSort';
import { parseDays, type StrokeDay } from '../../data/itinerary';
import { i18n } from '../../i18n';
import { ModelLife } from '../../data/modelLife';

export interface ModifySortDeps {
  toast: (text: string) => void;
  /** Pops; with the re-ordered days when there are some to hand back. */
  pop: (refresh?: { data: StrokeDay[]; ischange: number }) => void;
  /** Scrolls the page to an offset, without animation. */
  scrollTo: (y: number) => void;
  now?: () => number;
}

/**
 * Distance of one edge scroll, added to or taken from the last reported offset.
 */
const EDGE_STEP = 20;
const EDGE_EVERY_MS = 300;

/**
 * Builds the separator text from a day number that counts from 1.
 */
export const dayLabel = (day: number): string => `${i18n.t('di')}${day}${i18n.t('day')}`;

/** The itinerary as one list of day separators and items, re-ordered by dragging. */
export class ModifySortModel {
  readonly life = new ModelLife();
  rows: SortRow[] = [];
  /** The days as last accepted. */
  backData: StrokeDay[] = [];
  /** Whether the handed-over text was a list of days at all. */
  readonly valid: boolean;
  /**
   * Read once from the days as they came, so a day keeps its start whichever item is dragged to
   * its top. A day without items has an empty text here.
   */
  private readonly firstTime: string[];
  private historyData: SortRow[] = [];
  private scrollHeight = 0;
  /**
   * At most one of the two intervals runs; null means stopped.
   */
  private intervalUp: ReturnType<typeof setInterval> | null = null;
  private intervalDown: ReturnType<typeof setInterval> | null = null;

  constructor(
    data: unknown,
    private readonly deps: ModifySortDeps,
  ) {
    const days = parseDays(data);
    this.valid = days !== null;
    // Unusable text also gives an empty list, which is why valid is kept apart: a real empty list
    // is still handed back.
    this.backData = days ?? [];
    this.firstTime = this.backData.map((day) => day[0]?.time ?? '');
    this.rows = strokeMerge(this.backData, dayLabel);
    // The drag history, scroll offset and timers are bookkeeping, so changing them triggers no
    // redraw.
    makeAutoObservable<this, 'deps' | 'firstTime' | 'historyData' | 'scrollHeight' | 'intervalUp' | 'intervalDown'>(
      this,
      {
        life: false,
        deps: false,
        firstTime: false,
        historyData: false,
        scrollHeight: false,
        intervalUp: false,
        intervalDown: false,
      },
      { autoBind: true },
    );
  }

  dragStart(rows: readonly SortRow[]): void {
    // Copied, so later changes to the caller's array cannot alter the order to return to.
    this.historyData = [...rows];
  }

  /** A drop: the re-timed days, or the order before the drag with the reason as a toast. */
  drop(next: SortRow[]): void {
    // Without a recorded drag start, the present rows serve as the order to return to.
    const outcome = dropRows(next, this.historyData.length ? this.historyData : this.rows, this.firstTime, dayLabel);
    this.rows = outcome.rows;
    this.backData = outcome.days;
    if (!outcome.refused) return;
    // Empty days are named one by one and take precedence over the 24-hour message. A refusal for
    // neither reason stays silent.
    if (outcome.empty.length > 0) {
      outcome.empty.forEach((day) => this.deps.toast(i18n.t('stroke_empty').replace('%s', String(day))));
    } else if (outcome.overtime) {
      this.deps.toast(i18n.t('overtime'));
    }
  }

  save(): void {
    this.stopTimers();
    if (this.valid) this.deps.pop({ data: this.backData, ischange: (this.deps.now ?? Date.now)() });
    else this.deps.pop();
  }

  scrolled(y: number): void {
    this.scrollHeight = y;
  }

  nearEdge(edge: 'up' | 'down'): void {
    if (edge === 'up') {
      this.stop('down');
      // Keeps a running interval, since nearEdge may be called repeatedly during a drag. The
      // callback reads the offset at each tick, so scrolling continues from the last reported
      // position and stops at 0.
      this.intervalUp ??= setInterval(
        () => this.deps.scrollTo(Math.max(0, this.scrollHeight - EDGE_STEP)),
        EDGE_EVERY_MS,
      );
    } else {
      this.stop('up');
      this.intervalDown ??= setInterval(() => this.deps.scrollTo(this.scrollHeight + EDGE_STEP), EDGE_EVERY_MS);
    }
  }

  private stop(edge: 'up' | 'down'): void {
    const timer = edge === 'up' ? this.intervalUp : this.intervalDown;
    if (timer !== null) clearInterval(timer);
    // Must be reset to null, or the next nearEdge would take the cleared interval for a running
    // one.
    if (edge === 'up') this.intervalUp = null;
    else this.intervalDown = null;
  }

  stopTimers(): void {
    this.stop('up');
    this.stop('down');
  }

  dispose(): void {
    this.life.close();
    this.stopTimers();
  }
}
