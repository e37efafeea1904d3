/*
 * Lists the help articles loaded by a HelpCenterModel and, below them, a row that starts the call
 * to customer service. A press on an article opens the web view scene with the article's id and
 * title. Both kinds of row are drawn by the same ArrowRow.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { HelpCenterModel } from './helpModel';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * The title takes the free width and is cut to one line, which keeps the arrow at the right edge.
 * The arrow is decoration and is hidden from screen readers.
 */
const ArrowRow = observer(function ArrowRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Press style={styles.row} onPress={onPress}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text {...readerHidden} style={styles.arrow}>
        ›
      </Text>
    </Press>
  );
});

/** The help articles the server offers, and the call to customer service. */
export default observer(function HelpCenterScreen() {
  const model = useScreenModel(() => new HelpCenterModel());
  // The call row stands outside the load gate, so it remains usable while the articles load or
  // after they failed. Keys join id and index, so two articles with the same id do not collide.
  // The line is drawn before each article but the first: three articles get two lines.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('help_center')} />
      <ScrollView>
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {model.helpList.map((item, index) => (
            <View key={`${item.id}-${index}`}>
              {index > 0 ? <View style={styles.line} /> : null}
              <ArrowRow
                title={item.title}
                onPress={() => Actions.push('WebViews', { from: 'HelpCenter', help_id: item.id, title: item.title })}
              />
            </View>
          ))}
        </LoadGate>
        <View style={styles.gap} />
        <ArrowRow title={i18n.t('call_customer_service')} onPress={() => void model.call()} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeW(50),
  },
  title: { flex: 1, fontSize: setSpText(15), color: theme.text },
  arrow: { fontSize: setSpText(20), color: theme.textSecondary },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineStrong, marginLeft: scaleSizeW(15) },
  gap: { height: scaleSizeW(20) },
});
