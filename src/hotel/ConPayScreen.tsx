import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { theme } from '../app/ui/theme';
import { isId, text } from '../data/records';
import { hotel } from './hotelApi';
import { orderHotelName } from './hotelRules';
import { i18n } from '../i18n';

/**
 * An empty page under the hotel's name that only loads the order; of its answer only the hotel's
 * name is drawn (opened from its address, the page has no other name to draw).
 */
export default observer(function ConPayScreen(props: SceneProps<'ConPay'>) {
  const [title, setTitle] = useState(text(props.hotelName));
  useEffect(() => {
    const hotel_id = text(props.hotel_id).trim();
    if (!isId(hotel_id)) return;
    let alive = true;
    hotel.getOrderInfo({ hotel_id }).then(
      (response) => {
        const name = orderHotelName(response.data);
        if (alive && name !== '') setTitle(name);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [props.hotel_id]);
  return (
    <View style={styles.page}>
      <NavBar title={title || i18n.t('hotel')} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
});
