/*
 * Draws the bar from two switches of the model: isLight picks colours and content, and signedIn
 * with profileRead decides whether the home page link exists. Leaving the page is split: settings
 * and messages navigate from here, while the home page is opened by the caller's callback. Being
 * an observer, it redraws when the model values it read change.
 */
import { observer } from 'mobx-react';
import { Image, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { theme } from '../../app/ui/theme';
import type { MineModel } from '../MineModel';
import { styles, t, uri } from './centerStyles';

/**
 * The bar over the page: the settings and the messages (with the unread count), the title once the
 * header has scrolled away, and the way to the user's home page.
 */
export const CenterBar = observer(function CenterBar({
  model,
  unread,
  onUserHome,
}: {
  model: MineModel;
  /**
   * Null means no badge; otherwise the count is drawn and also added to the button's spoken label,
   * because the envelope glyph is hidden from screen readers.
   */
  unread: string | null;
  onUserHome: () => void;
}) {
  // Both signedIn and profileRead are needed for the home link, since `butler` chooses its
  // wording. While light the link is text and names itself; otherwise it is just a picture, so it
  // needs the spoken label.
  const { signedIn, butler, profileRead } = model;
  const { user } = model.section;
  // Surface colour while the bar is light, text colour once `barDark` is applied; the two must
  // switch together or the icons lose their contrast.
  const barColour = model.isLight ? theme.surface : theme.text;
  return (
    <View style={[styles.bar, !model.isLight && styles.barDark]}>
      <View style={styles.barSide}>
        <Press onPress={() => Actions.push('Setting')} testID="mine-setting" accessibilityLabel={t('setting')}>
          <Text style={[styles.barIcon, { color: barColour }]}>⚙</Text>
        </Press>
        <Press
          onPress={() => Actions.push('ConversationList')}
          testID="mine-messages"
          accessibilityLabel={unread ? `${t('message')} ${unread}` : t('message')}
        >
          <Text {...readerHidden} style={[styles.barIcon, { color: barColour }]}>
            ✉
          </Text>
          {unread ? <Text style={styles.unread}>{unread}</Text> : null}
        </Press>
      </View>
      {model.isLight ? null : <Text style={styles.barTitle}>{t('me')}</Text>}
      <View style={[styles.barSide, styles.barRight]}>
        {signedIn && profileRead ? (
          <Press
            onPress={onUserHome}
            accessibilityLabel={model.isLight ? undefined : t(butler ? 'steward_homepage' : 'person_homepage')}
          >
            {model.isLight ? (
              <Text style={styles.homeLink}>
                {t(butler ? 'steward_homepage' : 'person_homepage')}
                <Text {...readerHidden}>{' ›'}</Text>
              </Text>
            ) : user.avatar ? (
              <Image source={uri(user.avatar)} style={styles.smallAvatar} />
            ) : (
              <View style={[styles.smallAvatar, styles.avatarEmpty]} />
            )}
          </Press>
        ) : null}
      </View>
    </View>
  );
});
