/*
 * Draws a specialty's product page and the sheet for putting a variant into the cart. DetailFrame
 * calls the body, bar and sheet functions with a DetailModel, and that model is the link between
 * them: the bar's cart button calls `openSku`, and the sheet follows `skuVisible`. The chosen
 * variant and the quantity also live in the model, where `complete` can use them. Buying directly
 * skips the sheet and navigates to the order scene.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { BottomSheet } from '../app/ui/BottomSheet';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { text } from '../data/records';
import { fill, i18n } from '../i18n';
import type { DetailModel } from './detailModel';
import { DetailFrame } from './DetailPage';
import { freeShipping } from './detailRules';
import {
  Assurances,
  BarButton,
  BarItem,
  ButlerCard,
  ConsultAndCollect,
  DetailPictures,
  detailStyles as ds,
  FirstComment,
  MediaBlock,
  PurchaseNotes,
  TagChips,
} from './DetailParts';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { RadioGroup } from '../app/ui/RadioGroup';
import { SheetHeader } from '../app/ui/SheetHeader';

const Body = observer(function Body({ model }: { model: DetailModel }) {
  // Before the record arrives an empty one is used, so the reads below give undefined and pass
  // through `text` or the child components.
  const data = model.data ?? {};
  // The flame and pin sit in Text elements of their own so that `readerHidden` can be applied to
  // them without hiding the words beside them. The notes are section 3 on this page because there
  // is no itinerary between them and the pictures at 2; the service page numbers them 4.
  return (
    <View>
      <MediaBlock model={model} />
      <View style={ds.block}>
        <View style={ds.line}>
          <Text style={ds.price}>{`¥${text(data.fee)}`}</Text>
          {freeShipping(data.courier_fee) ? <Text style={ds.badge}>{i18n.t('shipping')}</Text> : null}
        </View>
        <TagChips tags={data.tags_list} />
      </View>
      <View style={ds.block}>
        <Text style={styles.hot}>
          <Text {...readerHidden}>{'🔥 '}</Text>
          {i18n.t('hot_shopping')}
        </Text>
        <View style={ds.line}>
          <Text style={ds.grey}>
            {`${i18n.t('place')} `}
            <Text {...readerHidden}>📍</Text>
            {`${text(data.place_of_origin)}  `}
          </Text>
          <Text style={ds.grey}>{fill(i18n.t('express_delivery'), '%s', text(data.courier_fee))}</Text>
          <Text style={[ds.grey, styles.end]}>{fill(i18n.t('monthly_sales'), '%s', text(data.sales))}</Text>
        </View>
      </View>
      <Assurances />
      <ButlerCard data={data} summary />
      <FirstComment model={model} />
      <DetailPictures model={model} section={2} />
      <PurchaseNotes model={model} section={3} />
    </View>
  );
});

const Bar = observer(function Bar({ model }: { model: DetailModel }) {
  // The two purchase buttons take different routes. Adding to the cart opens the sheet, where a
  // variant and quantity are picked. Buying directly pushes the order scene with the id and
  // status, and does not pass on the sheet's choice.
  return (
    <View style={ds.bar}>
      <BarItem glyph="🛒" label={i18n.t('shopping_cart')} onPress={() => Actions.push('ShopCar')} />
      <ConsultAndCollect model={model} />
      <BarButton label={i18n.t('add_shopping_cart')} color={theme.warning} onPress={() => model.openSku()} />
      <BarButton
        label={i18n.t('direct_buy')}
        color={theme.accent}
        onPress={() => Actions.push('SpecialOrderCom', { id: model.servingId, status: model.status })}
      />
    </View>
  );
});

/** The variant sheet: one row per variant, the quantity, and `complete` into the cart. */
const SkuSheet = observer(function SkuSheet({ model }: { model: DetailModel }) {
  // Visibility belongs to the model, so the header's close button and the BottomSheet's own
  // closing both go through `closeSku`. `chosen` is a position in `skus`, not an id: with `chosen`
  // at 1 the second row is highlighted and reported as checked, and reordering the list would move
  // the choice to another variant. The step buttons leave any limits on the quantity to `fewer`
  // and `more`. `canComplete` drives both the dimming and the disabling of the last button, so its
  // look and behaviour agree.
  return (
    <BottomSheet
      visible={model.skuVisible}
      onClose={() => model.closeSku()}
      onOpen={() => model.skuOpened()}
      label={i18n.t('please_choose')}
      testID="sku-sheet"
    >
      {() => (
        <View style={styles.sheet}>
          <SheetHeader
            title={i18n.t('please_choose')}
            onClose={() => model.closeSku()}
            look={{ row: ds.line, title: ds.heading, close: styles.end, mark: styles.close }}
          />
          <RadioGroup label={i18n.t('please_choose')}>
            {model.skus.map((sku, index) => (
              <Press
                key={index}
                style={[styles.sku, index === model.chosen ? styles.skuOn : null]}
                onPress={() => model.choose(index)}
                accessibilityRole="radio"
                accessibilityState={{ checked: index === model.chosen }}
              >
                <View>
                  <Text style={styles.skuTitle}>{text(sku.title)}</Text>
                  <Text style={ds.grey}>{`${i18n.t('stock')}:${text(sku.stock)}`}</Text>
                </View>
                <Text style={[styles.skuPrice, styles.end]}>{`¥${text(sku.price)}`}</Text>
              </Press>
            ))}
          </RadioGroup>
          <View style={[ds.line, styles.quantity]}>
            <Text style={styles.skuTitle}>{i18n.t('purchase_quantity')}</Text>
            <View style={[ds.line, styles.end]}>
              <Press style={styles.step} onPress={() => model.fewer()} accessibilityLabel={i18n.t('rej_num')}>
                <Text style={styles.stepText}>−</Text>
              </Press>
              <Text style={styles.count} testID="sku-quantity">
                {model.shoppingCarNum}
              </Text>
              <Press style={styles.step} onPress={() => model.more()} accessibilityLabel={i18n.t('add_num')}>
                <Text style={styles.stepText}>+</Text>
              </Press>
            </View>
          </View>
          <Press
            style={[styles.complete, model.canComplete ? null : styles.off]}
            disabled={!model.canComplete}
            busy={model.adding}
            onPress={() => model.complete()}
          >
            <Text style={styles.completeText}>{i18n.t('complete')}</Text>
          </Press>
        </View>
      )}
    </BottomSheet>
  );
});

