/*
 * Draws a paged list of reviews for whatever source the caller hands over. The source goes into a
 * list factory, PagedListPage runs the paging with the list it makes, and the rows come back
 * through `renderRow` to be drawn as avatar, name, time and message. The row component keeps no
 * state of its own.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PagedListPage } from '../app/ui/PagedListPage';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { text, type Rec } from '../data/records';
import { i18n } from '../i18n';
import { reviews, type ReviewsSource } from './listModels';
import { timeText } from '../app/text/dates';

const ReviewRow = observer(function ReviewRow({ row }: { row: Rec }) {
  // Trimming makes an avatar of nothing but spaces count as missing, so the row shows the grey
  // circle instead of asking Image for a blank address.
  const avatar = text(row.avatar).trim();
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.none]} />
        )}
        <Text style={styles.name}>{text(row.name)}</Text>
        <Text style={styles.time}>{timeText(row.time, 'YYYY-MM-DD HH:mm')}</Text>
      </View>
      <Text style={styles.msg}>{text(row.msg)}</Text>
    </View>
  );
});

/** The tourists' reviews of one service or one butler, ten at a time. */
export const ReviewsList = observer(function ReviewsList({ source }: { source: ReviewsSource }) {
  // The factory closes over `source`, so the choice between a service's and a butler's reviews is
  // made by the caller and passes through here untouched.
  const makeList = () => reviews(source);
  return (
    <PagedListPage
      title={i18n.t('tourist_comment')}
      makeList={makeList}
      headerColor={null}
      backgroundColor={theme.fill}
      renderRow={(row) => <ReviewRow row={row} />}
    />
  );
});

/**
 * Shared by the circle and the message indent. The name starts at 36 + 10 = 46, and the message
 * uses the same sum as its left margin, so the two line up. Changing the name's margin of 10 means
 * changing the message's as well.
 */
const AVATAR = 36;

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.surface,
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.lineFaint,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  none: { backgroundColor: theme.line },
  name: { marginLeft: 10, color: theme.textStrong, fontSize: setSpText(14) },
  time: { marginLeft: 8, color: theme.textSecondary, fontSize: setSpText(12) },
  msg: { marginLeft: AVATAR + 10, marginTop: 6, color: theme.textSecondary, fontSize: setSpText(13) },
});
