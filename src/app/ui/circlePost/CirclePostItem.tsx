/*
 * Draws one post as a list row and turns presses into navigation, model calls or store changes.
 * The row reads its texts, counts and flags from the record on each render, while the like and
 * collect models write their answers into that same record. The kind of media decides whether a
 * single picture, a grid, a video frame or nothing appears under the text. Sharing runs through
 * its own model and sheet, and the report and block menu is held in local state.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../router/Actions';
import { PostShareSheet } from './PostShareSheet';
import { passThrough, toggleButtonProps } from '../a11y';
import { readerHidden } from '../readerHidden';
import { deviceWidth, setSpText } from '../ScreenUtils';
import { textSize, theme } from '../theme';
import { useStores } from '../../../data/stores/registry';
import { i18n } from '../../../i18n';
import { alerts } from '../../../platform/alert';
import { copyWithToast } from '../../share/copy';
import { authorName, LIKERS_SHOWN, mediaKind, showsMenu, singleSize, statusKey } from './itemRules';
import { ItemModel } from './itemModel';
import { flag, type Rec, recs, text } from '../../../data/records';
import { mediaOf } from './postRules';
import { PostShare } from './shareModels';
import { timeText } from '../../text/dates';
import { Modal } from '../Modal';
import { Press } from '../Press';
import { TapArea } from '../TapArea';
import { useScreenModel } from '../../screen/useScreenModel';

export interface CirclePostItemProps {
  /** The post, shared with the holder's list and changed in place. */
  rowData: Rec;
  /** Called after every like answer, and handed on to the detail screen. */
  refreshData?: () => void;
  /** A successful collect toggle emits `RefreshMyCollect`. */
  isRefresh?: boolean;
}

/**
 * Width left beside the avatar: 15 + 15 row padding, 36 avatar and 10 margin make 76. Change it
 * together with those styles, or the column no longer fits the row.
 */
const COLUMN = deviceWidth - 76;
/**
 * Three pictures and two gaps of 5 fill the column exactly: at a device width of 386 the column is
 * 310 and a picture 100, as 3 * 100 + 10 = 310. That is why every third picture has no right
 * margin; with one, the third would wrap to the next line.
 */
const GRID = (deviceWidth - 86) / 3;

/**
 * Shows the only picture of a post in its own proportions. The real size is known only after
 * Image.getSize answers, so the picture is first drawn at a fallback size and redrawn once
 * measured.
 */
const SinglePicture = observer(function SinglePicture({ uri, onPress }: { uri: string; onPress: () => void }) {
  // A size of 0 by 0 asks singleSize for its fallback, a square of 100 by 100 in the rule's test.
  // The function form computes it on the first render only.
  const [size, setSize] = useState(() => singleSize(0, 0, deviceWidth));
  // Measures again whenever the address changes; until the new answer comes, the previous size
  // stays in use.
  useEffect(() => {
    // Belongs to this run of the effect alone, so each address has its own flag.
    let alive = true;
    // Measures the plain address, not the reduced picture drawn below. A failed measurement is
    // ignored on purpose: the picture then keeps the size it has, and the row still works.
    Image.getSize(
      uri,
      (width, height) => alive && setSize(singleSize(width, height, deviceWidth)),
      () => {},
    );
    // Runs on unmount and before the next address is measured. Without it, a slow answer for the
    // old picture could overwrite the size of the new one.
    return () => {
      alive = false;
    };
  }, [uri]);
  return (
    <Press activeOpacity={1} onPress={onPress} accessibilityLabel={i18n.t('picture')}>
      <Image source={{ uri: `${uri}?imageView2/0/w/300/h/300/q/75` }} style={{ width: size.w, height: size.h }} />
    </Press>
  );
});

