import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { openBrowserLink } from '../router/gate';
import { Press } from '../ui/Press';
import { theme } from '../ui/theme';

/**
 * In place of a page of another host that a container will not frame: its address as plain text,
 * and a link that opens it outside the app, in the browser.
 */
export const OutsidePage = observer(function OutsidePage({ address }: { address: string }) {
  return (
    <View style={styles.page} testID="web-page-outside">
      <Text style={styles.note}>{i18n.t('outside_page_note')}</Text>
      <Text style={styles.address} selectable>
        {address}
      </Text>
      <Press
        accessibilityRole="link"
        style={styles.open}
        onPress={() => {
          openBrowserLink(address).catch(() => {});
        }}
      >
        <Text style={styles.openText}>{i18n.t('outside_page_open')}</Text>
      </Press>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.surface, padding: 24 },
  note: { color: theme.textMuted, fontSize: 14, textAlign: 'center' },
  address: { color: theme.text, fontSize: 14, marginTop: 12, textAlign: 'center' },
  open: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.accentLight,
  },
  openText: { color: theme.accentLight, fontSize: 15 },
});
