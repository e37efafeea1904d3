/*
 * Draws the form for starting a funding project over a PersonalProModel, which holds the values,
 * the category list, the reward tiers and the pictures. The model's kind picks the labels and the
 * sections: a love project has a witness but no category or rewards, and a return project has the
 * reverse. Input goes to the model's methods and comes back as observed values, so the components
 * here keep no copy of what is typed. The category list has its own load state, so a failure or a
 * wait takes the place of one row and leaves the other fields in use.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { DropdownMenu } from '../../app/ui/DropdownMenu';
import { LoadFailed, LoadWaiting } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { textLength } from '../../app/text/textLength';
import { PhotoTiles } from '../../app/ui/PhotoTiles';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n, type TextKey } from '../../i18n';
import { certStyles, SubmitButton } from './CertParts';
import { PersonalProModel, type ProjectKind, TEXT_MAX, type Tier } from './personalProModel';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

// Four tiles to a row: the block's padding and each shared tile's right margin left out.
const TILE = Math.floor((deviceWidth - 32 - scaleSizeW(10) * 4) / 4);

/** The labels and placeholders that change with the kind: love, a person's return, a company's. */
const BY_KIND: Record<'title' | 'name' | 'career', Record<ProjectKind, [TextKey, TextKey]>> = {
  title: {
    love: ['chips_name', 'input_chips_name'],
    personReturn: ['project_name', 'input_project_name'],
    companyReturn: ['project_name', 'input_project_name'],
  },
  name: {
    love: ['chips_object', 'input_chips_object'],
    personReturn: ['name', 'input_per_name'],
    companyReturn: ['company_name', 'input_company_name'],
  },
  career: {
    love: ['id_number', 'enter_id_card'],
    personReturn: ['career', 'input_career'],
    companyReturn: ['company_add', 'input_company_add'],
  },
};

/** The project form: a love project, or a return project with its rewards. */
export default observer(function PersonalProScreen(props: SceneProps<'PersonalPro'>) {
  const { userToken } = useStores();
  // The model is built from the scene's props and the shared token store. Its kind and
  // certificationType decide what is drawn below.
  const model = useScreenModel(() => new PersonalProModel(props, { token: userToken }));
  // The kind indexes BY_KIND, where one model field changes its meaning: `career` is labelled as
  // an ID number for love, a career for a person's return and an address for a company's. A new
  // kind needs a pair under title, name and career, or the table fails to type-check.
  const kind = model.kind;
  const love = kind === 'love';
  // The category row checks for a failed first load before a pending one, so the failure with its
  // retry wins if both are set. Once loaded, the selected index is found by comparing ids as
  // strings, hence String(model.sectionID); with no match findIndex gives -1, so no option is
  // marked. The dropdown reports an index, which chooseSort must read against the same crowdSort
  // order that the options were mapped from.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t(model.certificationType === 1 ? 'personal_project' : 'company_project')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Field model={model} field="projectName" texts={BY_KIND.title[kind]} />
        <Field model={model} field="name" texts={BY_KIND.name[kind]} />
        <Field model={model} field="career" texts={BY_KIND.career[kind]} numeric={false} />
        {love ? null : model.sortsLoad.failedFirst ? (
          <LoadFailed compact failure={model.sortsLoad.failedFirst} onRetry={() => void model.loadSorts()} />
        ) : model.sortsLoad.awaitingFirst ? (
          <LoadWaiting compact />
        ) : (
          <View style={certStyles.row}>
            <Text style={styles.label}>{i18n.t('section_type')}</Text>
            <DropdownMenu
              wide
              style={styles.grow}
              options={model.crowdSort.map((sort) => sort.name)}
              selected={model.crowdSort.findIndex((sort) => sort.id === String(model.sectionID))}
              onSelect={(index) => model.chooseSort(index)}
              // Named by the chosen category; by the row's title while none is chosen.
              label={model.sectionType === '' ? i18n.t('section_type') : undefined}
              testID="project-sort"
            >
              <Text style={styles.value} testID="project-sort-name">
                {model.sectionType}
              </Text>
            </DropdownMenu>
          </View>
        )}
        <Field model={model} field="targetAmount" texts={['target_amount', 'input_target_amount']} numeric />
        <Field model={model} field="raisingDay" texts={['raising_day', 'after_approval']} numeric />
        {love ? <Field model={model} field="witness" texts={['witness', 'input_witness']} /> : null}
        <Field model={model} field="contactPerson" texts={['contact_person', 'provide_contact_number']} numeric />
        {love ? null : <Rewards model={model} />}
        <LongField model={model} field="projectDes" label="project_des" />
        <LongField model={model} field="initiateCrow" label="initiate_crow" />
        <View style={styles.block}>
          <Text style={styles.label}>{i18n.t(love ? 'add_proof_material' : 'add_material')}</Text>
          <View style={styles.pictures}>
            <PhotoTiles
              pictures={model.file}
              size={TILE}
              addText={model.canAddPictures ? '' : undefined}
              onAdd={() => void model.addPictures()}
              addTestID="project-add-picture"
            />
          </View>
        </View>
        <SubmitButton
          title={i18n.t('add_material')}
          busy={model.guard.has('submit')}
          onPress={() => void model.submit()}
          testID="project-submit"
        />
      </ScrollView>
    </View>
  );
});

