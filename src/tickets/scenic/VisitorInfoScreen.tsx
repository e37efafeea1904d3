/*
 * Edits the visitors of a ticket order, with a block of input fields for each. The model holds the
 * very records it was handed and writes into them, while the open lists and shown certificate
 * names sit in arrays matched to the visitors by position. Because those records may be plain
 * objects, each write also raises a counter that the blocks read, and this is what redraws them.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeH } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { isRec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';
import { CertificateList, Heading, PickRow, ticketInputLook } from './formRows';
import type { Tourist } from './orderFormRules';
import { type CertificateChoice, certificateName } from './ticketRules';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { ModelLife } from '../../data/modelLife';
import { fieldRows } from '../../app/ui/InputRow';

/**
 * The visitors of a ticket order, one block per ticket. It writes into the order form's own records,
 * so the form has every change when the user goes back; the certificate names shown live only here.
 */
export class VisitorInfoModel {
  readonly life = new ModelLife();
  readonly tourists: Tourist[];
  readonly isPspt: boolean;
  readonly choices: CertificateChoice[];
  isShowPsptArr: boolean[];
  certificateArr: string[];
  /** Counts the writes, so that the blocks draw again whatever kind of records they were handed. */
  edits = 0;

  constructor(props: Partial<SceneProps<'VisitorInfo'>>) {
    // Records handed over by the form are kept as they are (observable ones included).
    this.tourists = Array.isArray(props.touristArr) ? props.touristArr.filter(isRec) : [];
    // The flag may come as a boolean or as the text 'true'; anything else, such as 1 or 'TRUE',
    // counts as off and leaves out the certificate fields.
    this.isPspt = props.isPspt === true || props.isPspt === 'true';
    // Each choice is copied into plain text fields, so these lists are separate from the caller's.
    // With the flag off the list is empty and nothing in `psptType` is read.
    this.choices = this.isPspt
      ? recs(props.psptType).map((choice) => ({ psptPos: text(choice.psptPos), psptName: text(choice.psptName) }))
      : [];
    // Sized from the filtered visitors, not from the prop: three entries of which one is not a
    // record give two visitors and two flags. The indexes used by the methods below rely on this
    // match.
    this.isShowPsptArr = this.tourists.map(() => false);
    this.certificateArr = this.tourists.map(() => '');
    // Called last, as MobX handles only the fields that exist by then. `tourists` is left out
    // because a deep observable would replace plain records with observable copies, and the writes
    // would no longer reach the form's own objects.
    makeAutoObservable(this, { life: false, tourists: false, isPspt: false, choices: false }, { autoBind: true });
  }

  /**
   * The record is changed first and the counter after it, within one MobX action, so the blocks
   * redraw once with the new value. The value is stored as typed, without any checks.
   */
  write(index: number, field: 'name' | 'tel' | 'psptId', value: string): void {
    this.tourists[index][field] = value;
    this.edits += 1;
  }

  /**
   * Only this visitor's list changes, so several lists can be open at once.
   */
  toggle(index: number): void {
    this.isShowPsptArr[index] = !this.isShowPsptArr[index];
  }

  /**
   * The record gets the certificate's code and the screen its name, looked up from that code
   * rather than taken from the choice. The list closes in the same action.
   */
  pick(index: number, choice: CertificateChoice): void {
    this.tourists[index].psptType = choice.psptPos;
    this.isShowPsptArr[index] = false;
    this.certificateArr[index] = certificateName(choice.psptPos);
    this.edits += 1;
  }

  /**
   * Closes the model's life only; the visitor records belong to the form and keep their values.
   */
  dispose(): void {
    this.life.close();
  }
}

export default observer(function VisitorInfoScreen(props: SceneProps<'VisitorInfo'>) {
  const model = useScreenModel(() => new VisitorInfoModel(props));
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('visitors_info')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {model.tourists.map((tourist, index) => (
          <VisitorBlock key={index} model={model} tourist={tourist} index={index} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * `tourist` must be the record at `index` in the model: the fields are read from the one and
 * written through the other.
 */
const VisitorBlock = observer(function VisitorBlock(props: {
  model: VisitorInfoModel;
  tourist: Tourist;
  index: number;
}) {
  const { model, tourist, index } = props;
  // Reading the counter is what ties this block to the writes. Without it, a change to a plain
  // record would go unnoticed and the input would keep showing its old text.
  void model.edits;
  // Built anew at each render so that the fields carry the record's present text. Each change goes
  // back through `write`, which keeps the counter in step; setting the record directly would skip
  // it.
  const row = fieldRows<'name' | 'tel' | 'psptId'>(
    {
      name: text(tourist.name),
      tel: text(tourist.tel),
      psptId: text(tourist.psptId),
      set: (field, value) => model.write(index, field, value),
    },
    ticketInputLook,
  );
  // Name and phone are shown for every visitor, the certificate row and number only when the
  // model's flag is on. The list of choices appears between those two while this visitor's flag is
  // open.
  return (
    <View style={styles.block} testID={`visitor-${index}`}>
      <Heading title={i18n.t('visitors_info')} />
      {row('name', i18n.t('name'), i18n.t('input_per_name'), { testID: `visitor-${index}-name` })}
      {row('tel', i18n.t('phone_num'), i18n.t('input_phone_num'), { numeric: true, testID: `visitor-${index}-tel` })}
      {model.isPspt ? (
        <View>
          <PickRow
            label={i18n.t('pspt_type')}
            value={model.certificateArr[index]}
            placeholder={i18n.t('select_pspt_type')}
            onPress={() => model.toggle(index)}
            testID={`visitor-${index}-pspt`}
          />
          {model.isShowPsptArr[index] ? (
            <CertificateList choices={model.choices} onPick={(choice) => model.pick(index, choice)} />
          ) : null}
          {row('psptId', i18n.t('license_id'), i18n.t('input_license_id'), { testID: `visitor-${index}-license` })}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  block: { marginBottom: scaleSizeH(10) },
});
