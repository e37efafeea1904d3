/*
 * Lists the comments on one trip, each with its author, time, text and pictures, and a follow-up
 * block where the record carries one. CommentsModel supplies the paging through listProps, which
 * is spread straight into RefreshListView, so this screen only decides how a row looks. Rows
 * arrive as loose records, and their fields are converted or checked here before they are drawn.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { deviceHeight, deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { commentPictures, CommentsModel } from './commentsModel';
import { flag, isRec, type Rec, text } from '../data/records';
import { timeText } from '../app/text/dates';
import { useScreenModel } from '../app/screen/useScreenModel';

export interface PrivateCommentParams {
  /** The trip author's user id. */
  keep_id: string | number;
  /** The trip's id. */
  server_id: string | number;
}

/**
 * Three pictures and their two gaps of 10 take deviceWidth - 40, which fits between the row's side
 * paddings of 15. At a width of 360 a picture is 100 wide and three take 320 of the 330 available.
 * Both sizes are computed once, when the module loads.
 */
const PICTURE_W = deviceWidth / 3 - 20;
const PICTURE_H = deviceHeight / 11;

const Pictures = observer(function Pictures({ pic }: { pic: unknown }) {
  // An entry without a usable address stays in the list as an empty string and is drawn as a plain
  // box, so the other pictures keep their places. With no entries at all nothing is drawn, not
  // even the strip's top margin.
  const pictures = commentPictures(pic);
  if (pictures.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      focusable
      role="group"
      accessibilityLabel={i18n.t('picture')}
    >
      {pictures.map((uri, index) =>
        uri ? (
          <Image key={index} source={{ uri }} style={[styles.picture, index > 0 ? styles.apart : null]} />
        ) : (
          <View key={index} style={[styles.picture, styles.noPicture, index > 0 ? styles.apart : null]} />
        ),
      )}
    </ScrollView>
  );
});

/**
 * Trimming the avatar makes a blank string count as no picture. The follow-up block needs both the
 * have_zp flag and a real record in zp; the isRec check is what allows zp.content and zp.pic to be
 * read.
 */
const CommentRow = observer(function CommentRow({ row }: { row: Rec }) {
  const avatar = text(row.avatar).trim();
  const zp = isRec(row.zp) ? row.zp : null;
  return (
    <View style={styles.row}>
      <View style={styles.author}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noPicture]} />
        )}
        <Text style={styles.name}>{text(row.name)}</Text>
      </View>
      <Text style={styles.time}>{timeText(row.time, 'YYYY-MM-DD HH:mm', 'positive')}</Text>
      <Text style={styles.content} numberOfLines={2}>
        {text(row.content)}
      </Text>
      <Pictures pic={row.pic} />
      {flag(row.have_zp) && zp ? (
        <View>
          <Text style={styles.review}>{i18n.t('review')}</Text>
          <Text style={styles.content} numberOfLines={2}>
            {text(zp.content)}
          </Text>
          <Pictures pic={zp.pic} />
        </View>
      ) : null}
    </View>
  );
});

/** Every comment on one private trip, ten at a time. */
export default observer(function PrivateCommentScreen({ keep_id, server_id }: SceneProps<'PrivateComment'>) {
  const model = useScreenModel(() => new CommentsModel(text(keep_id), text(server_id)));
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('whole_comment')} backgroundColor={theme.surface} />
      <RefreshListView {...model.listProps} renderRow={(row) => <CommentRow row={row} />} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  row: { backgroundColor: theme.surface, padding: 15, marginBottom: 10 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  name: { marginLeft: 10, color: theme.text, fontSize: setSpText(14) },
  time: { color: theme.textSecondary, fontSize: setSpText(12), marginTop: 6 },
  content: { color: theme.text, fontSize: setSpText(14), marginTop: 6 },
  strip: { marginTop: 8 },
  picture: { width: PICTURE_W, height: PICTURE_H },
  apart: { marginLeft: 10 },
  noPicture: { backgroundColor: theme.line },
  review: { color: theme.accent, fontSize: setSpText(13), marginTop: 10 },
});