/**
 * Taken from the first parameter of model.set, so the names a row may use follow the model. A
 * field added there must hold a string, because the rows pass model[field] straight to a
 * TextInput.
 */
type TextField = Parameters<PersonalProModel['set']>[0];

/**
 * One labelled single-line input. The box is controlled: typed text goes to model.set and the box
 * then shows what the model stored, so a change or a refusal in set is visible at once. Being an
 * observer itself, the row can redraw for its own field without the whole screen being drawn
 * again.
 */
const Field = observer(function Field({
  model,
  field,
  texts,
  numeric,
}: {
  model: PersonalProModel;
  field: TextField;
  /**
   * The label comes first and the placeholder second, the order of the pairs in BY_KIND. The label
   * is also the input's accessibility name, since the visible text is a separate element.
   */
  texts: [TextKey, TextKey];
  /**
   * Picks the keyboard and nothing more. Pasted letters still reach model.set, so a rule about the
   * characters belongs in the model.
   */
  numeric?: boolean;
}) {
  return (
    <View style={certStyles.row}>
      <Text style={styles.label}>{i18n.t(texts[0])}</Text>
      <TextInput
        style={styles.input}
        value={model[field]}
        onChangeText={(typed) => model.set(field, typed)}
        placeholder={i18n.t(texts[1])}
        placeholderTextColor={theme.placeholder}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        accessibilityLabel={i18n.t(texts[0])}
        testID={`project-${field}`}
      />
    </View>
  );
});

/**
 * A multi-line input with a counter under it. The counter measures the value the model holds, not
 * the raw keystrokes, so it agrees with the box even when set stores something other than what was
 * typed.
 */
const LongField = observer(function LongField({
  model,
  field,
  label,
}: {
  model: PersonalProModel;
  /**
   * Narrower than TextField on purpose of layout: these are the two long texts, drawn as blocks
   * with a counter instead of rows.
   */
  field: 'projectDes' | 'initiateCrow';
  label: TextKey;
}) {
  // The input has no maxLength, so TEXT_MAX is shown here as the right half of the counter but is
  // not applied by the box itself.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{i18n.t(label)}</Text>
      <TextInput
        style={styles.box}
        multiline
        value={model[field]}
        onChangeText={(typed) => model.set(field, typed)}
        placeholder={i18n.t('input_content')}
        placeholderTextColor={theme.placeholder}
        accessibilityLabel={i18n.t(label)}
        testID={`project-${field}`}
      />
      <Text style={styles.counter}>{`${textLength(model[field])}/${TEXT_MAX}`}</Text>
    </View>
  );
});

/**
 * A checkbox without state of its own: `on` comes from the caller, and a tap changes nothing until
 * the caller's value changes. The checked state is given to screen readers through
 * accessibilityState, because the box glyph is marked with readerHidden.
 */
const Tick = observer(
  ({ on, label, onPress, testID }: { on: boolean; label: string; onPress: () => void; testID: string }) => (
    <Press
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      style={styles.tick}
      onPress={onPress}
      testID={testID}
    >
      <Text {...readerHidden} style={[styles.tickMark, on && styles.tickOn]}>
        {on ? '☑' : '☐'}
      </Text>
      <Text style={styles.value}>{label}</Text>
    </Press>
  ),
);

/** A step of the tier count: its glyph drawn, its name read out. */
const Step = observer(function Step(props: { glyph: string; label: TextKey; onPress: () => void; testID: string }) {
  // A step is not disabled at either end of the range, so a tap is passed on whatever the count
  // is, and the limits rest with the model's addTier and removeTier.
  return (
    <Press accessibilityLabel={i18n.t(props.label)} style={styles.step} onPress={props.onPress} testID={props.testID}>
      <Text style={styles.stepText}>{props.glyph}</Text>
    </Press>
  );
});

/**
 * The reward section of a return project. A person chooses between no reward and a typed number of
 * tiers, while a company steps the number with minus and plus. Below that, one TierRows is drawn
 * for each entry of returnList. The number shown is returnNum, a separate member, so the model has
 * to keep the two in step.
 */
