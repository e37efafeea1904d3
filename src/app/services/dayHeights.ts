import { makeAutoObservable } from 'mobx';

/**
 * The drawn heights of an itinerary's day blocks, for the day tabs above them: each block reports
 * its height when laid out, and a day's top is the heights of the days before it. The custom-route
 * editor and the route itinerary editor both follow their scroll with it.
 */
export class DayHeights {
  heights: number[];

  constructor(heights: number[] = []) {
    this.heights = heights;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A block's layout: a new list only when its height changed. */
  set(day: number, height: number): void {
    if (this.heights[day] === height) return;
    const next = [...this.heights];
    next[day] = height;
    this.heights = next;
  }

  /** One height of 0 per day, for a new list of days. */
  reset(count: number): void {
    this.heights = Array.from({ length: count }, () => 0);
  }

  /** A day added at the end. */
  add(): void {
    this.heights = [...this.heights, 0];
  }

  /** A day taken out. */
  remove(day: number): void {
    this.heights = this.heights.filter((_height, at) => at !== day);
  }

  /** Where a day's block starts: the heights of the days before it (one not laid out yet counts 0). */
  top(day: number): number {
    return this.heights.slice(0, day).reduce((sum, height) => sum + (height || 0), 0);
  }
}
