/*
 * Draws the purchase page for one fixed package: the package choice, the service centre and the
 * price card. BuyQuotaModel holds what was picked, and its `choice` object is shared by the centre
 * row, the card and the hook that takes in a returned centre. Paying goes from the card to
 * `model.pay()`.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { BuyQuotaModel } from './purchaseModels';
import { CentreRow, ChoiceRow, PriceCard, useCentreReturn } from './PurchaseParts';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { RadioGroup } from '../../app/ui/RadioGroup';

/** Buying a package of 20 quotas for a service centre, at once or in parts. */
export default observer(function BuyQuotaScreen(props: SceneProps<'BuyQuota'>) {
  const model = useScreenModel(() => new BuyQuotaModel());
  useCentreReturn(model.choice, props.serviceCenter, props.refresh2);
  // The package shows as chosen only while `buy_num` is exactly 20. The price 18000 is a literal
  // here, not read from the model, so the two must be kept in step by hand.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('buy_count')} />
      <ScrollView>
        <RadioGroup label={i18n.t('buy_count')}>
          <ChoiceRow chosen={model.buy_num === 20} testID="quota-package" onPress={model.choosePackage}>
            <Text style={styles.bold}>{i18n.t('buy_package_count')}</Text>
          </ChoiceRow>
        </RadioGroup>
        <CentreRow choice={model.choice} />
        <PriceCard
          price={18000}
          identity={i18n.t('agent')}
          choice={model.choice}
          onPay={() => void model.pay()}
          parts={model.partsProps}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  bold: { fontWeight: 'bold' },
});
