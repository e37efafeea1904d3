/*
 * Shows one older service order with its lines, amounts, comment and next step, all read from
 * LegacyDetailModel. LoadGate stands around the scrolling part: until the record has loaded a
 * spinner takes the place of the lines, and a retry calls load again. The complaint link and the
 * action bar lie outside that gate and follow the model directly. Edits of the price go back
 * through the model, which decides whether the field may be changed at all.
 */
import { observer } from 'mobx-react';
import { ActivityIndicator, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { KeyboardScrollView } from '../../app/ui/KeyboardScrollView';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { StarRow } from '../../app/ui/StarRow';
import { theme } from '../../app/ui/theme';
import { text } from '../../data/records';
import { i18n } from '../../i18n';
import { kindLines, LegacyDetailModel } from './legacyDetailModel';
import { timeText } from '../../app/text/dates';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * The literal keys let the compiler check that each icon named by a kind line has a sign here.
 */
const ICONS = { time: '◷', people: '☺', place: '⚲', goods: '▣' } as const;
const PIC_SIZE = (deviceWidth - 40) / 3;

/** One service order of the older flow, for the buyer or the butler. */
export default observer(function OrderDetailScreen(props: SceneProps<'OrderDetail'>) {
  const model = useScreenModel(() => new LegacyDetailModel(props ?? {}));
  // Takes one of three shapes: null leaves the bar empty, an object with button draws a button,
  // and one with note draws a line of text. It is read into a constant so that the 'button' in
  // action test narrows the same object that is used afterwards.
  const action = model.action;
  // The button shows as busy while either the price or the confirm request holds the guard,
  // whichever of the two its press started. The bar is drawn before the record has loaded as well,
  // so model.action has to give an answer at that stage too.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('order_details')}
        backgroundColor={theme.surface}
        renderRight={
          model.complaint ? (
            <Press testID="detail-complaint" style={styles.complaint} onPress={model.openComplaint}>
              <Text style={styles.complaintText}>{i18n.t('complaint')}</Text>
            </Press>
          ) : null
        }
      />
      <KeyboardScrollView focusable>
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          {model.loading.loaded ? (
            <OrderLines model={model} />
          ) : (
            <ActivityIndicator style={styles.busy} accessibilityLabel={i18n.t('loading_now')} />
          )}
        </LoadGate>
      </KeyboardScrollView>
      <View style={styles.actions} testID="detail-actions">
        {action === null ? null : 'button' in action ? (
          <PrimaryButton
            testID="detail-action"
            title={i18n.t(action.button)}
            busy={model.guard.has('price') || model.guard.has('confirm')}
            onPress={() => model.press(action.press)}
          />
        ) : (
          <Text style={[styles.note, action.tint ? styles.tint : null]}>{i18n.t(action.note)}</Text>
        )}
      </View>
    </View>
  );
});

/** The order's lines, drawn once its record came (never labels without their values before). */
const OrderLines = observer(function OrderLines({ model }: { model: LegacyDetailModel }) {
  // The record's fields are not typed as strings, so they pass through text() or timeText before
  // they are drawn.
  const goods = model.goods;
  // Trimmed because the value picks the kind lines and is compared with '5' below: ' 5 ' must
  // still bring the shop address line.
  const kind = text(goods.serving_type).trim();
  return (
    <>
      <View style={styles.block}>
        <Text style={styles.serve}>{`${i18n.t('serve_content')}${text(goods.title)}`}</Text>
        {kindLines(kind).map((line) => {
          // The line names the field to read. That name is also the React key, so a field may
          // appear once within a kind.
          const value = goods[line.field];
          // Lines marked as time are formatted down to the minute; the others are shown as text. A
          // unit, where the line has one, follows directly: a value of 3 gives 3 and then the
          // translated unit.
          const shown = line.time ? timeText(value, 'YYYY-MM-DD HH:mm', 'positive') : text(value);
          // The sign is hidden from screen readers, which would otherwise announce a symbol that
          // says nothing about the value.
          return (
            <View key={line.field} style={styles.kindLine}>
              <Text {...readerHidden} style={styles.icon}>
                {ICONS[line.icon]}
              </Text>
              <Text style={line.time ? styles.time : styles.value}>
                {`${shown}${line.unit ? i18n.t(line.unit) : ''}`}
              </Text>
            </View>
          );
        })}
      </View>
      <View style={styles.band} />
      <View style={styles.block}>
        <Text style={styles.value}>{`${i18n.t('contact_person_name')}${text(goods.name)}`}</Text>
        <Text style={styles.value}>{`${i18n.t('contact_person_phone')}${text(goods.iphone)}`}</Text>
        {kind === '5' ? <Text style={styles.value}>{`${i18n.t('shop_add')}: ${text(goods.dic)}`}</Text> : null}
        <Text style={styles.value}>{`${i18n.t('remark')}${text(goods.note)}`}</Text>
      </View>
      <View style={styles.band} />
      <View style={styles.block}>
        {model.canChange ? (
          <View style={styles.amount}>
            <Text style={styles.value}>{i18n.t('order_price')}</Text>
            <TextInput
              testID="detail-price"
              accessibilityLabel={i18n.t('order_price')}
              style={styles.priceInput}
              keyboardType="numeric"
              editable={model.isModify}
              value={model.money}
              onChangeText={model.typeMoney}
            />
            {model.showChange ? (
              <Press testID="detail-change" onPress={model.setModify}>
                <Text style={styles.link}>{i18n.t(model.isModify ? 'cancel' : 'change')}</Text>
              </Press>
            ) : null}
          </View>
        ) : (
          <>
            <AmountLine label={i18n.t('order_price')} value={text(model.order.fee)} />
            <AmountLine label={i18n.t('offer_money')} value={text(model.order.offer_money)} />
            <AmountLine label={i18n.t('pay_money')} value={model.money} tint />
          </>
        )}
      </View>
      <View style={styles.band} />
      <Comment model={model} />
    </>
  );
});

