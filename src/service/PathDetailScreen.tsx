/*
 * Shows one route as a vertical page: the pictures and butler at the top, then the stops in order,
 * then the duration, costs and tip. The screen turns the serving id into a PathDetailModel, which
 * offers two things to draw from: `page` for the general record and load state, and `routes` for
 * the stops. The butler's profile is looked up separately, with the butler id that `page`
 * supplies. LoadGate stands between the load state and the content, and its retry runs the model's
 * `load` again.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { id, picture, recs, text } from '../data/records';
import { profileFor } from '../data/stores/SelectedUserInfoStore';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { backTime } from './legacyRules';
import { PathDetailModel } from './legacyModel';
import { Band, LegacyBar, IncludedCosts, LegacySection, legacyStyles, RouteHead } from './LegacyParts';
import type { ServingPageParams } from './ServingPage';
import { sectionHeading } from '../app/ui/a11y';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The older route page: the route's stops in one list, its duration and its included costs. */
export default observer(function PathDetailScreen(props: ServingPageParams) {
  const { selectedUserInfo } = useStores();
  // The raw route parameter may be absent, so it passes through `id` before the model, built on
  // the next line, receives it.
  const servingId = id(props.serving_id);
  const model = useScreenModel(() => new PathDetailModel(servingId, selectedUserInfo));
  const { page } = model;
  const { info } = page;
  // This lookup is repeated on each render instead of being kept in state, because the butler id
  // belongs to the loaded page and the profile to the user store. As the component is an observer,
  // a change in the observable values read here draws the head again.
  const profile = profileFor(selectedUserInfo.userInfo, page.butlerId);
  // Index of the final stop, which alone shows the return time. With three stops it is 2, so the
  // stops at 0 and 1 skip that line. With no stops it is -1 and the map below draws nothing, so no
  // return time appears.
  const last = model.routes.length - 1;
  // LegacyBar sits outside both the ScrollView and the LoadGate, so it neither scrolls away nor
  // depends on the gate. Within a stop, the picture strip pages by its own width and the pictures
  // are one screen wide, so a swipe moves by one picture. An entry without a usable picture still
  // gets a grey box of the same size, which keeps the paging even. Stop numbers are the index plus
  // one, so the stop at index 0 is announced as 1.
  return (
    <View style={legacyStyles.page}>
      <NavBar title={i18n.t('details_route')} />
      <ScrollView style={legacyStyles.scroll} focusable role="group" accessibilityLabel={i18n.t('details_route')}>
        <LoadGate state={page.loading} onRetry={() => void model.load()}>
          <RouteHead pictures={page.pic} info={info} profile={profile} />
          <Band />
          <LegacySection title={i18n.t('plan_introdution')} body={info.content} />
          <View style={legacyStyles.block}>
            <Text {...sectionHeading} style={styles.heading}>
              {i18n.t('plan_details')}
            </Text>
          </View>
          {model.routes.map((stop, index) => (
            <View key={index} testID="route-stop">
              {index > 0 ? <Band /> : null}
              <View style={legacyStyles.block}>
                <Text style={styles.grey}>{`${i18n.t('start_time')}：${text(stop.ks_time)}`}</Text>
                <Text
                  style={styles.station}
                >{`🚩 ${i18n.t('route_plan_position').replace('%s', String(index + 1))}`}</Text>
              </View>
              <ScrollView
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                focusable
                role="group"
                accessibilityLabel={i18n.t('picture')}
              >
                {recs(stop.pic).map((entry, at) =>
                  picture(entry.pic) ? (
                    <Image key={at} source={{ uri: picture(entry.pic) }} style={styles.picture} />
                  ) : (
                    <View key={at} style={[styles.picture, styles.noPicture]} />
                  ),
                )}
              </ScrollView>
              <View style={legacyStyles.block}>
                <Text {...sectionHeading} style={styles.heading}>
                  {text(stop.title)}
                </Text>
                <Text style={styles.grey}>{i18n.t('browse_duration').replace('%s', text(stop.duration))}</Text>
                <Text style={legacyStyles.line}>{text(stop.content)}</Text>
                {index === last ? (
                  <Text
                    style={styles.back}
                    testID="back-time"
                  >{`${i18n.t('back_time')}${backTime(stop.js_time)}`}</Text>
                ) : null}
              </View>
            </View>
          ))}
          <Band />
          <View style={legacyStyles.block}>
            <Text {...sectionHeading} style={styles.heading}>
              {i18n.t('serve_duration')}
            </Text>
            <Text style={legacyStyles.line}>{`${text(info.duration)}${i18n.t('hour')}`}</Text>
          </View>
          <Band />
          <IncludedCosts contain={info.contain} />
          <Band />
          <LegacySection title={i18n.t('steward_tip')} body={info.intro} />
        </LoadGate>
      </ScrollView>
      <LegacyBar page={page} withPoints={false} />
    </View>
  );
});

/**
 * The picture height follows from the width at 16:9: a screen 400 wide gives 400 * 9 / 16 = 225.
 * `noPicture` adds just a background, so it must be combined with `picture`, which carries the
 * size.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: setSpText(15), color: theme.text },
  grey: { color: theme.textSecondary, fontSize: setSpText(13), marginTop: 4 },
  station: { marginTop: 6, color: theme.text, fontSize: setSpText(14) },
  picture: { width: deviceWidth, height: (deviceWidth * 9) / 16 },
  noPicture: { backgroundColor: theme.line },
  back: { marginTop: 10, color: theme.warning, fontSize: setSpText(13) },
});
