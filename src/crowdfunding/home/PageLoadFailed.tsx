import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { LoadFailed } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { theme } from '../../app/ui/theme';
import type { Failure } from '../../data/failure';

/**
 * A page whose first load failed: a header to leave by and the shell's failure view, the server's
 * refusal (or, when no answer came, the connection text) as the way to ask again (the browser has no
 * pull-to-refresh and no back key of the phone).
 */
export const PageLoadFailed = observer(function PageLoadFailed(props: { failure: Failure; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <NavBar backgroundColor={theme.surface} />
      <View style={styles.body}>
        <LoadFailed failure={props.failure} onRetry={props.onRetry} testID="cf-load-failed" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.page },
  body: { flex: 1, justifyContent: 'center' },
});
