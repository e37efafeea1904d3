/*
 * Lays out the order confirmation for cart lines, with one section per butler holding the goods,
 * freight, group total and a note, followed by points, a price summary and the agreement row.
 * ShopCarComModel supplies all of it and is also handed to ConfirmPage, which wraps the content.
 * The address takes a round trip: its row opens the address list, and a picked address comes back
 * through the props and is passed to model.pick(). Until model.data is set, the page has no
 * content of its own.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { groupTotal } from './cartOrderRules';
import { pickedAddress } from './confirm/address';
import { AddressLine, AgreementRow, BandedPicture, MessageInput, Row, Section } from './confirm/parts';
import { useScreenModel } from '../app/screen/useScreenModel';
import { ConfirmPage } from './confirm/ConfirmPage';
import { useAddressPick } from './confirm/useAddressPick';
import { yuanText } from '../app/text/money';
import { PointsRows } from '../app/ui/PointsRows';
import { ShopCarComModel } from './shopCarComModel';
import { Press } from '../app/ui/Press';

/** The order confirmation of the ticked cart lines. */
export default observer(function ShopCarComScreen(props: SceneProps<'ShopCarCom'>) {
  // Built from the props of the first showing; an address that arrives in later props doesn't get
  // in this way.
  const model = useScreenModel(() => new ShopCarComModel(props));
  // Reads the picked address from the current props on each render and passes it on together with
  // props.refresh. This is the link between a choice made in the address list and a model that
  // already exists.
  useAddressPick(pickedAddress(props), props.refresh, (item) => model.pick(item));

  const data = model.data;
  // Notes belong to a group by position: typing in the second section calls setNote(1, text) and
  // the field shows note[1], or an empty string while none is stored. The order of groups must
  // therefore stay the same while notes are being typed. The index in the section key keeps two
  // groups with the same keepId apart. In the summary, the minus sign is part of the markup, so a
  // blm_num of 5 reads -¥5 and the model has to supply amounts without a sign.
  return (
    <ConfirmPage model={model}>
      {data ? (
        <>
          <AddressLine address={model.address} onPress={() => Actions.push('AddressList')} />
          {model.groups.map((group, groupIndex) => (
            <Section key={`${group.keepId}-${groupIndex}`}>
              <View style={styles.butler}>
                <Press onPress={() => Actions.push('HkHomepage', { user_id: group.keepId })}>
                  <View style={styles.avatar}>
                    {group.avatar ? <Image source={{ uri: group.avatar }} style={styles.avatarImage} /> : null}
                    <Text style={styles.badge}>{i18n.t('keeper_badge')}</Text>
                  </View>
                </Press>
                <Text style={styles.butlerName}>{group.name}</Text>
              </View>
              {group.lines.map((line, index) => (
                <View key={`${line.id}-${index}`} style={styles.line}>
                  <BandedPicture uri={line.thumbnail} band={i18n.t('specialty')} />
                  <View style={styles.lineText}>
                    <Text style={styles.title} numberOfLines={2}>
                      {line.title}
                    </Text>
                    <Text style={styles.spec}>{line.specTitle}</Text>
                    <View style={styles.priceRow}>
                      <Text style={styles.price}>￥{yuanText(line.price)}</Text>
                      <Text style={styles.spec}>x{line.buyNum}</Text>
                    </View>
                  </View>
                </View>
              ))}
              <Row label={i18n.t('freight_text')}>
                <Text style={styles.value}>￥{yuanText(group.courierFee)}</Text>
              </Row>
              <Row label={i18n.t('keep_all_price')}>
                <Text style={styles.value}>￥{yuanText(groupTotal(group))}</Text>
              </Row>
              <MessageInput
                value={model.note[groupIndex] ?? ''}
                onChangeText={(typed) => model.setNote(groupIndex, typed)}
                testID={`note-${groupIndex}`}
              />
            </Section>
          ))}
          <Section>
            <PointsRows choice={model.points} base={model.base} />
          </Section>
          <Section>
            <Row label={i18n.t('order_price_text')}>
              <Text style={styles.value}>￥{model.original}</Text>
            </Row>
            <Row label={i18n.t('blue_lmb')}>
              <Text style={styles.value}>-¥{model.points.blm_num}</Text>
            </Row>
            <Row label={i18n.t('yellow_lmb')}>
              <Text style={styles.value}>-¥{model.points.ylm_num}</Text>
            </Row>
          </Section>
          <AgreementRow accepted={model.flow.isAgree} onToggle={() => model.flow.toggleAgree()} />
        </>
      ) : null}
    </ConfirmPage>
  );
});

/**
 * The badge hangs 2 units outside the avatar, so the avatar box must not clip its children; this
 * is why the image carries its own radius. The radius of 18 is half of the 36 side and makes the
 * circle. On the badge, overflow 'hidden' is needed for iOS to round the background of a Text.
 */
const styles = StyleSheet.create({
  butler: { flexDirection: 'row', alignItems: 'center', padding: scaleSizeW(15) },
  avatar: { width: scaleSizeW(36), height: scaleSizeW(36), borderRadius: scaleSizeW(18), backgroundColor: theme.line },
  avatarImage: { width: '100%', height: '100%', borderRadius: scaleSizeW(18) },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    fontSize: setSpText(9),
    color: theme.onAccent,
    backgroundColor: theme.warning,
    borderRadius: 6,
    paddingHorizontal: 2,
    overflow: 'hidden',
  },
  butlerName: { marginLeft: scaleSizeW(10), fontSize: setSpText(14), color: theme.text },
  line: { flexDirection: 'row', paddingHorizontal: scaleSizeW(15), paddingBottom: scaleSizeH(12) },
  lineText: { flex: 1, marginLeft: scaleSizeW(12), justifyContent: 'space-between' },
  title: { fontSize: setSpText(14), color: theme.text },
  spec: { fontSize: setSpText(12), color: theme.textSecondary },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: setSpText(14), color: theme.warning },
  value: { fontSize: setSpText(14), color: theme.textMuted },
});
