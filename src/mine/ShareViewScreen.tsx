/*
 * Draws two buttons over a coloured panel and leaves all behaviour to a screen model. A press
 * passes the button's status to the model; the model's sheetOpen then controls the share sheet,
 * and the chosen target or a cancel goes back to the model. The component holds no state of its
 * own.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { reportShare, shareWebpage } from '../app/share/share';
import { NavBar } from '../app/ui/NavBar';
import { deviceHeight, deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { ShareSheet } from '../app/ui/ShareSheet';
import { theme } from '../app/ui/theme';
import { getShareLink } from '../data/api/servingApi';
import { i18n } from '../i18n';
import { ABROAD, DOMESTIC, ShareViewModel } from './shareViewModel';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The invitation page: one button for a link abroad, one for a link at home. */
export default observer(function ShareViewScreen() {
  // The request, report, share and leave functions are passed in, so the model can be built with
  // substitutes; leave pops this page from the router.
  const model = useScreenModel(
    () => new ShareViewModel({ getShareLink, reportShare, shareWebpage, leave: () => Actions.pop() }),
  );
  // The status constant is what tells the model which link is wanted; side adds only the
  // horizontal position.
  const button = (label: 'abroad_sharing' | 'domestic_sharing', status: number, side: object) => (
    <Press style={[styles.button, side]} onPress={() => void model.press(status)}>
      <Text style={styles.buttonText}>{i18n.t(label)}</Text>
    </Press>
  );
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('share')} />
      <ScrollView>
        {/* A stand-in for the invitation picture: the app's colours and its name. */}
        <View style={styles.picture}>
          <Text style={styles.brand}>Lumora</Text>
          {button('abroad_sharing', ABROAD, styles.left)}
          {button('domestic_sharing', DOMESTIC, styles.right)}
        </View>
      </ScrollView>
      <ShareSheet visible={model.sheetOpen} onClose={model.cancel} onChoose={(target) => void model.choose(target)} />
    </View>
  );
});

/**
 * Both buttons are placed absolutely inside the picture. On a screen 375 wide each is 125 wide:
 * the left one spans 32 to 157 and the right one 218 to 343, leaving 61 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  picture: { width: deviceWidth, height: deviceHeight - 32, backgroundColor: theme.accentLight, alignItems: 'center' },
  brand: { marginTop: 120, fontSize: setSpText(40), fontWeight: 'bold', color: theme.onAccent },
  button: {
    position: 'absolute',
    bottom: 64,
    width: deviceWidth / 3,
    height: 45,
    borderRadius: 23,
    backgroundColor: theme.badgeYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 32 },
  right: { right: 32 },
  buttonText: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
});
