/*
 * Draws the pieces that complaint pages are put together from: the other party, the service
 * complained about, the action buttons, the statement fields and the reason row. The components
 * are MobX observers without state of their own: values come in through props, and typing or
 * presses go back out through callbacks. Evidence is the exception, since its model is handed
 * whole to EvidenceEditor, which changes it directly. The service block draws its picture through
 * KindPicture, so the kind badge looks the same here as in an order summary.
 */
import { observer } from 'mobx-react';
import { Image, type StyleProp, StyleSheet, Text, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';
import { cardPressStyles } from '../app/ui/CardPress';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { ACTION_TEXTS, type ComplaintAction, type ComplaintSide } from './complaintRules';
import { EvidenceEditor } from './EvidenceEditor';
import type { EvidenceModel } from './evidenceModel';
import { KindPicture } from './OrderSummary';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';

/** The other party: avatar and name, and which part it plays. */
export const ComplaintParty = observer(function ComplaintParty(props: {
  /**
   * An empty string selects the plain circle instead of an Image. MyComplaintScreen trims the
   * value first, because a string of blanks would count as an address here.
   */
  avatar: string;
  name: string;
  /**
   * Names the list being looked at, and the role printed is that of the other party. With 1, the
   * user filed the complaint, so the text is 'complainted'; with 2 it is 'complaint_ing'.
   */
  side: ComplaintSide;
}) {
  return (
    <View style={styles.party}>
      {props.avatar ? (
        <Image source={{ uri: props.avatar }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.noPic]} />
      )}
      <View>
        <Text style={styles.name}>{props.name}</Text>
        <Text style={styles.role}>{i18n.t(props.side === 1 ? 'complainted' : 'complaint_ing')}</Text>
      </View>
      <Text {...readerHidden} style={styles.mark}>
        ⚑
      </Text>
    </View>
  );
});

/** The service ordered: its picture with the kind badge, its title, and what goes under it. */
export const ComplaintServing = observer(function ComplaintServing(props: {
  pic: string;
  kind: string;
  title: string;
  /**
   * Undefined leaves the clock row out. An empty string still draws the clock icon with no text
   * beside it, so a caller that wants no row has to pass undefined.
   */
  countdown?: string;
}) {
  // The picture keeps its fixed size and the body takes the rest of the width, so a long title
  // wraps there and is cut after two lines.
  return (
    <View style={styles.serving}>
      <KindPicture pic={props.pic} kind={props.kind} size={scaleSizeW(80)} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {props.title}
        </Text>
        {props.countdown !== undefined ? <Countdown text={props.countdown} /> : null}
      </View>
    </View>
  );
});

/** The clock and the countdown text (empty outside the waiting and evidence periods). */
export const Countdown = observer(function Countdown(props: { text: string }) {
  // The text is allowed to shrink, so a long countdown wraps beside the icon instead of running
  // past the edge of the row.
  return (
    <View style={styles.clock}>
      <Text {...readerHidden} style={styles.clockIcon}>
        ⏱
      </Text>
      <Text style={styles.clockText}>{props.text}</Text>
    </View>
  );
});

/** The controls the side may use, left to right. */
export const ComplaintButtons = observer(function ComplaintButtons(props: {
  /**
   * The array order is the drawing order. Each action also serves as the React key, so the list
   * must not hold the same action twice.
   */
  actions: ComplaintAction[];
  onPress: (action: ComplaintAction) => void;
}) {
  // Leaving early matters for layout: an empty strip would still take up its vertical padding, 8
  // scaled units above and 8 below.
  if (props.actions.length === 0) return null;
  // In MyComplaintScreen this strip lies over a press that covers the whole card, hence the added
  // style from CardPress for taps that fall around the buttons. The strip decides nothing itself:
  // it looks up the label in ACTION_TEXTS and hands the pressed action to the caller.
  return (
    <View style={[styles.buttons, cardPressStyles.passTapsAround]}>
      {props.actions.map((action) => (
        <Press
          key={action}
          activeOpacity={theme.activeOpacity}
          style={styles.button}
          onPress={() => props.onPress(action)}
        >
          <Text style={styles.buttonText}>{i18n.t(ACTION_TEXTS[action])}</Text>
        </Press>
      ))}
    </View>
  );
});

