/*
 * Shows the paged comments on one butler beneath a coloured header built in this screen. The
 * route's user id selects the list, usePagedList supplies the paging state, and each record is
 * drawn by a row component with avatar, stars, score, date, message and pictures. Unlike the
 * tourist comment screen there is no filter, so the screen needs no model beyond the list itself.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { usePagedList } from '../../app/ui/usePagedList';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { id, picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { CommentPictures } from './CommentPictures';
import { stewardCommentList } from './commentLists';
import { StarRow } from '../../app/ui/StarRow';
import { timeText } from '../../app/text/dates';
import { Press } from '../../app/ui/Press';
import { ReaderTitle } from '../../app/ui/ReaderTitle';

/**
 * The id may arrive as text or as a number, or be left out; the screen passes it through id()
 * before building the list.
 */
export interface StewardCommentParams {
  user_id?: string | number;
}

/**
 * The score is used twice, as stars and as a figure with its unit, so both come from the same
 * field. The name is held to one line and a maximum width, which leaves room for the stars and the
 * date on a narrow screen. Without an avatar a coloured disc of equal size takes its place.
 */
const StewardCommentRow = observer(function StewardCommentRow({ row }: { row: Rec }) {
  const avatar = picture(row.avatar);
  return (
    <View style={styles.row}>
      <View style={styles.body}>
        <View style={styles.line}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {text(row.user_name)}
          </Text>
          <StarRow score={row.score} size={12} gap={0} colors={{ on: theme.warning, off: theme.placeholder }} hollow />
          <Text style={styles.grey}>{` ${text(row.score)}${i18n.t('min')}`}</Text>
          <Text style={[styles.grey, styles.date]}>{timeText(row.time, 'YYYY-MM-DD')}</Text>
        </View>
        <Text style={[styles.grey, styles.msg]}>{text(row.msg)}</Text>
        <CommentPictures pic={row.pic} />
      </View>
      <View style={styles.band} />
    </View>
  );
});

/** The comments travellers left on a butler's orders. */
const StewardCommentScreen = observer(function StewardCommentScreen(props: SceneProps<'StewardComment'>) {
  // The list is given as a factory, so creating it is left to the hook. Its listProps are spread
  // into the list view, which gets its rows and loading state from there.
  const list = usePagedList(() => stewardCommentList(id(props.user_id)));
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <ReaderTitle title={i18n.t('all_comment2')} />
        <Press style={styles.back} accessibilityLabel={i18n.t('return')} onPress={() => Actions.pop()}>
          <Text style={styles.headerText}>‹</Text>
        </Press>
        <Text style={styles.headerText}>{i18n.t('comment_list')}</Text>
        <View style={styles.back} />
      </View>
      <RefreshListView {...list.listProps} renderRow={(row: Rec) => <StewardCommentRow row={row} />} />
    </View>
  );
});

export default StewardCommentScreen;

/**
 * The back style is worn by the arrow and by the empty view at the far end, so both sides of the
 * title are 50 wide; changing only one would shift the title. With a height of 58 and a top
 * padding of 14, 44 remain for the header's content. The band is a separate view outside the
 * padded body, so it spans the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  header: {
    height: 58,
    paddingTop: 14,
    backgroundColor: theme.accentLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 50, alignItems: 'center' },
  headerText: { color: theme.onAccent, fontSize: 18 },
  row: { backgroundColor: theme.surface },
  body: { padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  noAvatar: { backgroundColor: theme.line },
  name: { maxWidth: 94, marginRight: 6, color: theme.text, fontSize: setSpText(14) },
  grey: { color: theme.textSecondary, fontSize: setSpText(12) },
  date: { marginLeft: 'auto' },
  msg: { marginVertical: 8 },
  band: { height: 10, backgroundColor: theme.line },
});
