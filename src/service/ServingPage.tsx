/*
 * Produces service screens that share one skeleton and differ by a small description of kind,
 * title and layout. `servingPage` turns such a description into an observer component, which
 * builds a ServingPageModel from the route's id and the kind. The loaded record, the butler's
 * profile and the layout then decide what appears between the banner and the closing tip. The car
 * layout goes through CarBody, while the goods layout shows reviews instead.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { setSpText } from '../app/ui/ScreenUtils';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { theme } from '../app/ui/theme';
import type { Value } from '../data/api/post';
import { id, text } from '../data/records';
import { profileFor } from '../data/stores/SelectedUserInfoStore';
import { useStores } from '../data/stores/registry';
import { i18n, type TextKey } from '../i18n';
import { scoreText } from '../app/services/serviceFigures';
import { ServingPageModel } from './legacyModel';
import {
  Band,
  IncludedCosts,
  LegacyBar,
  LegacyBanner,
  LegacyButler,
  LegacyReviews,
  LegacySection,
  legacyStyles,
} from './LegacyParts';
import { Press } from '../app/ui/Press';
import { sectionHeading } from '../app/ui/a11y';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Both fields are optional, so a screen must cope with an absent id; the pages run `serving_id`
 * through `id` before using it. PathDetailScreen takes the same parameters.
 */
export interface ServingPageParams {
  serving_id?: Value;
  user_id?: Value;
}

/** A member of the family: its kind, header and layout. */
export interface ServingPageKind {
  /**
   * Goes to the model, and is also handed on when reviews are opened, so it has to match the
   * service being shown. The rental page uses 1 and the transfer page 2.
   */
  kind: 1 | 2 | 5 | 6;
  title: TextKey;
  /**
   * Chooses more than the middle part: the price line, the divider under it and whether the butler
   * block carries a score all follow from this value.
   */
  layout: 'car' | 'goods';
  /** The duration is followed by "hours". */
  hours?: boolean;
}

/**
 * The score is a separate prop because it comes from the butler's profile, whereas the other
 * figures are read from the model's `info`.
 */
const CarBody = observer(function CarBody({
  model,
  score,
  hours,
}: {
  model: ServingPageModel;
  score: unknown;
  hours: boolean;
}) {
  const { info } = model;
  // Of the three figures at the top, the review count is the one that can be pressed. It opens the
  // reviews with the service id and passes the model's kind under the name `status`, which that
  // scene expects. Lower down, a duration of 8 is followed by the hour word when `hours` is true
  // and stands as a bare 8 when it is not.
  return (
    <>
      <View style={styles.stats}>
        <View style={styles.stat}>
          <Text style={styles.statLabel}>{i18n.t('identity_auth')}</Text>
          <Text style={styles.approve}>✔</Text>
        </View>
        <View style={styles.divider} />
        <Press
          style={styles.stat}
          onPress={() => Actions.push('ServingReviews', { id: model.servingId, status: model.kind })}
        >
          <Text style={styles.statLabel}>{i18n.t('evaluation_num')}</Text>
          <Text style={styles.statValue}>{text(info.count)}</Text>
        </Press>
        <View style={styles.divider} />
        <View style={styles.stat}>
          <Text style={styles.statLabel}>{i18n.t('evaluate_level')}</Text>
          <Text style={styles.statValue}>{scoreText(score)}</Text>
        </View>
      </View>
      <Band />
      <View style={legacyStyles.block}>
        <Text {...sectionHeading} style={styles.heading}>
          {i18n.t('car_info')}
        </Text>
        <Text style={legacyStyles.line}>{`${i18n.t('car_type')}  ${text(info.model)}`}</Text>
        <Text
          style={legacyStyles.line}
        >{`${i18n.t('seat')}  ${text(info.seats)}${i18n.t('seat_contain_driver')}`}</Text>
      </View>
      <Band />
      <View style={[legacyStyles.block, styles.inline]}>
        <Text {...sectionHeading} style={styles.heading}>
          {i18n.t('serve_duration')}
        </Text>
        <Text style={legacyStyles.line} testID="serve-duration">
          {`${text(info.duration)}${hours ? i18n.t('hour') : ''}`}
        </Text>
      </View>
      <Band />
      <IncludedCosts contain={info.contain} />
    </>
  );
});

