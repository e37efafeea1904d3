/*
 * Draws a route order confirmation from fixed texts, a fixed fee and fixed points amounts. The
 * only live part is one local state object with four strings, typed into the traveller rows and
 * the message field and shown back in the same inputs. The stepper, the time row and the pay bar
 * are wired to an empty handler, so pressing them changes nothing.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { travellerPlaceholders } from './confirm/VehicleParts';
import {
  AgreementRow,
  BandedPicture,
  MessageInput,
  TravellerRows,
  PayBar,
  Row,
  Section,
  Stepper,
} from './confirm/parts';
import { readerHidden } from '../app/ui/readerHidden';

/**
 * Stands in wherever a part takes a press handler; this is why the stepper stays at 0 and the pay
 * bar starts no payment.
 */
const nothing = () => {};

/** A fixed sample of a route order confirmation: nothing on it is used or sent. */
export default observer(function RouteOrderComScreen() {
  const [typed, setTyped] = useState({ name: '', phone: '', idCard: '', note: '' });
  // Returns a change handler for one field. The update function spreads the latest state, so two
  // changes in one batch both survive: type('note')('hi') sets note and leaves name, phone and
  // idCard as they were.
  const type = (field: keyof typeof typed) => (value: string) => setTyped((now) => ({ ...now, [field]: value }));
  // The arrow sits in its own Text so that readerHidden applies to it alone and not to the words
  // before it.
  const pointsRow = (label: 'blue_lumorabei' | 'yellow_lumorabei') => (
    <Row label={i18n.t(label)}>
      <Text style={styles.hint}>共130枚，最高可抵89元</Text>
      <Text style={styles.unused}>
        {i18n.t('no_used_text')}
        <Text {...readerHidden}>{' ›'}</Text>
      </Text>
    </Row>
  );
  // The agreement row gets a constant false and no onToggle, so its state can't change from here.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('order_com')} backgroundColor={theme.surface} />
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          <BandedPicture uri="" band="123" />
          <View style={styles.cardText}>
            <Text style={styles.title}>泰国进口山竹带箱6斤 新鲜热带水果孕妇油麻竹5A大果</Text>
            <Text style={styles.fee}>￥89.00/5斤</Text>
          </View>
        </View>
        <Row label={`${i18n.t('anybody')}  ¥89.00`}>
          <Stepper value={0} onMinus={nothing} onPlus={nothing} />
        </Row>
        <Section title={i18n.t('out_info')}>
          <Row label={i18n.t('out_time')} onPress={nothing}>
            <Text style={styles.unused}>
              {i18n.t('onclick_time')}
              <Text {...readerHidden}>{' ›'}</Text>
            </Text>
          </Row>
          <TravellerRows
            values={typed}
            placeholders={travellerPlaceholders()}
            onChange={(field, value) => type(field)(value)}
          />
          <MessageInput value={typed.note} onChangeText={type('note')} />
        </Section>
        <Section title={i18n.t('used_offer')}>
          {pointsRow('blue_lumorabei')}
          {pointsRow('yellow_lumorabei')}
        </Section>
        <AgreementRow accepted={false} />
      </ScrollView>
      <PayBar price="0.00" title={i18n.t('go_pay_text')} onPress={nothing} />
    </View>
  );
});

/**
 * The flex on page and scroll gives the list the height left between the navigation bar and the
 * pay bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  scroll: { flex: 1 },
  card: { flexDirection: 'row', padding: scaleSizeW(15), backgroundColor: theme.surface },
  cardText: { flex: 1, marginLeft: scaleSizeW(12), justifyContent: 'space-between' },
  title: { fontSize: setSpText(15), color: theme.text },
  fee: { fontSize: setSpText(15), color: theme.warning },
  hint: { fontSize: setSpText(12), color: theme.textSecondary, marginRight: scaleSizeW(8) },
  unused: { fontSize: setSpText(13), color: theme.placeholder },
});
