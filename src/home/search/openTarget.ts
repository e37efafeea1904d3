import { Actions } from '../../app/router/Actions';
import { webAddress } from '../../app/web/address';
import { openFromOutside } from '../../app/router/gate';
import type { Target } from './searchRules';

/**
 * Opens what a search answer names. A scene named by the server goes through the navigation gate
 * (an unknown key opens nothing); a web page opens only at an http or https address.
 */
export function openTarget(target: Target, openResults: (title: string) => void): boolean {
  switch (target.kind) {
    case 'results':
      openResults(target.title);
      return true;
    case 'scene':
      return openFromOutside(target.key, { data: target.data });
    case 'page': {
      const link = webAddress(target.link);
      if (!link) return false;
      Actions.push('Activity', { json: { link, title: target.title } });
      return true;
    }
    default:
      return false;
  }
}
