import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeH, setSpText } from './ScreenUtils';
import { space, textSize, theme } from './theme';
import { readerHidden } from './readerHidden';

/** The picture of an order's state: to pay, waiting, shipped, finished. */
export type StatusPicture = 'fk_wait' | 'ship' | 'finish' | 'wait';

/** Stand-ins for the status pictures: a glyph on a tint each. */
const PICTURES: Record<StatusPicture, string> = { fk_wait: '¥', ship: '➜', finish: '✓', wait: '…' };

export interface OrderStatusBannerProps {
  title: string;
  info?: string;
  /** Left out during an after-sale case: the strip shows its title only. */
  picture?: StatusPicture;
}

/** The top of an order page: the state, its explanation and the state's picture. */
export const OrderStatusBanner = observer(function OrderStatusBanner(props: OrderStatusBannerProps) {
  return (
    <View style={styles.banner} testID="order-status">
      <View style={styles.texts}>
        <Text style={styles.title}>{props.title}</Text>
        {props.info ? <Text style={styles.info}>{props.info}</Text> : null}
      </View>
      {props.picture ? (
        <Text {...readerHidden} style={styles.picture} testID={`status-picture-${props.picture}`}>
          {PICTURES[props.picture]}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.accentLight,
    paddingHorizontal: space.xxl,
    minHeight: scaleSizeH(80),
  },
  texts: { flex: 1 },
  title: { color: theme.onAccent, fontSize: setSpText(17), fontWeight: 'bold' },
  info: { color: theme.onAccent, fontSize: textSize.caption, marginTop: scaleSizeH(6) },
  picture: { color: theme.onAccent, fontSize: setSpText(34) },
});
