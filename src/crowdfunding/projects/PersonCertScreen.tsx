/*
 * Draws the personal certification form over a PersonCertModel, which holds the values and sends
 * them. Typed text goes out through model.set and comes back through model.fields, while a tap on
 * a picture opens the form's sheet under the name of the field that the photo fills. The two card
 * pictures appear only while the model says photos are asked for.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { useStores } from '../../data/stores/registry';
import { type PersonFields, PersonCertModel } from './certificationModel';
import { CertFields, CertPage, CertPicture, type CertRow, certStyles } from './CertParts';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * The two card photos are left out because they are filled through the sheet, so a text row for
 * either of them fails to type-check.
 */
type PersonField = keyof Omit<PersonFields, 'card_z_pic' | 'card_f_pic'>;

/**
 * The ID card number is kept under `career`. Its row is not marked numeric because such a number
 * may end in X.
 */
const ROWS: readonly CertRow<PersonField>[] = [
  { field: 'name', label: 'name', placeholder: 'input_per_name' },
  { field: 'phoneNum', label: 'phone_num', placeholder: 'input_phone_num', numeric: true },
  { field: 'career', label: 'id_card_text', placeholder: 'enter_id_card' },
  { field: 'address', label: 'address', placeholder: 'input_address' },
  { field: 'opening', label: 'bank', placeholder: 'input_bank' },
  { field: 'bank_number', label: 'bank_num', placeholder: 'input_bank_num', numeric: true },
];

/** The personal certification. */
export default observer(function PersonCertScreen(props: SceneProps<'PersonCert'>) {
  const { userToken } = useStores();
  const model = useScreenModel(() => new PersonCertModel(props, { token: userToken }));
  return (
    <CertPage title="personal_id_cert" form={model.form} onSubmit={() => void model.submit()}>
      <CertFields rows={ROWS} values={model.fields} onChange={model.set} />
      {model.photosAsked ? (
        <View style={certStyles.pictures}>
          <CertPicture
            label="id_card_front"
            uri={model.fields.card_z_pic}
            onPress={() => model.form.openSheet('card_z_pic')}
            testID="cert-card-front"
          />
          <CertPicture
            label="id_card_back"
            uri={model.fields.card_f_pic}
            onPress={() => model.form.openSheet('card_f_pic')}
            testID="cert-card-back"
          />
        </View>
      ) : null}
    </CertPage>
  );
});
