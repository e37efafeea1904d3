import { observer } from 'mobx-react';
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import type { DueStanding, OrderDue } from '../pay/orderDue';
import { LoadFailed } from './LoadFailed';
import { PrimaryButton } from './PrimaryButton';
import { scaleSizeH } from './ScreenUtils';
import { space, textSize, theme } from './theme';

/** Whether a pay page draws its pay button: while its order is read (busy) and while it is to pay. */
export const payButtonShown = (due: OrderDue): boolean => due.reading || due.due !== null;

/**
 * The part of a pay page drawn over its order as the server holds it: a busy indicator while it is
 * read, the failure with a retry where it could not be read (never an amount of 0), a notice with
 * the way to the order once it is paid or closed, and the page's own rows while it is to pay. Shown
 * again (a page above it closed, the browser's Back or Forward), the page reads its order again: it
 * may have been paid meanwhile.
 */
export const DueGate = observer(function DueGate(props: {
  due: OrderDue;
  /** Opens the order's own page. */
  onOrder: () => void;
  children: ReactNode;
}) {
  const { due } = props;
  useFocusEffect(
    useCallback(() => {
      // The first read is the page's own start; this one is for the page shown again.
      if (due.order || due.state.failedFirst) void due.load();
    }, [due]),
  );
  if (due.state.failedFirst) return <LoadFailed failure={due.state.failedFirst} onRetry={() => void due.load()} />;
  if (due.reading || !due.order) {
    return (
      <View style={styles.busy} aria-busy>
        <ActivityIndicator size="small" color={theme.textSecondary} accessibilityLabel={i18n.t('loading_now')} />
      </View>
    );
  }
  if (due.order.standing !== 'due') return <SettledNotice standing={due.order.standing} onOrder={props.onOrder} />;
  return <>{props.children}</>;
});

/** What a pay page shows of an order that is no longer to pay: paid, or closed, and the way to it. */
export const SettledNotice = observer(function SettledNotice(props: {
  standing: Exclude<DueStanding, 'due'>;
  onOrder: () => void;
}) {
  return (
    <View style={styles.notice} testID="pay-settled">
      <Text style={styles.noticeText} role="status">
        {i18n.t(props.standing === 'paid' ? 'order_paid_already' : 'order_not_payable')}
      </Text>
      <PrimaryButton title={i18n.t('check_order')} style={styles.button} onPress={props.onOrder} />
    </View>
  );
});

const styles = StyleSheet.create({
  busy: { paddingVertical: scaleSizeH(40), alignItems: 'center', justifyContent: 'center' },
  notice: {
    paddingVertical: scaleSizeH(40),
    paddingHorizontal: space.xl,
    alignItems: 'stretch',
    backgroundColor: theme.surface,
  },
  noticeText: { fontSize: textSize.subtitle, color: theme.text, textAlign: 'center' },
  button: { marginTop: scaleSizeH(24) },
});
