import { connectScreens } from '../../data/ui';
import { openPushTarget } from '../messages/pushTarget';
import { Actions } from '../router/Actions';
import type { SceneKey } from '../router/sceneTable';
import { showToast } from '../ui/toast';
import { tellPickRefusals } from '../../platform/imagepicker/refusals';
import { i18n } from '../../i18n';

/** Hands the stores the app's toast and navigator (see src/data/ui.ts), and the picker its refusal toast. */
export function connectScreenPort(): void {
  connectScreens({
    toast: showToast,
    push: (scene, params) => (Actions.push as (key: SceneKey, params?: object) => void)(scene as SceneKey, params),
    pop: () => Actions.pop(),
    openPushTarget,
  });
  // A picture field says why it did not take a picked file.
  tellPickRefusals((reason) =>
    showToast(i18n.t(reason === 'not_picture' ? 'picture_not_picture' : 'picture_not_decoded')),
  );
}
