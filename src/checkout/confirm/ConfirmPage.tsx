import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { LoadGate } from '../../app/ui/LoadFailed';
import { LostOrderDialog } from '../../app/ui/LostOrderDialog';
import { NavBar } from '../../app/ui/NavBar';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import type { ConfirmFlow } from './confirmFlow';
import { Notice, PayBar } from './parts';

/** What the frame reads of a confirmation page's model. */
export interface ConfirmPageModel {
  flow: ConfirmFlow;
  data: unknown;
  /** The amount to pay, when there is one. */
  price: string | undefined;
  load(): Promise<void>;
  order(): Promise<void>;
}

/**
 * The frame of an order confirmation: the header, a scrolling area with pull-to-refresh and, once
 * the order information is in, the content, an optional notice and the bar with the pay button; the
 * notice of an order whose answer was lost over it.
 */
export const ConfirmPage = observer(function ConfirmPage(props: {
  model: ConfirmPageModel;
  notice?: string;
  children: ReactNode;
}) {
  const { model } = props;
  const ready = model.data !== null && model.data !== undefined;
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('order_com')} backgroundColor={theme.surface} />
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={model.flow.spinner.refreshing} onRefresh={() => void model.load()} />
        }
      >
        <LoadGate state={model.flow.state} onRetry={() => void model.load()}>
          {ready ? props.children : null}
        </LoadGate>
      </ScrollView>
      {ready && props.notice ? <Notice text={props.notice} /> : null}
      {ready ? (
        <PayBar
          price={model.price}
          title={i18n.t('go_pay_text')}
          busy={model.flow.ordering}
          onPress={() => void model.order()}
        />
      ) : null}
      <LostOrderDialog notice={model.flow.lost} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  scroll: { flex: 1 },
});
