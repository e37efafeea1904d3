import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n, type TextKey } from '../i18n';

/** The looks of the two methods of the first-generation pay pages. */
export const PAY_LOOKS = {
  wechat: { mark: '微', color: '#09bb07' },
  alipay: { mark: '支', color: '#1677ff' },
} as const;

/**
 * A pay method row: the method's picture, its name and a round check mark. The whole row chooses
 * the method, or with `markOnly` only the part where the mark sits.
 */
export const PayMethodRow = observer(function PayMethodRow({
  look,
  label,
  chosen,
  onChoose,
  markOnly,
  testID,
}: {
  look: keyof typeof PAY_LOOKS;
  label: TextKey;
  chosen: boolean;
  onChoose: () => void;
  markOnly?: boolean;
  testID: string;
}) {
  const { mark, color } = PAY_LOOKS[look];
  const radio = {
    accessibilityRole: 'radio',
    accessibilityState: { checked: chosen },
    onPress: onChoose,
    testID,
  } as const;
  const check = <Text style={[styles.mark, chosen ? styles.chosen : null]}>{chosen ? '●' : '○'}</Text>;
  const body = (
    <>
      <Text style={[styles.icon, { backgroundColor: color }]}>{mark}</Text>
      <Text style={styles.methodText}>{i18n.t(label)}</Text>
    </>
  );
  return markOnly ? (
    <View style={[styles.method, styles.markOnly]}>
      {body}
      <TouchableOpacity style={styles.markBox} accessibilityLabel={String(i18n.t(label))} {...radio}>
        {check}
      </TouchableOpacity>
    </View>
  ) : (
    <TouchableOpacity style={styles.method} {...radio}>
      {body}
      {check}
    </TouchableOpacity>
  );
});

/** The pay page's confirm button; it shows that it waits while the payment is on its way. */
export const PayButton = observer(function PayButton({
  busy,
  onPress,
  style,
  testID,
}: {
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, style, busy ? styles.waiting : null]}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.buttonText}>{i18n.t('confirm')}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 56,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.lia93,
  },
  markOnly: { paddingRight: 0 },
  icon: {
    width: 28,
    height: 28,
    borderRadius: 4,
    color: '#fff',
    textAlign: 'center',
    lineHeight: 28,
    fontSize: setSpText(14),
    overflow: 'hidden',
  },
  methodText: { flex: 1, marginLeft: 12, fontSize: setSpText(15), color: theme.Color },
  markBox: { height: '100%', paddingHorizontal: 20, justifyContent: 'center' },
  mark: { fontSize: setSpText(18), color: theme.lia73 },
  chosen: { color: theme.primary },
  button: { height: 44, backgroundColor: theme.primary, alignItems: 'center', justifyContent: 'center' },
  waiting: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: setSpText(16) },
});