/** One travel-circle post in the lists outside the circle tab: author, text, media, actions and likers. */
export const CirclePostItem = observer(function CirclePostItem({
  rowData,
  refreshData,
  isRefresh,
}: CirclePostItemProps) {
  const { loginInfo, blacklist } = useStores();
  // Like and collect write into the record this function returns, the same one the row reads
  // below. Handing over a copy would leave the row showing the old counts and icons after an
  // answer.
  const model = useScreenModel(() => new ItemModel(() => rowData, { refreshData, isRefresh }));
  const [menuOpen, setMenuOpen] = useState(false);
  // The share needs only the post's id, as text. Its model is used in two places: the share button
  // calls open(), and the sheet at the end of the row shows and answers it.
  const share = useScreenModel(() => new PostShare(() => text(rowData.id)));
  const post = rowData;
  const id = text(post.id);
  const media = mediaOf(post);
  // An empty media list gives 'none', so the 'single' and 'video' branches can read media[0]
  // without a check. One picture gives 'single' and several give 'grid'.
  const kind = mediaKind(media);
  // With no likers the line is not drawn. From LIKERS_SHOWN names on, it ends in ',...' and a
  // press opens the full list; below that number a press does nothing.
  const likers = recs(post.likes_user_name);
  // Empty when nobody is signed in. The menu is still offered then, and block() uses the empty id
  // to send the user to the login screen.
  const signedInId = text(loginInfo.loginInfo.user_id);
  // Trimmed so that an avatar of only spaces counts as missing and gets the plain grey circle.
  const avatar = text(post.avatar).trim();
  const content = text(post.content);

  // Passes the record itself along with its id, so the detail screen receives the same object the
  // list holds.
  const openDetail = () => Actions.push('CircleDetail', { movingId: id, item: post, refreshData });
  // Opens the viewer with all pictures of the post, at the one pressed. It gets the plain file
  // addresses, while the row itself draws reduced versions; a single picture is index 0.
  const lightBox = (index: number) =>
    Actions.push('ZqLightBox', { images: media.map((entry) => ({ uri: text(entry.file) })), index });
  // Long press on the text: asks first, and copies only after a yes. The text is the one of the
  // render in which the press was made.
  const copy = () => {
    alerts.ask(i18n.t('whether_copy_text'), i18n.t('cancel'), i18n.t('confirm')).then((yes) => {
      if (!yes) return;
      void copyWithToast(content);
    });
  };
  // Puts the author on the blacklist, which needs a signed-in user. The menu is closed before the
  // check, so it does not stay open over the login screen either.
  const block = () => {
    setMenuOpen(false);
    if (signedInId === '') {
      Actions.push('Login');
      // Blocking is not resumed after the login; the user has to choose it again.
      return;
    }
    const author = text(post.user_id);
    // A post without an author id is passed over silently, since there is nobody to block. Name
    // and avatar are saved along with the id.
    if (author !== '') blacklist.saveBlacklist({ user_id: author, username: authorName(post), avatar });
  };
  // Unlike block(), this has no sign-in check of its own: it closes the menu and opens the report
  // screen for this post.
  const report = () => {
    setMenuOpen(false);
    Actions.push('Report', { reprot_id: id, status: 2 });
  };

  // The share sheet and the menu are children of the row's own Press, so a press inside them must
  // not end in openDetail; the share test checks that no screen is pushed. The menu rows lie in a
  // full-screen tap area that closes the menu when the space around them is pressed.
  return (
    // The row opens the post for a tap; a keyboard and a reader open it by its comments button.
    <Press {...passThrough} activeOpacity={1} onPress={openDetail} style={styles.row} testID={`circle-item-${id}`}>
      <Press
        accessibilityRole="link"
        accessibilityLabel={`${i18n.t('avatar')} ${authorName(post) || i18n.t('no_set_nickname')}`}
        onPress={() => Actions.push('HkHomepage', { user_id: text(post.user_id) })}
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
      </Press>
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {authorName(post) || i18n.t('no_set_nickname')}
            <Text style={styles.status}>{`  ${i18n.t(statusKey(post.status))}`}</Text>
          </Text>
          {showsMenu(post, signedInId) ? (
            <Press onPress={() => setMenuOpen(true)} accessibilityLabel={i18n.t('more')}>
              <Text style={styles.menu}>⋯</Text>
            </Press>
          ) : null}
        </View>
        <Text style={styles.time}>{timeText(post.time, 'YYYY-MM-DD HH:mm', 'positive')}</Text>
        {content !== '' ? (
          <Press {...passThrough} activeOpacity={1} onPress={() => {}} onLongPress={copy}>
            <Text style={styles.content}>{content}</Text>
          </Press>
        ) : null}
        {kind === 'single' ? <SinglePicture uri={text(media[0].file)} onPress={() => lightBox(0)} /> : null}
        {kind === 'grid' ? (
          <View style={styles.grid}>
            {media.map((entry, index) => (
              <Press
                key={index}
                activeOpacity={1}
                onPress={() => lightBox(index)}
                accessibilityLabel={`${i18n.t('picture')} ${index + 1}`}
              >
                <Image
                  source={{ uri: `${text(entry.file)}?imageView2/1/w/300/h/300/q/75` }}
                  style={[styles.gridPicture, { marginRight: index % 3 === 2 ? 0 : 5 }]}
                />
              </Press>
            ))}
          </View>
        ) : null}
        {kind === 'video' ? (
          <Press
            activeOpacity={1}
            onPress={() => Actions.push('ZqVideo', { videoUrl: { uri: text(media[0].file) } })}
            style={styles.video}
            accessibilityLabel={i18n.t('a11y_play_video')}
          >
            <Image
              source={{ uri: `${text(media[0].file)}?vframe/jpg/offset/2/w/300/h/260` }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <Text style={styles.play} {...readerHidden}>
              ▶
            </Text>
          </Press>
        ) : null}
        <View style={styles.actions}>
          <Press
            style={styles.action}
            onPress={() => model.like()}
            busy={model.liking}
            {...toggleButtonProps(flag(post.likes_type))}
            accessibilityLabel={`${i18n.t('a11y_like')} ${text(post.likes_count) || '0'}`}
          >
            <Text style={[styles.actionIcon, flag(post.likes_type) ? styles.on : null]} {...readerHidden}>
              {flag(post.likes_type) ? '♥' : '♡'}
            </Text>
            <Text style={styles.actionText}>{text(post.likes_count) || '0'}</Text>
          </Press>
          <Press
            style={styles.action}
            onPress={() => Actions.push('CircleDetail', { movingId: id, item: post })}
            accessibilityLabel={`${i18n.t('details_comment')} ${text(post.msg_count) || '0'}`}
          >
            <Text style={styles.actionIcon} {...readerHidden}>
              💬
            </Text>
            <Text style={styles.actionText}>{text(post.msg_count) || '0'}</Text>
          </Press>
          <Press
            style={styles.action}
            onPress={() => share.open()}
            accessibilityLabel={`${i18n.t('share_text')} ${text(post.share_count) || '0'}`}
          >
            <Text style={styles.actionIcon} {...readerHidden}>
              ↗
            </Text>
            <Text style={styles.actionText}>{text(post.share_count) || '0'}</Text>
          </Press>
          <Press
            style={styles.action}
            onPress={() => model.collect()}
            busy={model.collecting}
            {...toggleButtonProps(flag(post.collct_type))}
            accessibilityLabel={i18n.t('collection')}
          >
            <Text style={[styles.actionIcon, flag(post.collct_type) ? styles.on : null]} {...readerHidden}>
              {flag(post.collct_type) ? '★' : '☆'}
            </Text>
          </Press>
        </View>
        {likers.length > 0 ? (
          <Press
            activeOpacity={1}
            style={styles.likers}
            onPress={() => likers.length >= LIKERS_SHOWN && Actions.push('Like', { moving_id: id })}
            accessibilityLabel={`${i18n.t('a11y_likers')} ${likers.map((entry) => text(entry.name)).join(',')}`}
          >
            <Text style={styles.likersText}>
              {`♡ ${likers.map((entry) => text(entry.name)).join(',')}${likers.length >= LIKERS_SHOWN ? ',...' : ''}`}
            </Text>
          </Press>
        ) : null}
      </View>
      <PostShareSheet share={share} />
      <Modal
        transparent
        visible={menuOpen}
        animationType="none"
        onRequestClose={() => setMenuOpen(false)}
        accessibilityLabel={i18n.t('more')}
      >
        <TapArea {...passThrough} onPress={() => setMenuOpen(false)}>
          <View style={styles.menuMask}>
            <View style={styles.menuBox} accessibilityRole="menu">
              <Press style={styles.menuRow} onPress={report} accessibilityRole="menuitem">
                <Text style={styles.menuText}>{i18n.t('report')}</Text>
              </Press>
              <Press style={styles.menuRow} onPress={block} accessibilityRole="menuitem">
                <Text style={styles.menuText}>{i18n.t('pull_black')}</Text>
              </Press>
            </View>
          </View>
        </TapArea>
      </Modal>
    </Press>
  );
});

/**
 * Several sizes depend on each other: the row padding, avatar width and column margin are the 76
 * taken off in COLUMN, and the grid's right margin of 5 is set in the markup because it varies by
 * position. The video box keeps 16:9, so a column of 320 gives a height of 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: theme.surface },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  noAvatar: { backgroundColor: theme.line },
  column: { width: COLUMN, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: theme.text, fontSize: textSize.body, fontWeight: 'bold' },
  status: { color: theme.textSecondary, fontSize: textSize.micro, fontWeight: 'normal' },
  menu: { color: theme.textSecondary, fontSize: textSize.subtitle, paddingHorizontal: 6 },
  time: { color: theme.textSecondary, fontSize: textSize.micro, marginTop: 4 },
  content: { color: theme.text, fontSize: textSize.body, lineHeight: setSpText(20), marginVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridPicture: { width: GRID, height: GRID, marginBottom: 5 },
  video: {
    width: COLUMN,
    height: (COLUMN * 9) / 16,
    backgroundColor: theme.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { color: theme.onAccent, fontSize: 40, width: 60, height: 60, textAlign: 'center', lineHeight: 60 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionIcon: { fontSize: textSize.subtitle, color: theme.textSecondary, marginRight: 4 },
  on: { color: theme.like },
  actionText: { fontSize: textSize.caption, color: theme.textSecondary },
  likers: { marginTop: 8, backgroundColor: theme.page, padding: 6 },
  likersText: { color: theme.textMuted, fontSize: textSize.caption },
  menuMask: { flex: 1, backgroundColor: theme.shadeLight, justifyContent: 'center', alignItems: 'center' },
  menuBox: { backgroundColor: theme.surface, borderRadius: 6, minWidth: 140 },
  menuRow: { paddingVertical: 12, paddingHorizontal: 20 },
  menuText: { color: theme.text, fontSize: textSize.body, textAlign: 'center' },
});
