/*
 * Draws a publish form whose values live in a shared form model instead of in the component. The
 * kind and the optional row go into useLegacyForm; the inputs then read model.fields and send
 * typed text back through model.set, and the observer wrapper redraws the form when the fields it
 * read change. FormFrame decides whether the inputs are shown at all, and the button at the foot
 * hands over to model.publish, so no checking or sending happens here.
 */
import { observer } from 'mobx-react';
import { Text, View } from 'react-native';
import { i18n } from '../i18n';
import { CityAndPoints, FormFrame, formStyles, PhotoBlock, PublishButton, ReminderRow } from './FormParts';
import { INCLUDED_COSTS } from './legacyRules';
import { useLegacyForm } from './useLegacyForm';
import { Press } from '../app/ui/Press';
import { InputRow } from '../app/ui/InputRow';

/**
 * The screen's navigation parameters. The row's values are typed unknown, so code that reads one
 * has to check or convert it first.
 */
export interface LegacyFormParams {
  /** The list row of the service to edit; without it a new service is published. */
  serving?: Record<string, unknown>;
}

/** The older chartered-car (1) and transfer (2) forms: one screen, a few texts apart. */
export const CarForm = observer(function CarForm(props: LegacyFormParams & { kind: 1 | 2 }) {
  const model = useLegacyForm(props.kind, props.serving);
  // Besides the texts, this flag decides the fee's length: a transfer ignores an edit longer than
  // 7 characters, so typing an eighth digit after 1234567 leaves the stored fee at 1234567, while
  // a car's fee has no such cap here.
  const car = props.kind === 1;
  const f = model.fields;
  return (
    <FormFrame model={model} title={i18n.t(car ? 'publish_car' : 'publish_transfer')}>
      <InputRow
        label={i18n.t(car ? 'car_serve_name' : 'transfer_serve')}
        placeholder={i18n.t(car ? 'input_car_serve_name' : 'input_server_name')}
        value={f.title}
        onChangeText={(value) => model.set('title', value)}
        testID="form-title"
      />
      <Text style={formStyles.section}>
        {car ? '车辆信息' : i18n.t('car_info')}
        <Text style={formStyles.unitText}>{` ${i18n.t('least_three_photo')}`}</Text>
      </Text>
      <PhotoBlock photos={model.photos} />
      <InputRow
        label={i18n.t('car_type')}
        placeholder={i18n.t('enter_model')}
        value={f.model}
        onChangeText={(value) => model.set('model', value)}
        testID="form-model"
      />
      <InputRow
        label={i18n.t('seat_num')}
        placeholder={i18n.t('input_seat_num')}
        keyboardType="numeric"
        value={f.seats}
        onChangeText={(value) => model.set('seats', value)}
        testID="form-seats"
      />
      <InputRow
        label={i18n.t('serve_fee')}
        placeholder={i18n.t('input_serve_fee')}
        keyboardType="numeric"
        value={f.fee}
        onChangeText={(value) => (car || value.length <= 7 ? model.set('fee', value) : undefined)}
        testID="form-fee"
      />
      <CityAndPoints model={model} />
      <View style={formStyles.gap} />
      <ReminderRow model={model} />
      <View style={formStyles.gap} />
      <InputRow
        label={i18n.t('serve_duration')}
        placeholder={i18n.t('input_serve_time')}
        value={f.duration}
        onChangeText={(value) => model.set('duration', value)}
        testID="form-duration"
      />
      <View style={formStyles.gap} />
      <Text style={formStyles.section}>{i18n.t('feeIncludes')}</Text>
      <View style={formStyles.pills}>
        {INCLUDED_COSTS.map(({ code, label }) => {
          // Selection goes by the cost's code, the same value toggleCost receives. The label is
          // only a text key, so changing a translation can't alter which costs are ticked.
          const on = model.contain.includes(code);
          return (
            <Press
              key={code}
              style={[formStyles.pill, on ? formStyles.pillOn : null]}
              onPress={() => model.toggleCost(code)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              testID={`cost-${code}`}
            >
              <Text style={[formStyles.pillText, on ? formStyles.pillTextOn : null]}>{i18n.t(label)}</Text>
            </Press>
          );
        })}
      </View>
      <PublishButton model={model} title="publish" />
    </FormFrame>
  );
});
