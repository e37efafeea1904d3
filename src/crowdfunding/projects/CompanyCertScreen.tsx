/*
 * Joins the company form's model to the shared certification page. The table of rows drives the
 * text inputs, whose edits go to model.set, and the single picture slot opens the photo sheet
 * through model.form. Submitting calls the model, which was created with the user's token.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';
import { useStores } from '../../data/stores/registry';
import { type CompanyFields, CompanyCertModel } from './certificationModel';
import { CertFields, CertPage, CertPicture, type CertRow, certStyles } from './CertParts';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * The picture's key is left out, so the table below can't turn it into a text input.
 */
type CompanyField = keyof Omit<CompanyFields, 'card_z_pic'>;

/**
 * The array order is the order on the page. A misspelt field fails type checking, but a field left
 * out of the table does not: it just gets no input.
 */
const ROWS: readonly CertRow<CompanyField>[] = [
  { field: 'companyName', label: 'company_name', placeholder: 'input_company_name' },
  { field: 'companyAdd', label: 'company_add', placeholder: 'input_company_add' },
  { field: 'organizeCode', label: 'organize_code', placeholder: 'input_organize_code' },
  { field: 'contactPerson', label: 'contact_person', placeholder: 'input_contact_person_name' },
  { field: 'phone', label: 'phone', placeholder: 'input_contact_phone' },
  { field: 'publicAccount', label: 'public_account', placeholder: 'input_public_account' },
  { field: 'bank', label: 'bank', placeholder: 'input_bank' },
];

/** The company certification. */
export default observer(function CompanyCertScreen() {
  const { userToken } = useStores();
  const model = useScreenModel(() => new CompanyCertModel({ token: userToken }));
  // The slot reads card_z_pic and opens the sheet with the same key. The two must match, or the
  // photo would be taken for one field while the slot showed another.
  return (
    <CertPage title="company_id_cert" form={model.form} onSubmit={() => void model.submit()}>
      <CertFields rows={ROWS} values={model.fields} onChange={model.set} />
      <View style={certStyles.pictures}>
        <CertPicture
          label="company_photo1"
          uri={model.fields.card_z_pic}
          onPress={() => model.form.openSheet('card_z_pic')}
          testID="cert-licence"
        />
      </View>
    </CertPage>
  );
});
