import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { Failure } from '../../data/failure';
import { LoadFailed, LoadWaiting } from './LoadFailed';
import { NavBar, type NavBarProps } from './NavBar';
import { theme } from './theme';

/**
 * A page whose own load failed before anything came: its header, to leave by, over the failure and
 * its retry, in place of a page drawn empty (or a form whose save would send it empty); with no
 * failure, its first answer is still to come, and a busy indicator stands in the failure's place. The
 * header is white unless told otherwise.
 */
export const FailedPage = observer(function FailedPage({
  failure,
  onRetry,
  backgroundColor = theme.surface,
  ...bar
}: NavBarProps & { failure: Failure | null; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <NavBar backgroundColor={backgroundColor} {...bar} />
      {failure ? <LoadFailed failure={failure} onRetry={onRetry} /> : <LoadWaiting />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
});
