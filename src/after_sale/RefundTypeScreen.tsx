/*
 * Shows a summary of the order and one row for each after-sale kind it allows, then opens the
 * application form with the tapped kind. The rules for which kinds exist and what the form
 * receives live in `refundKinds` and `refundFormParams`; the screen only maps their results to
 * rows and to the navigation call. It keeps no choice of its own, since a tap moves straight on.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { OrderSummary } from './OrderSummary';
import { kindOf, summaryRows } from './orderSummary';
import { refundFormParams, refundKinds } from './refundTypeRules';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';

/** The buyer's first step of an after-sale: refund only, or (for goods) return and refund. */
const RefundTypeScreen = observer(function RefundTypeScreen(props: SceneProps<'RefundType'>) {
  const params = props ?? {};
  // Depends on the order's `serving_order_type`: a value of 5 gives [1, 2] and so two rows, while
  // 1, 3 or 6 gives [1] and a single row.
  const kinds = refundKinds(params.data);
  // Kind 1 gets the `just_rej` label with a grey note behind it, and the other kind gets
  // `good_rej` alone. The form's parameters are built at the tap, from the screen's own parameters
  // plus that row's kind. The arrow is decoration, so it carries the `readerHidden` props.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('select_type_text')} backgroundColor={theme.surface} />
      <ScrollView>
        <OrderSummary rows={summaryRows(params.data, 'kind')} kind={kindOf(params.data)} />
        <View style={styles.card}>
          {kinds.map((kind) => (
            <Press
              key={kind}
              testID={`refund-kind-${kind}`}
              activeOpacity={theme.activeOpacity}
              style={styles.row}
              onPress={() => Actions.push('RefusalRefund', refundFormParams(params, kind))}
            >
              <Text style={styles.label}>
                {i18n.t(kind === 1 ? 'just_rej' : 'good_rej')}
                {kind === 1 ? <Text style={styles.grey}>{`(${i18n.t('ple_chat_ugr')})`}</Text> : null}
              </Text>
              <Text {...readerHidden} style={styles.arrow}>
                ›
              </Text>
            </Press>
          ))}
        </View>
        <Text style={styles.tip}>{i18n.t('wx_tip_money')}</Text>
      </ScrollView>
    </View>
  );
});

export default RefundTypeScreen;

/**
 * The label's `flex: 1` takes the free width, so a long text wraps and the arrow stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { backgroundColor: theme.surface, paddingHorizontal: scaleSizeW(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleSizeH(50),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  label: { flex: 1, fontSize: setSpText(14), color: theme.text },
  grey: { fontSize: setSpText(12), color: theme.textSecondary },
  arrow: { fontSize: setSpText(20), color: theme.placeholder, marginLeft: scaleSizeW(8) },
  tip: { margin: scaleSizeW(15), fontSize: setSpText(12), color: theme.textSecondary, lineHeight: setSpText(18) },
});
