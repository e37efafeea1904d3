// What a tap on a banner, an advert or an icon of a storefront home (the mall's, the share shop's)
// opens, by its `open_type`.
import { gotoLink, openWebPage } from './jumpLinks';
import { openFromOutside } from '../router/gate';
import { showToast } from '../ui/toast';
import { picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';

/** A banner or an icon of a storefront home. */
export interface HomeLink {
  /** The picture (`pic_path` of a banner, `file_path` of an icon). */
  pic: string;
  /** The icon's name; empty for a banner. */
  name: string;
  open_type: string;
  link: string;
  title: string;
  /** A scene key, for `open_type` 3. */
  className: string;
  /** The scene's properties as a JSON text. */
  data: unknown;
}

export const bannerOf = (row: Rec): HomeLink => ({ ...linkOf(row), pic: picture(row.pic_path), name: '' });
export const iconOf = (row: Rec): HomeLink => ({ ...linkOf(row), pic: picture(row.file_path), name: text(row.name) });

function linkOf(row: Rec): Omit<HomeLink, 'pic' | 'name'> {
  return {
    open_type: text(row.open_type).trim(),
    link: text(row.link),
    title: text(row.title),
    className: text(row.className),
    data: row.data,
  };
}

/**
 * Opens a banner or an icon: 1 the link in the browser, 2 the web container (which hands the
 * sign-in token to the app's own pages only), 3 the named scene through the navigation gate (an
 * unknown key or properties that are not a record open nothing). Any other type does nothing on a
 * banner and says "stay tuned" on an icon.
 */
export function openLink(item: HomeLink, kind: 'banner' | 'icon'): void {
  switch (item.open_type) {
    case '1':
      void gotoLink(item.link);
      return;
    case '2':
      openWebPage(item.link, item.title);
      return;
    case '3':
      openFromOutside(item.className, item.data, 'push');
      return;
    default:
      if (kind === 'icon') showToast(i18n.t('stay_tuned'));
  }
}
