/*
 * Passes the app's toast, scene navigation and push-target opener to `connectScreens` as
 * callbacks; importing it wires nothing until `connectScreenPort` is called.
 */
import { connectScreens } from '../data/ui';
import { openPushTarget } from './pushTarget';
import { Actions } from './router/Actions';
import type { SceneKey } from './router/sceneTable';
import { showToast } from './ui/toast';

/** Hands the stores the app's toast and navigator (see src/data/ui.ts). */
export function connectScreenPort(): void {
  connectScreens({
    toast: showToast,
    // The cast takes the scene name on trust, so the compiler does not catch a name missing from
    // the scene table here.
    push: (scene, params) => (Actions.push as (key: SceneKey, params?: object) => void)(scene as SceneKey, params),
    pop: () => Actions.pop(),
    openPushTarget,
  });
}
