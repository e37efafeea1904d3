import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { scaleSizeH, scaleSizeW } from './ScreenUtils';
import { space, textSize, theme } from './theme';
import { Press } from './Press';

/** The bar at the bottom of an order form or detail: the amount and the button that goes on. */
export const TotalBar = observer(function TotalBar(props: {
  total: number | string;
  button: string;
  onPress: () => void;
  /** The amount's label; the total's by default. */
  label?: string;
  /** What the button asked for is on its way. */
  busy?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <Text style={styles.total}>
        {`${props.label ?? i18n.t('total_price')} `}
        <Text style={styles.red} testID={`${props.testID}-total`}>{`¥${props.total}`}</Text>
      </Text>
      <Press busy={props.busy} style={styles.button} onPress={props.onPress} testID={props.testID}>
        <Text style={styles.buttonText}>{props.button}</Text>
      </Press>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    height: scaleSizeH(54),
    paddingLeft: space.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineStrong,
  },
  total: { flex: 1, fontSize: textSize.label, color: theme.text },
  red: { color: theme.price },
  button: {
    height: '100%',
    paddingHorizontal: scaleSizeW(26),
    backgroundColor: theme.accentLight,
    justifyContent: 'center',
  },
  buttonText: { color: theme.onAccent, fontSize: textSize.label },
});