/** The buyer's page of one specialty: media, price, origin, butler, comments, details and the cart sheet. */
export default observer(function SpecialDetailsScreen(props: SceneProps<'SpecialDetails'>) {
  // Unlike the service page, this one also fills the frame's `sheets` slot. The sheet has to
  // receive the same model as the bar, or `openSku` would change a state that the sheet does not
  // watch.
  return (
    <DetailFrame
      page="specialty"
      params={props}
      body={(model) => <Body model={model} />}
      bar={(model) => <Bar model={model} />}
      sheets={(model) => <SkuSheet model={model} />}
    />
  );
});

/**
 * `skuOn` and `off` are overlays for the selected row and the disabled button. They come later in
 * their style arrays so that their values win; `skuOn` replaces the border colour set by `sku`.
 * The button's radius of 22 is half its height of 44, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  end: { marginLeft: 'auto' },
  hot: { color: theme.warning, fontSize: setSpText(13), marginBottom: 8 },
  sheet: { padding: 15 },
  close: { fontSize: 18, color: theme.textSecondary, padding: 4 },
  sku: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginTop: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.line,
  },
  skuOn: { borderColor: theme.accent, backgroundColor: theme.accentSoft },
  skuTitle: { color: theme.text, fontSize: setSpText(14) },
  skuPrice: { color: theme.hot, fontSize: setSpText(14) },
  quantity: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
  step: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.lineStrong,
  },
  stepText: { fontSize: 18, color: theme.text },
  count: { minWidth: 40, textAlign: 'center', fontSize: setSpText(15) },
  complete: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  off: { opacity: 0.5 },
  completeText: { color: theme.onAccent, fontSize: setSpText(15) },
});
