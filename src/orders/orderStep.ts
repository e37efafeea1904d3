import { emit } from '../data/events';
import { Actions } from '../app/router/Actions';

/**
 * A step pushed from an order list or page has succeeded: both sides' lists reload and the step
 * closes the screens it was told to. A count past the navigator's first screen ends on the tabs,
 * or on that screen reloaded when it reloads when told (`Actions.popMany`).
 */
export function leaveAfterOrderStep(finshNum: number): void {
  emit('refreshKeepOrderList', ' ');
  emit('refreshOrderList', ' ');
  Actions.popMany(finshNum);
}
