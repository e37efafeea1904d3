import { observer } from 'mobx-react';
import { type ReactNode, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import type { ConfirmFlow } from './confirmFlow';

/** A page model that loads when the page opens and stops when it goes. */
export function useLoadedModel<M extends { load(): Promise<void>; dispose(): void }>(make: () => M): M {
  const [model] = useState(make);
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  return model;
}

/**
 * The frame of an order confirmation: the header, a scrolling area with pull-to-refresh and, once
 * the order information is in, the content and the bar under it.
 */
export const ConfirmPage = observer(function ConfirmPage(props: {
  flow: ConfirmFlow;
  onRefresh: () => void;
  ready: boolean;
  children: ReactNode;
  footer: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('order_com')} backgroundColor="#fff" />
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={props.flow.refreshing} onRefresh={props.onRefresh} />}
      >
        {props.ready ? props.children : null}
      </ScrollView>
      {props.ready ? props.footer : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.liaBackgroundColor },
  scroll: { flex: 1 },
});