/** One first-generation service of a kind: the car layout or the goods layout, and the action bar. */
export function servingPage(member: ServingPageKind) {
  // Each call makes a new component type, so call it once at module level, as the screen modules
  // do. Calling it during a render would give React a different type each time, and it would
  // unmount the page and drop its state.
  return observer(function ServingPage(props: ServingPageParams) {
    const { selectedUserInfo } = useStores();
    const servingId = id(props.serving_id);
    const model = useScreenModel(() => new ServingPageModel(servingId, member.kind, selectedUserInfo));
    const { info } = model;
    // The butler id is read from the model and the profile from the user store, so the lookup runs
    // again on each render and picks up whichever of the two has changed.
    const profile = profileFor(selectedUserInfo.userInfo, model.butlerId);
    const car = member.layout === 'car';
    // The goods layout joins fee, unit and intro in one line: a fee of 30 with the unit "box"
    // reads as 30, the currency word, "/box", then a dash and the intro. LegacyButler shows the
    // score for goods alone, since CarBody already has it among its figures. `hours === true`
    // turns an omitted option into false. LegacyBar stays outside the scroll area and the load
    // gate.
    return (
      <View style={legacyStyles.page}>
        <NavBar title={i18n.t(member.title)} />
        <ScrollView style={legacyStyles.scroll}>
          <LoadGate state={model.loading} onRetry={() => void model.load()}>
            <LegacyBanner pictures={model.pic} />
            <View style={legacyStyles.block}>
              <Text style={legacyStyles.title}>{text(info.title)}</Text>
              {car ? (
                <Text style={legacyStyles.line}>
                  <Text style={legacyStyles.fee} testID="serving-fee">
                    {text(info.fee)}
                  </Text>
                  {i18n.t('money_count_unit')}
                </Text>
              ) : (
                <>
                  <Text style={legacyStyles.line}>
                    <Text style={legacyStyles.fee} testID="serving-fee">
                      {`${text(info.fee)}${i18n.t('money_yuan_unit')}/${text(info.unit)}`}
                    </Text>
                    {`-${text(info.intro)}`}
                  </Text>
                  <Text style={legacyStyles.line}>{text(info.content)}</Text>
                </>
              )}
            </View>
            {car ? <Band /> : <View style={legacyStyles.thin} />}
            <LegacyButler profile={profile} withScore={!car} />
            <Band />
            {car ? (
              <CarBody model={model} score={profile.score} hours={member.hours === true} />
            ) : (
              <LegacyReviews summary={model.server_msg} servingId={servingId} kind={member.kind} />
            )}
            <Band />
            <LegacySection title={i18n.t('steward_tip')} body={info.intro} />
          </LoadGate>
        </ScrollView>
        <LegacyBar page={model} />
      </View>
    );
  });
}

/**
 * The stat cells share the row equally through `flex: 1`, and the dividers have a fixed width and
 * stretch to the row's height.
 */
const styles = StyleSheet.create({
  stats: { flexDirection: 'row', paddingVertical: 12 },
  stat: { flex: 1, alignItems: 'center' },
  statLabel: { color: theme.textSecondary, fontSize: setSpText(12) },
  statValue: { marginTop: 6, color: theme.text, fontSize: setSpText(14) },
  approve: { marginTop: 6, color: theme.accentLight, fontSize: setSpText(14) },
  divider: { width: theme.borderWidth, backgroundColor: theme.lineStrong },
  heading: { fontWeight: 'bold', fontSize: setSpText(15), color: theme.text },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
