/*
 * Shows a page with a navigation bar and a single card about one destination. The city name and
 * its description are written into the markup, while the labels around them come from i18n. It
 * takes no props, keeps no state and makes no request.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { readerHidden } from '../../app/ui/readerHidden';

/** A fixed destination card with sample text. */
export default observer(function AllResultScreen() {
  // The description is cut after three lines, so a longer text would not stretch the card.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('all')} />
      <View style={styles.card}>
        <Text style={styles.title}>{`${i18n.t('destination')}：三亚`}</Text>
        <Text style={styles.intro} numberOfLines={3}>
          三亚位于海南岛的最南端，是中国最南部的热带滨海旅游城市，全年阳光充足，海水清澈，沙滩细软。
        </Text>
        <Text style={styles.link}>
          {i18n.t('onclick_view_det')}
          <Text {...readerHidden}>{' ›'}</Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * Built once when the module loads, so the scaled sizes and the theme colours keep the values they
 * had then.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: {
    margin: scaleSizeW(10),
    padding: scaleSizeW(14),
    borderRadius: scaleSizeW(8),
    backgroundColor: theme.slateCard,
  },
  title: { color: theme.onAccent, fontSize: setSpText(17), fontWeight: 'bold' },
  intro: { color: theme.onAccent, fontSize: setSpText(12), marginTop: scaleSizeW(6) },
  link: { color: theme.onAccent, fontSize: setSpText(12), marginTop: scaleSizeW(8) },
});
