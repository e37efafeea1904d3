import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { theme } from '../app/ui/theme';
import { isId, text } from '../data/records';
import { hotel } from './hotelApi';

/** An empty page under the hotel's name that only loads the order; the answer is not shown. */
export default observer(function ConPayScreen(props: SceneProps<'ConPay'>) {
  useEffect(() => {
    const hotel_id = text(props.hotel_id).trim();
    if (isId(hotel_id)) hotel.getOrderInfo({ hotel_id }).catch(() => {});
  }, [props.hotel_id]);
  return (
    <View style={styles.page}>
      <NavBar title={text(props.hotelName)} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
});
