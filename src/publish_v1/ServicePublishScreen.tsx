/*
 * Lists the service kinds as rows and pushes the form route that `FORM_OF_KIND` gives for the
 * pressed one. No serving is passed along, so the form starts without a record. Leaving by the bar
 * pops with `listRefresh()`.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n, type TextKey } from '../i18n';
import { KindMark } from './KindMark';
import { FORM_OF_KIND } from './legacyRules';
import { listRefresh } from './useLegacyForm';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';

/**
 * The rows appear in this order. Typing `kind` by the keys of `FORM_OF_KIND` makes a row without a
 * form route a compile error, and `kind` also serves as the React key and the test id, so it must
 * stay unique.
 */
const KINDS: readonly { kind: keyof typeof FORM_OF_KIND; label: TextKey }[] = [
  { kind: '1', label: 'publish_car' },
  { kind: '2', label: 'publish_transfer' },
  { kind: '3', label: 'publish_route' },
  { kind: '4', label: 'publish_discover' },
  { kind: '5', label: 'publish_specialty' },
  { kind: '6', label: 'publish_travel' },
];

/** The menu of the six service kinds, each opening its empty older form. */
export default observer(function ServicePublishScreen() {
  // Labels are trimmed because the same texts may carry spaces for use elsewhere, and the arrow is
  // decoration kept from screen readers.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('publish_serve')}
        backgroundColor={theme.surface}
        onLeft={() => Actions.pop(listRefresh())}
      />
      {KINDS.map(({ kind, label }) => (
        <Press
          key={kind}
          style={styles.row}
          onPress={() => Actions.push(FORM_OF_KIND[kind])}
          testID={`publish-kind-${kind}`}
        >
          <KindMark kind={kind} />
          <Text style={styles.label}>{i18n.t(label).trim()}</Text>
          <Text {...readerHidden} style={styles.arrow}>
            ›
          </Text>
        </Press>
      ))}
    </View>
  );
});

/**
 * Evaluated once when the module loads, so the scaled font sizes and theme colours are fixed from
 * then on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.line,
  },
  label: { flex: 1, marginLeft: 10, fontSize: setSpText(15), color: theme.text },
  arrow: { fontSize: setSpText(20), color: theme.placeholder },
});