const Rewards = observer(function Rewards({ model }: { model: PersonalProModel }) {
  // The screen draws this section only when the kind is not love, so here the test tells a
  // person's return project from a company's.
  const person = model.certificationType === 1;
  // The two ticks read isNo in opposite senses, so exactly one is checked, and both call the same
  // toggle. The handlers are passed as bare references, so they must stay bound to the model. isNo
  // hides the tiers for a person only; a company's tiers are drawn whatever it holds. Tiers are
  // keyed by position, which works because the rows keep no state and setTier addresses a tier by
  // the same index.
  return (
    <View>
      <View style={certStyles.row}>
        <Text style={styles.label}>{i18n.t('special_reward')}</Text>
        {person ? (
          <View style={styles.choice}>
            <Tick on={model.isNo} label={i18n.t('no')} onPress={model.toggleNone} testID="reward-none" />
            <Tick on={!model.isNo} label={i18n.t('front')} onPress={model.toggleNone} testID="reward-first" />
            <TextInput
              style={styles.count}
              value={String(model.returnNum)}
              onChangeText={model.setReturnNum}
              placeholder={String(model.returnNum)}
              keyboardType="number-pad"
              testID="reward-count"
            />
            <Text style={styles.value}>{i18n.t('prize_name')}</Text>
          </View>
        ) : (
          <View style={styles.choice}>
            <Text style={styles.tips}>{i18n.t('prize_tips')}</Text>
            <Step glyph="-" label="rej_num" onPress={model.removeTier} testID="tier-minus" />
            <Text style={styles.value} testID="tier-count">
              {String(model.returnNum)}
            </Text>
            <Step glyph="+" label="add_num" onPress={model.addTier} testID="tier-plus" />
          </View>
        )}
      </View>
      {person && model.isNo
        ? null
        : model.returnList.map((tier, at) => <TierRows key={at} model={model} tier={tier} at={at} />)}
    </View>
  );
});

/**
 * The inputs of one tier. Values are read from `tier`, but writes go through model.setTier with
 * the position `at`, so `tier` must be the entry of returnList at that index.
 */
const TierRows = observer(function TierRows({ model, tier, at }: { model: PersonalProModel; tier: Tier; at: number }) {
  // A plain function that returns elements, called in the JSX rather than used as a component. A
  // component defined here would be a new type on each render, so React would remount the input
  // and typing would lose focus. The amounts are shown through model.tierText instead of being
  // read off the tier, unlike the reward text below.
  const amount = (field: 'support_amount' | 'market_price', label: TextKey, placeholder: TextKey) => (
    <View style={certStyles.row}>
      <Text style={styles.label}>{i18n.t(label)}</Text>
      <TextInput
        style={styles.input}
        value={model.tierText(tier, field)}
        onChangeText={(typed) => model.setTier(at, field, typed)}
        placeholder={i18n.t(placeholder)}
        placeholderTextColor={theme.placeholder}
        keyboardType="decimal-pad"
        accessibilityLabel={i18n.t(label)}
        testID={`tier-${field}-${at}`}
      />
      <Text style={styles.value}>{i18n.t('money_yuan_unit')}</Text>
    </View>
  );
  // The position ends the input ids, so the first tier's amount is `tier-support_amount-0`, while
  // the outer `tier` id is shared and serves to count the tiers.
  return (
    <View testID="tier">
      {amount('support_amount', 'support_money', 'input_support_money')}
      {amount('market_price', 'market_value', 'input_market_value')}
      <View style={certStyles.row}>
        <Text style={styles.label}>{i18n.t('get_prize')}</Text>
        <TextInput
          style={styles.input}
          value={tier.regress}
          onChangeText={(typed) => model.setTier(at, 'regress', typed)}
          placeholder={i18n.t('inpuit_get_prize')}
          placeholderTextColor={theme.placeholder}
          accessibilityLabel={i18n.t('get_prize')}
          testID={`tier-regress-${at}`}
        />
      </View>
    </View>
  );
});

/**
 * The padding of `block` is tied to TILE, which subtracts 32 for its two sides of 16. With a
 * device width of 375 and scaleSizeW(10) equal to 10, a tile is floor((375 - 32 - 40) / 4) = 75,
 * so a change to the padding has to be made in both places. `tips` takes the full basis of a
 * wrapping row, which pushes the tier steps onto the line below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  grow: { flex: 1 },
  label: { minWidth: 90, fontSize: setSpText(14), color: theme.text },
  value: { fontSize: setSpText(14), color: theme.text },
  input: { flex: 1, fontSize: setSpText(14), color: theme.text, paddingVertical: 10 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tick: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  tickMark: { fontSize: setSpText(16), color: theme.textSecondary, marginRight: 4 },
  tickOn: { color: theme.accentLight },
  count: {
    width: 50,
    marginHorizontal: 4,
    paddingVertical: 4,
    textAlign: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineStrong,
  },
  tips: { flexBasis: '100%', fontSize: setSpText(11), color: theme.textSecondary },
  step: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: theme.lineStrong,
    borderRadius: 4,
  },
  stepText: { fontSize: setSpText(16), color: theme.text },
  block: { marginTop: 10, padding: 16, backgroundColor: theme.surface },
  box: {
    marginTop: 8,
    minHeight: 90,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: setSpText(14),
    color: theme.text,
    backgroundColor: theme.fill,
  },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: setSpText(12), color: theme.textSecondary },
  pictures: { marginTop: 10 },
});