/** The fields of a statement: its description and its evidence. */
export const StatementFields = observer(function StatementFields(props: {
  /**
   * The input is controlled, so the parent has to store what onChange reports and pass it back
   * here; otherwise the typed text is reset to the old value.
   */
  content: string;
  onChange: (value: string) => void;
  evidence: EvidenceModel;
  testID: string;
}) {
  // A fragment adds no box of its own, so the label, input and evidence strip become direct
  // children of the caller's layout. The bracketed hint is nested in the label's Text: it stays on
  // the same line, inherits the label's style and overrides just size and colour.
  return (
    <>
      <Text style={styles.label}>{i18n.t('det_des')}</Text>
      <TextInput
        testID={props.testID}
        multiline
        style={styles.input}
        value={props.content}
        placeholder={i18n.t('det_des_acc')}
        placeholderTextColor={theme.placeholder}
        onChangeText={props.onChange}
      />
      <Text style={[styles.label, styles.gap]}>
        {i18n.t('up_cer')}
        <Text style={styles.grey}>{`(${i18n.t('up_pic_video')})`}</Text>
      </Text>
      <EvidenceEditor model={props.evidence} />
    </>
  );
});

/** The row that opens the list of reasons: its label, and the reason chosen or the prompt to choose one. */
export const ReasonRow = observer(function ReasonRow(props: {
  label: string;
  /**
   * An empty string means nothing is chosen yet: the row then shows the 'please_choose' text in
   * the prompt style. Any other string is shown as it is, in the label style.
   */
  value: string;
  /** The mark after the value, which a reader passes over. */
  mark: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied on top of the label style once there is a value; the prompt does not receive it.
   */
  chosenStyle?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last in the array, so it wins over the row's defaults. The mark sits
  // inside the value's Text and so follows the last word in the same colour, whether that is a
  // reason or the prompt.
  return (
    <Press
      testID={props.testID}
      activeOpacity={theme.activeOpacity}
      style={[styles.reasonRow, props.style]}
      onPress={props.onPress}
    >
      <Text style={styles.label}>{props.label}</Text>
      <Text style={props.value ? [styles.label, props.chosenStyle] : styles.prompt}>
        {props.value || i18n.t('please_choose')}
        <Text {...readerHidden}>{props.mark}</Text>
      </Text>
    </Press>
  );
});

/**
 * The components above refer to this constant only while rendering, by which time the module has
 * finished loading, so it can stand below them. The scaled sizes are worked out once, at load. The
 * avatar's radius of 14 is half its side of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  reasonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prompt: { fontSize: setSpText(14), color: theme.textSecondary },
  label: { fontSize: setSpText(14), color: theme.text },
  gap: { marginTop: scaleSizeH(12) },
  grey: { fontSize: setSpText(12), color: theme.textSecondary },
  input: {
    height: scaleSizeH(110),
    textAlignVertical: 'top',
    fontSize: setSpText(13),
    color: theme.text,
    backgroundColor: theme.page,
    padding: scaleSizeW(8),
    marginTop: scaleSizeH(8),
  },
  party: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSizeW(28), height: scaleSizeW(28), borderRadius: scaleSizeW(14), marginRight: scaleSizeW(8) },
  noPic: { backgroundColor: theme.line },
  name: { fontSize: setSpText(14), color: theme.text },
  role: { fontSize: setSpText(11), color: theme.textSecondary, marginTop: 2 },
  mark: { marginLeft: scaleSizeW(6), color: theme.price, fontSize: setSpText(13) },
  serving: { flexDirection: 'row', paddingVertical: scaleSizeH(10) },
  body: { flex: 1, marginLeft: scaleSizeW(10) },
  title: { fontSize: setSpText(14), color: theme.text, lineHeight: setSpText(20) },
  clock: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(8) },
  clockIcon: { fontSize: setSpText(12), color: theme.textSecondary, marginRight: 4 },
  clockText: { flexShrink: 1, fontSize: setSpText(12), color: theme.textSecondary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: scaleSizeH(8) },
  button: {
    marginLeft: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeH(5),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.accent,
  },
  buttonText: { fontSize: setSpText(12), color: theme.accent },
});
