/*
 * Shows the voucher of one order from a model that holds the voucher, the load state and the
 * pull-to-refresh spinner. The screen reads them as a mobx observer, so it redraws when a load
 * changes them; pulling down and the retry of the gate run the same load. The card panel and the
 * activation link are nested in the holder's part, so without a holder neither appears, while the
 * voucher's HTML text depends on its own content alone.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { deviceHeight, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { AutoHeightWebView } from '../app/web/AutoHeightWebView';
import { text } from '../data/records';
import { i18n } from '../i18n';
import { HolderBox, VoucherPicture } from './VoucherParts';
import { CardVoucherModel } from './voucherModels';
import { InlineLink } from '../app/ui/InlineLink';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The voucher of a travel-card order: holder, card, the activation link and the voucher's text. */
export default observer(function CardOrderDetailsScreen(props: SceneProps<'CardOrderDetails'>) {
  // The order number passes through text first, so the model is built from that result and not
  // from the raw route parameter.
  const model = useScreenModel(() => new CardVoucherModel(text(props.order_no)));
  const voucher = model.voucher;
  // A missing voucher and a missing card both end as null, which leaves one check for the panel.
  // Type '1' shows the activated line and every other type shows number and code, but the
  // activation link needs exactly '0'; a type such as '2' would show the codes without a link.
  const card = voucher?.card ?? null;
  // The refresh control and the link receive model.load and model.activate bare, so both must work
  // when called without the model as their receiver. The web view does not scroll by itself, which
  // leaves all movement to the ScrollView around it.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_voucher')} backgroundColor={theme.surface} style={styles.header} />
      <ScrollView refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={model.load} />}>
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          <View style={styles.content}>
            {voucher?.holder ? (
              <>
                <HolderBox holder={voucher.holder} height={scaleSizeH(176)} />
                {card ? (
                  <View style={styles.card} testID="card-panel">
                    <VoucherPicture uri={voucher.picture} />
                    {card.type === '1' ? (
                      <Text style={[styles.cardLine, styles.activated]}>{i18n.t('card_activated')}</Text>
                    ) : (
                      <View style={[styles.cardLine, styles.numbers]}>
                        <Text style={styles.number}>{`${i18n.t('card_num')}${card.number}`}</Text>
                        <Text style={styles.number}>{`${i18n.t('reg_code')}${card.code}`}</Text>
                      </View>
                    )}
                  </View>
                ) : null}
                {card?.type === '0' ? (
                  <InlineLink style={styles.activate} onPress={model.activate} testID="card-activate">
                    {i18n.t('go_activated')}
                    <Text {...readerHidden}>{'>'}</Text>
                  </InlineLink>
                ) : null}
              </>
            ) : null}
            {voucher && voucher.content !== '' ? (
              <View style={styles.html}>
                <AutoHeightWebView
                  source={{ html: voucher.content, baseUrl: '' }}
                  javaScriptEnabled
                  domStorageEnabled
                  scrollEnabled={false}
                />
              </View>
            ) : null}
          </View>
        </LoadGate>
      </ScrollView>
    </View>
  );
});

/**
 * The card's negative top margin of 88 is half of the holder box's height of 176, so the card
 * slides up over the lower half of that box; change the two together. The content is at least a
 * screen high less 64, and the auto margin above the HTML takes up what is left, which pushes a
 * short voucher's text to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.lineStrong },
  content: { minHeight: deviceHeight - scaleSizeH(64), paddingBottom: scaleSizeH(25) },
  card: {
    marginTop: -scaleSizeH(88),
    marginHorizontal: scaleSizeW(30),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.surface,
  },
  cardLine: { height: scaleSizeH(40), paddingHorizontal: scaleSizeW(12), justifyContent: 'center' },
  activated: { color: theme.linkDeep, fontWeight: 'bold', fontSize: setSpText(14), lineHeight: scaleSizeH(40) },
  numbers: {
    backgroundColor: theme.slateBand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  number: { color: theme.onAccent, fontWeight: 'bold', fontSize: setSpText(12) },
  activate: { color: theme.accent, fontSize: setSpText(14), textAlign: 'center', marginTop: scaleSizeH(16) },
  html: { marginTop: 'auto', marginHorizontal: scaleSizeW(15), backgroundColor: 'transparent' },
});
