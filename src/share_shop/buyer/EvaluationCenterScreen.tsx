/*
 * Lists the buyer's orders that can be reviewed, drawing each as a card whose button leads to the
 * review form. The model owns the list and the navigation, while the screen spreads its listProps
 * into the list view and passes taps back as openOrder or review. Pulling the list down and an
 * 'evaluationCenter' event both end in model.refresh(), so a reload takes one path whichever side
 * asks for it.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MallOrderRecord } from '../../app/goods/mallOrderRecord';
import type { SceneProps } from '../../app/router/sceneProps';
import { EmptyText } from '../../app/ui/EmptyText';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { theme } from '../../app/ui/theme';
import { subscribe } from '../../data/events';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { OrderActionButton } from '../../app/ui/OrderActionButton';
import { BuyerOrderCard, buyerOrderName } from './buyerOrderParts';
import { EvaluationCenterModel, reviewable } from './evaluationCenterModel';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The buyer's orders waiting for a review, each leading to the review form. */
export default observer(function EvaluationCenterScreen(props: SceneProps<'EvaluationCenter'>) {
  const { shopping, loginInfo } = useStores();
  const model = useScreenModel(() => new EvaluationCenterModel(props ?? {}, { shopping, loginInfo }));
  // Another screen can make this list reload by sending the event. The subscription is removed on
  // unmount, or when the model changes, so that no refresh reaches a model this screen has stopped
  // showing.
  useEffect(() => {
    const reload = subscribe('evaluationCenter', () => void model.refresh());
    return () => reload.remove();
  }, [model]);
  // The card stays open to taps even where reviewable() is false; null then stands in for the
  // button, and the card leaves out its button row. No status is passed, so the card head shows
  // the shop alone.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('evaluation_center')} backgroundColor={theme.surface} />
      <RefreshListView
        {...model.list.listProps}
        onRefresh={() => void model.refresh()}
        empty={<EmptyText text={i18n.t('no_data')} />}
        renderRow={(order: MallOrderRecord) => (
          <BuyerOrderCard
            order={order}
            detail={(line) => `${i18n.t('classification')}: ${line.category_name}`}
            onOpen={() => model.openOrder(order)}
          >
            {reviewable(order) ? (
              <OrderActionButton
                label={i18n.t('go_comment')}
                name={buyerOrderName(order, i18n.t('go_comment'))}
                blue
                testID={`evaluation-review-${order.order_id}`}
                onPress={() => model.review(order)}
              />
            ) : null}
          </BuyerOrderCard>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
});
