/*
 * Offers two kinds of application and opens the profile form for the one pressed. The profile is
 * requested on mount and again on a press, and the form opens only once that second call has
 * delivered it, since its `id` goes along as `user_id`. A flag shared between presses keeps one
 * opening under way at a time.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { text } from '../data/records';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';

/** The certification centre: a personal or a company butler application starts with the profile form. */
export default observer(function ApproveScreen() {
  const { userInfo } = useStores();
  // A ref, not state: it changes at once, so a second tap is stopped even before any re-render.
  const opening = useRef(false);
  // Starts the profile early, to shorten the wait after a press; the result is not used here.
  useEffect(() => {
    void userInfo.ensureProfile();
  }, [userInfo]);
  // The application is for the signed-in user's profile, which a run that starts here is still loading.
  const onApprove = (approveType: 'personal' | 'company') => {
    if (opening.current) return;
    opening.current = true;
    void userInfo.ensureProfile().then((profile) => {
      // Released before the form opens, so that a user who comes back can choose again.
      opening.current = false;
      Actions.push('EditUserInfo', { from: 'Approve', approveType, user_id: text(profile.id) });
    });
  };
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('auth_center')} backgroundColor={theme.surface} />
      {(
        [
          ['auth_person_steward', 'personal'],
          ['auth_company_steward', 'company'],
        ] as const
      ).map(([label, kind]) => (
        <Press key={kind} style={styles.row} onPress={() => onApprove(kind)}>
          <Text style={styles.label}>{i18n.t(label)}</Text>
          <Text {...readerHidden} style={styles.arrow}>
            ›
          </Text>
        </Press>
      ))}
    </View>
  );
});

/**
 * The label takes all the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(52),
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
  label: { flex: 1, fontSize: setSpText(15), color: theme.text },
  arrow: { fontSize: setSpText(20), color: theme.textSecondary },
});
