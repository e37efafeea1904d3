/*
 * Shows a fixed order card and, below it, one of two endings chosen by a single local flag. While
 * the order is in progress there is a waiting card with two buttons; after cancelling, one wide
 * button takes their place. Nothing is loaded or sent: the texts, price and times are literals,
 * and the flag is lost when the screen unmounts.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { showToast } from '../app/ui/toast';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';

/** A sample order waiting for the merchant, with the same texts in every language. */
const TourismOrderScreen = observer(function TourismOrderScreen() {
  // Starts true on each mount and goes only one way: the cancel button sets it to false, and
  // nothing here sets it back. It decides both the state text in the upper card and the block
  // below, so the two can't disagree.
  const [inProgress, setInProgress] = useState(true);
  // The clock reading 14:44 is plain text with no timer behind it, so the ten-minute notice beside
  // it never cancels the order by itself. The urging button only shows a toast and leaves the flag
  // alone. The fragment keeps the waiting card and the button row as direct children of the page,
  // so they stack in its column like the first card.
  return (
    <View style={styles.page}>
      <NavBar title="订单" backgroundColor={theme.surface} />
      <View style={styles.card}>
        <View style={styles.line}>
          <Text {...readerHidden} style={styles.icon}>
            ↗
          </Text>
          <Text style={styles.text}>服务内容：</Text>
          <Text style={styles.bold} numberOfLines={1}>
            上海迪士尼乐园2日自由游
          </Text>
        </View>
        <View style={styles.split}>
          <View>
            <Text style={styles.text}>购买天数： 2天</Text>
            <Text style={styles.time}>2018-12-28 10:54</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.price}>￥5000</Text>
            <Text style={styles.state}>{inProgress ? '正在进行中' : '您已取消'}</Text>
          </View>
        </View>
      </View>
      {inProgress ? (
        <>
          <View style={styles.card}>
            <View style={styles.split}>
              <View style={styles.line}>
                <Text {...readerHidden} style={styles.icon}>
                  ↗
                </Text>
                <View>
                  <Text style={styles.text}>等待商家接单</Text>
                  <Text style={styles.small}>10分钟商家未接单，将自动取消。</Text>
                </View>
              </View>
              <Text style={styles.clock}>14:44</Text>
            </View>
            <Press
              accessibilityRole="none"
              accessible={false}
              focusable={false}
              style={styles.linkBox}
              activeOpacity={theme.activeOpacity}
            >
              <Text style={styles.link}> 直接与管家沟通&gt;&gt; </Text>
            </Press>
          </View>
          <View style={styles.buttons}>
            <Press style={[styles.button, styles.grey]} onPress={() => setInProgress(false)}>
              <Text style={styles.buttonText}>取消订单</Text>
            </Press>
            <Press style={[styles.button, styles.primary]} onPress={() => showToast('催单成功')}>
              <Text style={styles.buttonText}>催单</Text>
            </Press>
          </View>
        </>
      ) : (
        <Press style={[styles.button, styles.dark, styles.wide]}>
          <Text style={styles.buttonText}>再逛逛</Text>
        </Press>
      )}
    </View>
  );
});

export default TourismOrderScreen;

/**
 * Order matters where styles are combined in an array, since the later entry wins. `button` has
 * `flex: 1` so that two buttons share their row equally; alone in the page's column the same value
 * would stretch the button downwards, so `wide` comes last and resets it to 0, leaving the height
 * of 44. `line` and `bold` may shrink, which lets the one-line title be cut short instead of
 * pushing past the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { marginTop: 10, padding: 15, backgroundColor: theme.surface },
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 6, fontSize: setSpText(14), color: theme.accentLight },
  text: { fontSize: setSpText(14), color: theme.text },
  bold: { flexShrink: 1, fontSize: setSpText(14), fontWeight: 'bold', color: theme.text },
  split: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  time: { marginTop: 6, fontSize: setSpText(12), color: theme.placeholder },
  right: { alignItems: 'flex-end' },
  price: { fontSize: setSpText(16), color: theme.accentLight },
  state: { marginTop: 6, fontSize: setSpText(13), color: theme.hot },
  small: { marginTop: 4, fontSize: setSpText(11), color: theme.textSecondary },
  clock: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.textSecondary },
  linkBox: { alignSelf: 'flex-end', marginTop: 10 },
  link: { fontSize: setSpText(13), color: theme.linkWarm },
  buttons: { flexDirection: 'row', padding: 15 },
  button: { flex: 1, height: 44, marginHorizontal: 5, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  wide: { flex: 0, margin: 15 },
  grey: { backgroundColor: theme.lineStrong },
  primary: { backgroundColor: theme.accentLight },
  dark: { backgroundColor: theme.textMuted },
  buttonText: { fontSize: setSpText(15), color: theme.onAccent },
});
