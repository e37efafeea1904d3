/*
 * Draws the product page whose middle part and order buttons depend on the service kind.
 * DetailFrame receives the route parameters and calls the `body` and `bar` functions with a
 * DetailModel, so both work from the same model. Body reads the loaded record and adds an
 * itinerary for routes or fee tables for cars and transfers. Sections tell the model their place
 * under fixed numbers, which must stay distinct within the page. The order buttons ask
 * `orderTarget` where to go and then navigate.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { recs, text, type Rec } from '../data/records';
import { i18n } from '../i18n';
import type { DetailModel } from './detailModel';
import { DetailFrame } from './DetailPage';
import { freeShipping, Kind, orderTarget, priceSuffix } from './detailRules';
import {
  Assurances,
  BarButton,
  ButlerCard,
  ConsultAndCollect,
  DetailPictures,
  detailStyles as ds,
  FirstComment,
  MediaBlock,
  PurchaseNotes,
  RuledHeading,
  TagChips,
} from './DetailParts';
import { Press } from '../app/ui/Press';
import { nameByPlace, nameFor, sectionHeading } from '../app/ui/a11y';

/**
 * Side of a square itinerary picture: a third of the width left after a scaled allowance of 80. If
 * that allowance came to 74 on a screen 374 wide, the side would be (374 - 74) / 3 = 100. The
 * value is computed once when the module loads, so it does not follow a later change of width.
 */
const PICTURE_SIDE = (deviceWidth - scaleSizeW(80)) / 3;

const ItineraryEntry = observer(function ItineraryEntry({ entry }: { entry: Rec }) {
  // One array feeds both the thumbnails and the light box, so an index means the same picture in
  // both. Entries with a blank address are kept for that reason: with three entries and the second
  // blank, tapping the third opens the light box with all three and index 2. Filtering them out
  // for one use alone would shift the numbering.
  const pictures = recs(entry.pic).map((item) => ({ uri: text(item.pic).trim() }));
  // The connector above the card is a thin vertical line that joins it visually to the entry
  // before. At the foot, the cost label tests `is_use` strictly against the number 1; a missing
  // value or the string '1' falls to the pay-it-yourself label.
  return (
    <View>
      <View style={styles.connector} />
      <View style={styles.card}>
        <View style={ds.line}>
          <View style={styles.dot} />
          <Text style={styles.time}>{text(entry.ks_time)}</Text>
        </View>
        <Text style={styles.entryTitle}>{text(entry.title)}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {pictures.map((picture, index) => (
            <Press
              key={index}
              onPress={() => Actions.push('ZqLightBox', { images: pictures, index })}
              // Every stop of the day plan has its pictures: each says whose and which it is.
              accessibilityLabel={nameFor(text(entry.title), nameByPlace('a11y_picture_of', index, pictures.length))}
            >
              {picture.uri ? (
                <Image source={picture} style={styles.square} />
              ) : (
                <View style={[styles.square, styles.none]} />
              )}
            </Press>
          ))}
        </ScrollView>
        <View style={styles.rule} />
        <Text style={ds.grey}>{i18n.t('introduce_route')}</Text>
        <Text style={ds.body}>{text(entry.content)}</Text>
        <View style={styles.rule} />
        <View style={ds.line}>
          <Text style={ds.grey}>{`${i18n.t('duration')} ${text(entry.duration)}${i18n.t('hour')}`}</Text>
          <Text style={[ds.grey, styles.end]}>
            {entry.is_use === 1 ? i18n.t('expenses_included') : i18n.t('myself_payment')}
          </Text>
        </View>
      </View>
    </View>
  );
});

