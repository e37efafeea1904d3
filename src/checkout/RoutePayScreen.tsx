/*
 * Draws the order form of a route or travel service from a RoutePayModel and sends what the user
 * enters back to it. LoadGate wraps the form and gets the model's loading state and a retry that
 * calls load(). The fineTune flag splits the screen: when set, there is a demand section with
 * label chips and a bar that calls submit(); otherwise the bar shows the price and calls order(),
 * once data is present. An order number that arrives in later props is passed to the same model,
 * so what was typed before stays with it.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { text } from '../data/records';
import { i18n } from '../i18n';
import {
  AgreementRow,
  BandedPicture,
  TravellerRows,
  MessageInput,
  Notice,
  PayBar,
  Row,
  Section,
  Stepper,
  noteFieldStyle,
} from './confirm/parts';
import { PointsRows } from '../app/ui/PointsRows';
import { coverOf, RoutePayModel } from './routePayModel';
import { shownDemand } from './routeRules';
import { Press } from '../app/ui/Press';
import { InlineLink } from '../app/ui/InlineLink';
import { useScreenModel } from '../app/screen/useScreenModel';
import { LostOrderDialog } from '../app/ui/LostOrderDialog';

/** The order form of a route or a business-travel service. */
export default observer(function RoutePayScreen(props: SceneProps<'RoutePay'>) {
  // The model is built from the props the screen opens with; a later order number reaches it only
  // through the effect below.
  const model = useScreenModel(() => new RoutePayModel(props));
  // A ref and not state, because clearing the flag must not cause another render.
  const first = useRef(true);
  // The itinerary editor pops back with the order it saved.
  useEffect(() => {
    // Effects also run after the first render, when the order number is still the one the model
    // was constructed with, so that run is skipped. For example, a screen opened without an order
    // number only clears the flag; when it later gets order_no '123', the second run calls
    // takeOrderNo('123').
    if (first.current) {
      first.current = false;
      return;
    }
    // ischange isn't used in the body but is listed as a dependency, so coming back with the same
    // order number and a different ischange still gets here. If neither value differs, the effect
    // doesn't run. takeOrderNo can therefore receive a number it already has.
    model.takeOrderNo(props.order_no);
  }, [model, props.order_no, props.ischange]);

  // Can be unset, hence the optional chaining below. The points section and the pay bar with a
  // price wait for it, while the fineTune bar doesn't depend on it.
  const data = model.data;
  // The demand field is controlled: typed text goes unchanged to setDemand, and shownDemand
  // decides how the stored value appears. A label chip counts as selected only when its check is
  // 2, and it is tapped by index; the index is also part of the key, so equal titles don't clash.
  // The itinerary link needs is_change to be the string '1', as a number 1 would fail the strict
  // comparison. The row called idCard shows model.career, so setTraveller has to map that field
  // name.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t(model.fineTune ? 'schedule_min' : 'order_com')} backgroundColor={theme.surface} />
      <LoadGate state={model.loading} onRetry={() => void model.load()} style={styles.scroll}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.service}>
              <BandedPicture uri={coverOf(data?.pic)} band={i18n.t(model.isRoute ? 'route' : 'travel')} />
              <View style={styles.serviceText}>
                <Text style={styles.title} numberOfLines={2}>
                  {text(data?.title)}
                </Text>
                <Text style={styles.fee}>￥{text(data?.fee)}</Text>
              </View>
            </View>
            <Row label={`${i18n.t('anybody')} ￥${text(data?.fee)}`}>
              <Stepper
                value={model.number}
                onMinus={() => model.minus()}
                onPlus={() => model.plus()}
                testID="travellers"
              />
            </Row>
          </View>
          <Section title={i18n.t('out_info')}>
            <Row label={i18n.t('out_time')} onPress={() => void model.pickTime()} testID="departure-time">
              <Text style={styles.value}>{model.time.text}</Text>
            </Row>
            <TravellerRows
              values={{ name: model.name, phone: model.phone, idCard: model.career }}
              placeholders={{
                name: i18n.t('pedestrian_name'),
                phone: i18n.t('pedestrian_mobile_number'),
                idCard: i18n.t('pedestrian_number'),
              }}
              onChange={(field, typed) => model.setTraveller(field, typed)}
            />
            <MessageInput value={model.comments} onChangeText={(typed) => model.setComments(typed)} />
          </Section>
          {model.fineTune ? (
            <Section>
              <View style={styles.demandHead}>
                <Text style={styles.demandTitle}>{i18n.t('adjustment_demand')}</Text>
                {model.is_change === '1' ? (
                  <InlineLink style={styles.link} onPress={() => model.customItinerary()}>
                    {i18n.t('custom_itinerary')}
                  </InlineLink>
                ) : null}
              </View>
              <TextInput
                style={[noteFieldStyle, styles.demandInput]}
                multiline
                value={shownDemand(model.demandValue)}
                placeholder={i18n.t('input_stroke_demand')}
                placeholderTextColor={theme.placeholder}
                onChangeText={(typed) => model.setDemand(typed)}
                testID="demand"
              />
              <View style={styles.chips}>
                {model.labelArr.map((label, index) => (
                  <Press
                    key={`${label.title}-${index}`}
                    accessibilityState={{ selected: label.check === 2 }}
                    style={[styles.chip, label.check === 2 && styles.chipOn]}
                    onPress={() => model.tapLabel(index)}
                  >
                    <Text style={[styles.chipText, label.check === 2 && styles.chipTextOn]}>{label.title}</Text>
                  </Press>
                ))}
              </View>
            </Section>
          ) : null}
          {data ? (
            <Section title={i18n.t('used_offer')}>
              <PointsRows choice={model.points} base={model.base} />
            </Section>
          ) : null}
          <AgreementRow accepted={model.isAccept} onToggle={() => model.toggleAccept()} />
        </ScrollView>
        <Notice text={i18n.t('tips_submit_request')} />
        {model.fineTune ? (
          <PayBar title={i18n.t('submit_requirements')} busy={model.ordering} onPress={() => void model.submit()} />
        ) : data ? (
          <PayBar
            price={model.price}
            title={i18n.t('go_pay_text')}
            busy={model.ordering}
            onPress={() => void model.order()}
          />
        ) : null}
      </LoadGate>
      <LostOrderDialog notice={model.lost} />
      <LostOrderDialog notice={model.lostRequest} />
    </View>
  );
});

