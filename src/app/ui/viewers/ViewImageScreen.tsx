/*
 * Shows a form's pictures one at a time and lets the user delete the one on show. The parameters
 * are turned into local state once, on the first render. After that, paging changes only the
 * index, while a deletion goes through `deleteShown`, which gives the next state and also shortens
 * the caller's array. A tap or the hardware back button pops without parameters; deleting the last
 * picture pops with `pos`.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';
import { images as bundled } from '../../../assets/img';
import { i18n } from '../../../i18n';
import { Actions } from '../../router/Actions';
import type { SceneProps } from '../../router/sceneProps';
import { NavBar } from '../NavBar';
import { ifIphoneX, scaleSizeW } from '../ScreenUtils';
import { theme } from '../theme';
import { AlbumView } from './AlbumView';
import {
  counterTitle,
  deleteShown,
  type FormViewerState,
  formPictures,
  isTrue,
  shownAddress,
  startIndex,
} from './viewerRules';
import { useOpenedAtAddress } from '../../router/sceneOpening';
import { Press } from '../Press';

/** The pictures of a form under a white header with a counter; unless told otherwise they can be deleted. */
export default observer(function ViewImageScreen(props: SceneProps<'ViewImage'>) {
  const atAddress = useOpenedAtAddress();
  // Mapping keeps order and length, so an index in the state points at the same picture in the
  // caller's list.
  const [state, setState] = useState<FormViewerState>(() => {
    const pictures = formPictures(props.images).map((picture) => ({ uri: shownAddress(picture.uri, atAddress) }));
    return { pictures, index: startIndex(props.index, pictures.length) };
  });
  // An empty list also hides the button, so `remove` has a picture to work on.
  const canDelete = !isTrue(props.noCanDel) && state.pictures.length > 0;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      Actions.pop();
      // True marks the press as handled, so React Native's default back action does not follow the
      // pop.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const remove = () => {
    // Called outside a `setState` updater because it changes `props.images`: React may run an
    // updater twice, which would delete two pictures.
    const after = deleteShown(state, props.images);
    setState({ pictures: after.pictures, index: after.index });
    if (after.closed) Actions.pop({ pos: props.pos });
  };

  return (
    <View style={styles.page}>
      <NavBar
        backgroundColor={theme.surface}
        title={counterTitle(state)}
        readerTitle={i18n.t('picture')}
        renderRight={
          canDelete ? (
            <Press accessibilityLabel={i18n.t('delect')} activeOpacity={theme.activeOpacity} onPress={remove}>
              <Image source={bundled.image_delete} style={styles.deleteIcon} resizeMode="cover" />
            </Press>
          ) : undefined
        }
      />
      <AlbumView
        style={styles.album}
        pictures={state.pictures}
        index={state.index}
        onChange={(index) => setState((current) => ({ ...current, index }))}
        onPress={() => Actions.pop()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.media },
  deleteIcon: { width: scaleSizeW(25), height: scaleSizeW(25) },
  album: { marginBottom: ifIphoneX(22, 0) },
});
