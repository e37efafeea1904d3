/*
 * Shows the reviews of one hotel as a paged list. The paging hook is given a way to make the list
 * for the hotel in the props, and its listProps drive the list view, which draws each record as a
 * ReviewRow.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { theme } from '../app/ui/theme';
import { usePagedList } from '../app/ui/usePagedList';
import { type Rec, text } from '../data/records';
import { i18n } from '../i18n';
import { hotelReviews } from './hotelReviewsModel';
import { ReviewRow } from './ReviewRow';

/** All reviews of a hotel, ten a page. */
export default observer(function HotelReviewsScreen(props: SceneProps<'HotelReviews'>) {
  // The id becomes text and loses outer spaces before the reviews are asked for, so " 12 " and
  // "12" mean the same hotel.
  const list = usePagedList(() => hotelReviews(text(props.hotel_id).trim()), { spinner: false });
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('tourist_comment')} />
      <RefreshListView {...list.listProps} renderRow={(review: Rec) => <ReviewRow review={review} />} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
});