/**
 * Both chip states keep the same border width and padding, and chipOn changes colours only, so
 * selecting a chip doesn't move its neighbours or change where the row wraps. In the service card,
 * the flex on serviceText gives the title the width left beside the picture, and space-between
 * holds the fee at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  scroll: { flex: 1 },
  card: { backgroundColor: theme.surface },
  service: { flexDirection: 'row', padding: scaleSizeW(15) },
  serviceText: { flex: 1, marginLeft: scaleSizeW(12), justifyContent: 'space-between' },
  title: { fontSize: setSpText(15), color: theme.text },
  fee: { fontSize: setSpText(16), color: theme.warning },
  value: { fontSize: setSpText(14), color: theme.textMuted },
  demandHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    paddingTop: scaleSizeH(12),
  },
  demandTitle: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  link: { fontSize: setSpText(13), color: theme.accentLight },
  demandInput: { margin: scaleSizeW(15), marginTop: scaleSizeW(15), minHeight: scaleSizeH(70) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleSizeW(10), paddingBottom: scaleSizeH(10) },
  chip: {
    borderWidth: 1,
    borderColor: theme.lineStrong,
    borderRadius: scaleSizeH(12),
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeH(4),
    margin: scaleSizeW(5),
  },
  chipOn: { borderColor: theme.accentLight, backgroundColor: theme.accentSoft },
  chipText: { fontSize: setSpText(12), color: theme.textMuted },
  chipTextOn: { color: theme.accentLight },
});
