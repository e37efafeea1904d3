// Rules of the fixed mock-up screens (the route detail and the group tour).
import { theme } from '../app/ui/theme';

/** The header of the route mock-up: opaque white with its title from 100 units of scrolling on. */
export function headerLook(offset: number): { title: string; bgColor: string; borderWidth: number } {
  return offset >= 100
    ? { title: '线路', bgColor: theme.surface, borderWidth: 0.8 }
    : { title: '', bgColor: theme.clear, borderWidth: 0 };
}

/** How tall the tag area of the comments is: two lines of tags while collapsed, all of them open. */
export function tagAreaHeight(
  itemHeight: number,
  viewHeight: number,
  open: boolean,
  lineGap: number,
): number | undefined {
  if (itemHeight <= 0 || open) return undefined;
  return Math.min(viewHeight, itemHeight * 2 + lineGap * 2);
}
