import { connectScreens } from '../../data/ui';
import { Actions } from '../router/Actions';
import type { SceneKey } from '../router/sceneTable';
import { showToast } from '../ui/toast';
import { type PickRefusal, tellPickRefusals } from '../../platform/imagepicker/refusalListener';
import { i18n, type TextKey } from '../../i18n';

const REFUSAL_TEXTS = {
  not_picture: 'picture_not_picture',
  too_large: 'picture_too_large',
  not_decoded: 'picture_not_decoded',
  not_video: 'video_not_video',
  video_too_large: 'video_too_large',
} as const satisfies Record<PickRefusal, TextKey>;

/** Hands the stores the app's toast and navigator (see src/data/ui.ts), and the picker its refusal toast. */
export function connectScreenPort(): void {
  connectScreens({
    toast: showToast,
    push: (scene, params) => (Actions.push as (key: SceneKey, params?: object) => void)(scene as SceneKey, params),
    pop: () => Actions.pop(),
    // A push is opened seldom, and never at start: its rules come on the first one.
    openPushTarget: (target) => {
      import('../messages/pushTarget').then(({ openPushTarget }) => openPushTarget(target)).catch(() => {});
    },
  });
  // A picture field says why it did not take a picked file.
  tellPickRefusals((reason) => showToast(i18n.t(REFUSAL_TEXTS[reason])));
}
