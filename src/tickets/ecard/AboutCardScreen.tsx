/*
 * Draws a scrolling page of pressable panels from the constant table `PANELS`. Nothing is loaded
 * and no state is held: the texts are looked up by key at render, and a press pushes the
 * `WebViews` scene with the panel's `type`, which together with `from` is all that scene is told.
 * A new panel therefore needs a row in the table, its text keys, and a `type` that the scene can
 * tell apart.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n, type TextKey } from '../../i18n';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';

/** The three panels of the introduction, each opening its rule page by `type`. */
const PANELS: readonly { type: 2 | 3 | 4; title: TextKey; first: TextKey; second: TextKey; glyph: string }[] = [
  { type: 2, title: 'e_cartoon_des', first: 'tra_new_fashion', second: 'enjoy_peace', glyph: '📖' },
  { type: 3, title: 'e_cartoon_pro', first: 'one_operation', second: 'binding_act', glyph: '🔓' },
  { type: 4, title: 'e_cartoon_res', first: 'adv_res', second: 'without_queuing', glyph: '🗓️' },
];

/** The travel e-card's introduction. */
export default observer(function AboutCardScreen() {
  // The `type` serves as React key, test ID and route parameter at once, so it must stay unique.
  // The second row, for instance, has type 3: it renders as `about-card-3` and pushes `{ from:
  // 'AboutCard', type: 3 }`. The glyph and the arrow carry `readerHidden` since they only decorate
  // the translated title beside them.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('lumora_e_cartoon')} />
      <ScrollView>
        {PANELS.map((panel) => (
          <Press
            key={panel.type}
            activeOpacity={theme.activeOpacity}
            style={styles.panel}
            onPress={() => Actions.push('WebViews', { from: 'AboutCard', type: panel.type })}
            testID={`about-card-${panel.type}`}
          >
            <View style={styles.picture}>
              <Text {...readerHidden} style={styles.glyph}>
                {panel.glyph}
              </Text>
            </View>
            <View style={styles.fill}>
              <Text style={styles.title}>
                {i18n.t(panel.title)}
                <Text {...readerHidden}>{' ›'}</Text>
              </Text>
              <Text style={styles.line}>{i18n.t(panel.first)}</Text>
              <Text style={styles.line}>{i18n.t(panel.second)}</Text>
            </View>
          </Press>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The picture box takes both its sides from `scaleSizeW`, which keeps it square even where the
 * height scale differs. `fill` gives the texts the width the picture leaves, so long lines wrap
 * inside the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginTop: scaleSizeH(10),
    padding: scaleSizeW(15),
  },
  picture: {
    width: scaleSizeW(70),
    height: scaleSizeW(70),
    borderRadius: 6,
    backgroundColor: theme.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSizeW(14),
  },
  glyph: { fontSize: setSpText(30) },
  fill: { flex: 1 },
  title: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  line: { fontSize: setSpText(13), color: theme.textSecondary, marginTop: scaleSizeH(5) },
});