/**
 * A label with its amount at the other end of the row. These rows are drawn when model.canChange
 * is false; when it is true, one input bound to model.money stands in their place, editable while
 * isModify is on.
 */
const AmountLine = observer(function AmountLine({
  label,
  value,
  tint,
}: {
  label: string;
  value: string;
  /**
   * Left out for plain amounts; the style list then holds a null entry, which React Native skips.
   * The amount paid sets it.
   */
  tint?: boolean;
}) {
  return (
    <View style={styles.amount}>
      <Text style={styles.value}>{label}</Text>
      <Text style={[styles.value, tint ? styles.tint : null]}>{value}</Text>
    </View>
  );
});

/**
 * Shows the order's comment, or a line saying there is none. It observes the model on its own, so
 * a change of the comment alone can redraw this block without the lines above it.
 */
const Comment = observer(function Comment({ model }: { model: LegacyDetailModel }) {
  const comment = model.comment;
  // Photo keys join the position to the address because the same address may occur twice and keys
  // must differ. The score is printed with one decimal, so 4 reads 4.0, and it must be a number
  // for toFixed to work. A commenter without a picture gets a grey disc of the same size.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{i18n.t('touist_comment')}</Text>
      {comment ? (
        <View testID="detail-comment">
          <View style={styles.commenter}>
            {comment.avatar ? (
              <Image source={{ uri: comment.avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]} />
            )}
            <Text style={styles.value}>{comment.name}</Text>
            <StarRow score={comment.score} />
            <Text style={styles.small}>{comment.score.toFixed(1)}</Text>
            <Text style={styles.small}>{timeText(comment.time, 'YYYY-MM-DD', 'positive')}</Text>
          </View>
          <Text style={styles.value}>{comment.msg}</Text>
          <View style={styles.pics}>
            {comment.pic.map((address, at) => (
              <Image key={`${at}-${address}`} source={{ uri: address }} style={styles.pic} />
            ))}
          </View>
        </View>
      ) : (
        <Text style={styles.small}>{i18n.t('tourist_no_comment')}</Text>
      )}
    </View>
  );
});

/**
 * The avatar's radius is half of its side, 15 of 30, which makes it round; noAvatar adds nothing
 * but a colour, so both cases take the same room. priceInput drops its own padding and fills the
 * space between the label and the change link.
 */
const styles = StyleSheet.create({
  busy: { marginTop: scaleSizeH(80) },
  page: { flex: 1, backgroundColor: theme.surface },
  complaint: { backgroundColor: theme.surface, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  complaintText: { color: theme.accentLight, fontSize: setSpText(13) },
  block: { padding: scaleSizeW(15), backgroundColor: theme.surface },
  serve: { fontSize: setSpText(18), color: theme.text, marginBottom: scaleSizeH(8) },
  kindLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(6) },
  icon: { width: 20, color: theme.textSecondary },
  time: { fontSize: setSpText(14), color: theme.textSecondary },
  value: { fontSize: setSpText(14), color: theme.text, marginVertical: scaleSizeH(3) },
  band: { height: 10, backgroundColor: theme.fill },
  amount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceInput: { flex: 1, marginHorizontal: 10, fontSize: setSpText(14), color: theme.text, padding: 0 },
  link: { color: theme.accentLight, fontSize: setSpText(14) },
  tint: { color: theme.accentLight },
  heading: { fontSize: setSpText(15), color: theme.text, marginBottom: scaleSizeH(8) },
  commenter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  noAvatar: { backgroundColor: theme.lineStrong },
  small: { fontSize: setSpText(12), color: theme.textSecondary },
  pics: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: scaleSizeH(8) },
  pic: { width: PIC_SIZE, height: PIC_SIZE, backgroundColor: theme.line },
  actions: { padding: scaleSizeW(10), alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: setSpText(15), color: theme.textMuted, textAlign: 'center' },
});
