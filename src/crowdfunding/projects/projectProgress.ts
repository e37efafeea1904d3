import { num } from '../../data/records';

/** The progress of a project card: the percentage as shown (before "%") and the bar's filled share. */
export interface ProjectProgress {
  percent: string;
  /** 0 to 1 of the track. */
  fill: number;
}

/**
 * The raised share of a project (`schedule`, 1 for the whole target) as every card shows it: the
 * percentage with two decimals, held at "100.00" once it is above 100 (the bar full), so that cards
 * side by side read alike, and the bar filled by the share. A share that is no number counts as 0; a
 * negative one fills nothing.
 */
export function projectProgress(schedule: unknown): ProjectProgress {
  const share = num(schedule);
  const value = Number.isFinite(share) ? share : 0;
  // In hundredths of a percent, so that 0.4567 reads 45.67 and not 45.669999….
  const hundredths = Math.round(value * 10000);
  if (hundredths > 10000) return { percent: '100.00', fill: 1 };
  return { percent: (hundredths / 100).toFixed(2), fill: Math.min(1, Math.max(0, value)) };
}
