import { emit } from '../data/events';
import { Actions } from '../app/router/Actions';

/**
 * A step pushed from an order list or page has succeeded: both sides' lists reload and the step
 * closes the screens it was told to. The navigator keeps its first screen (the tab group),
 * whatever count was handed over.
 */
export function leaveAfterOrderStep(finshNum: number): void {
  emit('refreshKeepOrderList', ' ');
  emit('refreshOrderList', ' ');
  Actions.popMany(finshNum);
}