/** The itinerary of a route, day by day. */
const Itinerary = observer(function Itinerary({ model }: { model: DetailModel }) {
  // The list is nested: the outer array holds days and each day holds its entries. Anything but an
  // array, including a record that has not loaded, becomes an empty list, so the heading is drawn
  // with no days beneath it. The days stay `unknown` until `recs` reads them as records.
  const days = Array.isArray(model.data?.travel_list) ? (model.data.travel_list as unknown[]) : [];
  // Reports the block's top as section 3. React Native measures `y` against the direct parent,
  // which is Body's outer View, so wrapping this component in another View would change what the
  // number means. Day labels count from one: the day at index 0 reads "Day.1".
  return (
    <View style={ds.block} onLayout={(event) => model.setLayout(3, event.nativeEvent.layout.y)}>
      <RuledHeading title={i18n.t('schedule')} />
      {days.map((day, d) => (
        <View key={d}>
          <Text style={styles.day}>{`Day.${d + 1}`}</Text>
          {recs(day).map((entry, index) => (
            <ItineraryEntry key={index} entry={entry} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The value arrives with its unit already attached, because the units differ from row to row. The
 * `end` style's automatic left margin pushes it to the right edge.
 */
const FeeRow = observer(function FeeRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={[ds.line, styles.feeRow]}>
      <Text style={ds.grey}>{label}</Text>
      <Text style={[ds.grey, styles.end]}>{value}</Text>
    </View>
  );
});

/** Time and overtime fees of a car or transfer service, and what the price includes. */
const Fees = observer(function Fees({ data, kind }: { data: Rec; kind: number }) {
  // The kind decides both the rows and the field behind the last one. A transfer shows four rows,
  // adding the free waiting time and the waiting fee, and takes its overtime price from
  // `use_over_fee`. A car shows two rows and takes it from `over_time_fee`. The caller must
  // therefore pass the kind that belongs to the record.
  const transfer = kind === Kind.TRANSFER;
  return (
    <View>
      <View style={ds.block}>
        <Text {...sectionHeading} style={ds.heading}>
          {i18n.t('time_out_money')}
        </Text>
        <FeeRow label={i18n.t('basic_server_time')} value={`${text(data.duration)}${i18n.t('hour')}`} />
        {transfer ? (
          <>
            <FeeRow label={i18n.t('wait_duration')} value={`${text(data.free_wait_time)}${i18n.t('min_text')}`} />
            <FeeRow label={i18n.t('time_out')} value={`${text(data.wait_over_fee)}${i18n.t('yuan_hours')}`} />
          </>
        ) : null}
        <FeeRow
          label={i18n.t('out_fee')}
          value={`${text(transfer ? data.use_over_fee : data.over_time_fee)}${i18n.t('yuan')}/${i18n.t('hour')}`}
        />
      </View>
      <View style={ds.block}>
        <Text {...sectionHeading} style={ds.heading}>
          {i18n.t('feeIncludes')}
        </Text>
        <View style={styles.includes}>
          {recs(data.contain_arr).map((entry, index) => (
            <Text key={index} style={styles.include}>
              {text(entry.name)}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
});

const Body = observer(function Body({ model }: { model: DetailModel }) {
  // An empty record stands in until data exists, so the field reads below give undefined instead
  // of throwing.
  const data = model.data ?? {};
  const kind = model.kind;
  // Fees reads fields of these two kinds and treats anything that is not a transfer as a car, so
  // other kinds must be kept out here.
  const carOrTransfer = kind === Kind.CAR || kind === Kind.TRANSFER;
  // The section numbers rise down the page: 2 for the pictures, 3 for the itinerary and 4 for the
  // notes. The notes keep 4 when there is no itinerary, so for a car or transfer the number 3 is
  // simply not reported from this body.
  return (
    <View>
      <MediaBlock model={model} />
      <View style={ds.block}>
        <View style={ds.line}>
          <Text style={ds.price}>{`¥${text(data.fee)}`}</Text>
          <Text style={ds.suffix}>{priceSuffix(kind)}</Text>
          {freeShipping(data.courier_fee) ? <Text style={ds.badge}>{i18n.t('shipping')}</Text> : null}
        </View>
        <TagChips tags={data.tags_list} />
      </View>
      <Assurances />
      <ButlerCard data={data} summary />
      <FirstComment model={model} />
      <DetailPictures model={model} section={2} />
      {kind === Kind.ROUTE ? <Itinerary model={model} /> : null}
      {carOrTransfer ? <Fees data={data} kind={kind} /> : null}
      <PurchaseNotes model={model} section={4} />
    </View>
  );
});

/**
 * Click type 1 comes from the direct order button and 2 from the scheduling button. `orderTarget`
 * weighs it together with the kind, id and status, and may give no target, in which case the press
 * does nothing.
 */
const open = (model: DetailModel, clickType: 1 | 2) => {
  const target = orderTarget(model.kind, model.servingId, model.status, clickType);
  // Both branches push the target's own key and parameters. Comparing with the literal key narrows
  // the type, so that the parameters are checked against the scene they belong to.
  if (target?.key === 'RoutePay') Actions.push('RoutePay', target.params);
  else if (target) Actions.push(target.key, target.params);
};

/**
 * A route gets a second button for scheduling. Other kinds get an empty flexible View in its
 * place, which takes up the spare width so that the order button stays at the right.
 */
const Bar = observer(function Bar({ model }: { model: DetailModel }) {
  return (
    <View style={ds.bar}>
      <ConsultAndCollect model={model} />
      {model.kind === Kind.ROUTE ? (
        <BarButton label={i18n.t('schedule_min')} color={theme.hot} onPress={() => open(model, 2)} />
      ) : (
        <View style={styles.fill} />
      )}
      <BarButton label={i18n.t('direct_order')} color={theme.accent} onPress={() => open(model, 1)} />
    </View>
  );
});

/** The product page of one chartered-car, transfer, route or business-travel service. */
export default observer(function ServerDetailsScreen(props: SceneProps<'ServerDetails'>) {
  // The frame hands the model to these functions, so the screen creates none itself. `page` names
  // the sort of detail page; the specialty screen uses the same frame with another value.
  return (
    <DetailFrame
      page="service"
      params={props}
      body={(model) => <Body model={model} />}
      bar={(model) => <Bar model={model} />}
    />
  );
});

/**
 * `end` depends on its parent being a row: the automatic left margin takes all the free width
 * there. `none` sets just the grey background and is used together with `square`, which gives the
 * size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { marginLeft: 'auto' },
  day: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 8,
    borderRadius: 10,
    color: theme.onAccent,
    backgroundColor: theme.success,
    fontSize: setSpText(12),
  },
  connector: { marginLeft: 20, width: 1, height: 14, backgroundColor: theme.lineStrong },
  card: { backgroundColor: theme.surface, borderRadius: 6, padding: 10, borderWidth: 1, borderColor: theme.line },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.accent, marginRight: 6 },
  time: { color: theme.accent, fontSize: setSpText(13) },
  entryTitle: { marginTop: 6, color: theme.text, fontSize: setSpText(14), fontWeight: 'bold' },
  strip: { marginTop: 6 },
  square: { width: PICTURE_SIDE, height: PICTURE_SIDE, marginRight: 4 },
  none: { backgroundColor: theme.line },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginVertical: 8 },
  feeRow: { paddingVertical: 6 },
  includes: { flexDirection: 'row', flexWrap: 'wrap' },
  include: {
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.accent,
    color: theme.accent,
    fontSize: setSpText(12),
  },
});
