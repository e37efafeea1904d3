/*
 * Lets the user choose between two promoter identities, a payment method and, for one of them, a
 * service centre, then pay at once or in parts. The screen holds no state of its own:
 * OfferBuyModel keeps the identity, and its choice object is shared by the centre row, the price
 * card and the hook that takes the centre brought back by the chooser. Presses change the model,
 * and the observer redraws what depends on it.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { OfferBuyModel } from './purchaseModels';
import { CentreRow, ChoiceRow, PriceCard, useCentreReturn } from './PurchaseParts';
import { identityLabelKey, showsBuyCount } from './purchaseRules';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { RadioGroup } from '../../app/ui/RadioGroup';

/** The header link to the quota packages, from status 6. */
export const BuyCountLink = observer(function BuyCountLink({ status }: { status: unknown }) {
  // The status stays unknown up to here, and showsBuyCount alone decides; otherwise the header's
  // right side gets nothing.
  return showsBuyCount(status) ? (
    <Press accessibilityRole="link" testID="purchase-buy-count" onPress={() => Actions.push('BuyQuota')}>
      <Text style={styles.link}>{i18n.t('buy_count')}</Text>
    </Press>
  ) : null;
});

/** Buying a promoter identity: the identity, its centre, the method, at once or in parts. */
export default observer(function OfferBuyScreen(props: SceneProps<'OfferBuy'>) {
  // The opening status goes into the model, which answers through isDisabled which identities can
  // still be chosen.
  const model = useScreenModel(() => new OfferBuyModel(props.status));
  useCentreReturn(model.choice, props.serviceCenter, props.refresh2);
  // The same object useCentreReturn writes to, so a returned centre shows in CentreRow without
  // being passed on here.
  const { choice } = model;
  // Kind 1 is the detective and 3 the agent. Choosing 3 checks the second row, brings in the
  // centre row and names the agent on the price card; going back to 1 removes the centre row. The
  // details link opens the introduction for its own row's kind, whichever kind is chosen.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('subscription')} renderRight={<BuyCountLink status={props.status} />} />
      <ScrollView>
        <RadioGroup label={i18n.t('purchase_identity')}>
          {([1, 3] as const).map((kind) => (
            <ChoiceRow
              key={kind}
              chosen={model.pay_type === kind}
              disabled={model.isDisabled(kind)}
              testID={`identity-row-${kind}`}
              onPress={() => model.chooseIdentity(kind)}
              right={
                <Press
                  accessibilityRole="link"
                  testID={`identity-details-${kind}`}
                  onPress={() => Actions.push('IdentityIntro', { identiry_type: kind })}
                >
                  <Text style={model.pay_type === kind ? styles.detailsOn : styles.details}>
                    {i18n.t('id_det')}
                    <Text {...readerHidden}>{' ›'}</Text>
                  </Text>
                </Press>
              }
            >
              {`${i18n.t('purchase_identity')} `}
              <Text style={styles.bold}>{i18n.t(identityLabelKey(kind))}</Text>
            </ChoiceRow>
          ))}
        </RadioGroup>
        {model.pay_type === 3 ? <CentreRow choice={choice} /> : null}
        <PriceCard
          price={model.price}
          identity={i18n.t(model.pay_type === 1 ? 'detective' : 'agent')}
          choice={choice}
          onPay={() => void model.pay()}
          parts={model.partsProps}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  link: { color: theme.onAccent, fontSize: setSpText(13), paddingHorizontal: 12 },
  bold: { fontWeight: 'bold' },
  details: { color: theme.textSecondary, fontSize: setSpText(12) },
  detailsOn: { color: theme.onAccent, fontSize: setSpText(12) },
});
