/*
 * Opens what a tapped push notice points to, chosen by the payload's type. Type 1 pushes a chat, 2
 * the in-app web page and 3 the browser, each only after its own field has passed a check. Every
 * other type hands its class name and data to openFromOutside.
 */
import { browserAddress, webAddress } from '../web/address';
import { Actions } from '../router/Actions';
import { openBrowserLink, openFromOutside } from '../router/gate';
import { text } from '../../data/records';

/**
 * The text 'null' counts as absent, while the number 0 counts as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 'null';

/** Opens the target of a push payload; anything unknown or unsafe opens nothing. */
export function openPushTarget(target: Record<string, unknown>): void {
  switch (text(target.type).trim()) {
    case '1': {
      const friend = target.friend_id;
      // The type check keeps objects and booleans out of the scene's parameters, as the payload's
      // fields are of unknown type.
      if (present(friend) && (typeof friend === 'string' || typeof friend === 'number')) {
        Actions.push('ChatView', { friend_id: friend });
      }
      return;
    }
    case '2': {
      const link = webAddress(target.link);
      if (link) Actions.push('CfWebView', { link, title: text(target.title) });
      return;
    }
    case '3': {
      const link = browserAddress(text(target.link));
      // Nothing waits for the browser, so a rejection is swallowed here instead of surfacing as an
      // unhandled one.
      if (link) openBrowserLink(link).catch(() => {});
      return;
    }
    default:
      openFromOutside(target.className, target.data);
  }
}
