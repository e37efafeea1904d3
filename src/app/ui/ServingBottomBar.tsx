/*
 * Connects a page's record to the actions at its foot. The record is handed to a ServingBarModel
 * after rendering, and the star, its busy mark and the share sheet are drawn from what the model
 * then holds. Collecting and sharing go through that model, while consulting and ordering push a
 * scene through Actions straight from the props.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { id, type Rec } from '../../data/records';
import { i18n } from '../../i18n';
import { Actions } from '../router/Actions';
import { type BarPoints, type BarSubject, orderFormOf, ServingBarModel } from '../services/servingBar';
import { toggleButtonProps } from './a11y';
import { scaleSizeH, scaleSizeW, setSpText } from './ScreenUtils';
import { ShareSheet } from './ShareSheet';
import { space, textSize, theme } from './theme';
import { Press } from './Press';
import { useScreenModel } from '../screen/useScreenModel';

export interface ServingBottomBarProps {
  /**
   * What a press on the star hands to the model; the star's collected state comes from servingInfo
   * instead.
   */
  collecte: BarSubject;
  /**
   * Handed to the model twice, when the sheet is opened and again when a target is chosen; it may
   * be undefined both times.
   */
  share?: BarSubject;
  /** The page's record: `collct_type` gives the collected state, `s_type` the order form. */
  servingInfo: Rec;
  /** The chat partner (the butler's user id); empty until the page's record has arrived. */
  chatWith: unknown;
  /**
   * Read only when the order button is pressed, together with the record.
   */
  lm?: BarPoints;
  /** "hide" removes the order button. */
  setOrderBtn?: string;
}

/** The action bar of the first-generation pages: collect, share, consult and order. */
export const ServingBottomBar = observer(function ServingBottomBar(props: ServingBottomBarProps) {
  const model = useScreenModel(() => new ServingBarModel());
  const { servingInfo } = props;
  // Runs again when servingInfo is another object, so a record changed in place under the same
  // reference is not taken again by this effect. Whatever takeRecord returns becomes the effect's
  // cleanup.
  useEffect(() => model.takeRecord(servingInfo), [model, servingInfo]);
  const partner = id(props.chatWith);
  const order = () => {
    // The form is worked out at the press, from the record of the last render; without a form the
    // press does nothing.
    const form = orderFormOf(servingInfo, props.lm);
    if (form) Actions.push(form.scene, form.params);
  };
  return (
    <View style={styles.bar}>
      <Press
        style={styles.icon}
        {...toggleButtonProps(model.collected)}
        accessibilityLabel={i18n.t('collection')}
        testID="bar-collect"
        busy={model.guard.has('collect')}
        onPress={() => void model.collect(props.collecte)}
      >
        <Text style={[styles.glyph, model.collected ? styles.on : null]}>{model.collected ? '★' : '☆'}</Text>
      </Press>
      <Press
        style={styles.icon}
        accessibilityLabel={i18n.t('share')}
        testID="bar-share"
        onPress={() => void model.openShare(props.share)}
      >
        <Text style={styles.glyph}>⇪</Text>
      </Press>
      <View style={styles.buttons}>
        <Press
          style={styles.button}
          onPress={() => {
            // The button is drawn before the partner is known, so a press with an empty id must
            // not open a chat.
            if (partner) Actions.push('ChatView', { friend_id: partner });
          }}
        >
          <Text style={styles.buttonText}>{i18n.t('ask')}</Text>
        </Press>
        {props.setOrderBtn === 'hide' ? null : (
          <Press style={styles.button} onPress={order}>
            <Text style={styles.buttonText}>{i18n.t('order')}</Text>
          </Press>
        )}
      </View>
      <ShareSheet
        visible={model.modalVisible}
        onChoose={(target) => void model.shareTo(props.share, target)}
        onClose={model.closeShare}
      />
    </View>
  );
});

/**
 * The button's radius of 15 is half its height of 30, both through scaleSizeH, which keeps its
 * ends round; change them together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.line,
    paddingHorizontal: space.md,
  },
  icon: { width: scaleSizeW(40), height: 50, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: setSpText(20), color: theme.textSecondary },
  on: { color: theme.warning },
  buttons: { flex: 1, flexDirection: 'row' },
  button: {
    flex: 1,
    height: scaleSizeH(30),
    marginLeft: space.md,
    borderRadius: scaleSizeH(15),
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.onAccent, fontSize: textSize.body },
});
