/*
 * Draws the confirmation page of one specialty order from a SpecialOrderModel built out of the
 * screen's properties. The model holds the loaded goods, the count per specification, the points
 * choice, the note and the agreement state; the rows here read those values and send taps and
 * typing back to it. Being an observer, the page draws again when a value it read changes. An
 * address picked in the address book comes back through the properties and is passed to the model.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { text } from '../data/records';
import { i18n } from '../i18n';
import { pickedAddress } from './confirm/address';
import { AddressLine, AgreementRow, BandedPicture, MessageInput, Row, Section, Stepper } from './confirm/parts';
import { useScreenModel } from '../app/screen/useScreenModel';
import { ConfirmPage } from './confirm/ConfirmPage';
import { useAddressPick } from './confirm/useAddressPick';
import { PointsRows } from '../app/ui/PointsRows';
import { coverOf } from './routePayModel';
import { SpecialOrderModel } from './specialOrderModel';

/** The order confirmation of one specialty goods. */
export default observer(function SpecialOrderComScreen(props: SceneProps<'SpecialOrderCom'>) {
  const model = useScreenModel(() => new SpecialOrderModel(props));
  // Connects the address row to the address book it opens: the picked record and its `refresh`
  // time come back as this screen's properties, and the callback gives the address to the model.
  useAddressPick(pickedAddress(props), props.refresh, (item) => model.pick(item));

  // Without data the page frame still stands, only its content is left out. Specifications and
  // `numArr` are matched by index, so both must keep the same order; a missing count shows as 0.
  // The row key joins id and index, so two specifications with the same id still get different
  // keys.
  const data = model.data;
  return (
    <ConfirmPage model={model}>
      {data ? (
        <>
          <AddressLine address={model.address} onPress={() => Actions.push('AddressList')} />
          <Section>
            <View style={styles.goods}>
              <BandedPicture uri={coverOf(data.pic)} band={i18n.t('specialty')} />
              <View style={styles.goodsText}>
                <Text style={styles.title} numberOfLines={2}>
                  {text(data.title)}
                </Text>
                <Text style={styles.fee}>{text(data.fee)}</Text>
              </View>
            </View>
            {model.specifications.map((spec, index) => (
              <Row key={`${spec.id}-${index}`} label={`${spec.title}  ￥${spec.priceText}`}>
                <Stepper
                  value={model.numArr[index] ?? 0}
                  onMinus={() => model.minus(index)}
                  onPlus={() => model.plus(index)}
                  testID={`spec-${index}`}
                />
              </Row>
            ))}
          </Section>
          <Section>
            <PointsRows choice={model.points} base={model.base} />
            <Row label={i18n.t('freight_text')}>
              <Text style={styles.value}>￥{text(data.freight)}</Text>
            </Row>
            <MessageInput value={model.note ?? ''} onChangeText={(typed) => model.setNote(typed)} />
          </Section>
          <AgreementRow accepted={model.flow.isAgree} onToggle={() => model.flow.toggleAgree()} />
        </>
      ) : null}
    </ConfirmPage>
  );
});

/**
 * The text column takes the width left beside the picture, and `space-between` pushes the title to
 * its top and the fee to its bottom.
 */
const styles = StyleSheet.create({
  goods: { flexDirection: 'row', padding: scaleSizeW(15) },
  goodsText: { flex: 1, marginLeft: scaleSizeW(12), justifyContent: 'space-between' },
  title: { fontSize: setSpText(15), color: theme.text },
  fee: { fontSize: setSpText(14), color: theme.warning },
  value: { fontSize: setSpText(14), color: theme.textMuted },
});
