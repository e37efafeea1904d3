import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../ui/CheckBox';
import { NavBar } from '../ui/NavBar';
import { setSpText } from '../ui/ScreenUtils';
import { theme } from '../ui/theme';
import { i18n } from '../../i18n';
import { CentredBox, DialogBody } from './publishParts';
import { Press } from '../ui/Press';
import { readerHidden } from '../ui/readerHidden';

/**
 * The header of a publishing form's later step: back (the leave question), and the controls to go
 * away (saving), save a draft (inert while a save runs) and publish; then the "previous" row, which
 * asks the leave question too.
 */
export const StepTwoHeader = observer(function StepTwoHeader(props: {
  onBack: () => void;
  onGoAway: () => void;
  onDraft: () => void;
  onPublish: () => void;
  saving: boolean;
}) {
  return (
    <>
      <NavBar
        title=""
        backgroundColor={theme.surface}
        onLeft={props.onBack}
        renderRight={
          <View style={styles.actions}>
            <Press onPress={props.onGoAway}>
              <Text style={styles.action}>{i18n.t('go_away')}</Text>
            </Press>
            <Press busy={props.saving} onPress={props.onDraft}>
              <Text style={styles.action}>{i18n.t('save_draft')}</Text>
            </Press>
            <Press onPress={props.onPublish}>
              <Text style={[styles.action, styles.publish]}>{i18n.t('publish')}</Text>
            </Press>
          </View>
        }
      />
      <Press style={styles.previous} onPress={props.onBack}>
        <Text style={styles.previousText}>
          <Text {...readerHidden}>{'‹ '}</Text>
          {i18n.t('previous')}
        </Text>
      </Press>
    </>
  );
});

/** The save-and-leave question of a publishing form: save and leave, leave without saving, or stay. */
export const SaveLeaveDialog = observer(function SaveLeaveDialog(props: {
  visible: boolean;
  onSave: () => void;
  onLeave: () => void;
  onCancel: () => void;
  /** A tap outside the box cancels when true. */
  outsideCancels?: boolean;
  testID: string;
}) {
  return (
    <CentredBox
      visible={props.visible}
      onOutside={props.outsideCancels ? props.onCancel : undefined}
      onEscape={props.onCancel}
      testID={props.testID}
    >
      {() => (
        <DialogBody
          lines={[`${i18n.t('publish_no_com')}，`, `${i18n.t('com_leave')}？`]}
          buttons={[
            { title: i18n.t('save_leave'), onPress: props.onSave },
            { title: i18n.t('not_save'), onPress: props.onLeave },
            { title: i18n.t('cancel'), onPress: props.onCancel },
          ]}
        />
      )}
    </CentredBox>
  );
});

/** A question with cancel and confirm ("go away" saves and leaves; "publish" may place the service at once). */
export const ConfirmBox = observer(function ConfirmBox(props: {
  visible: boolean;
  text: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The "place it automatically" check of the publish question, handing on whether it is now ticked. */
  onAutoPlaced?: (ticked: boolean) => void;
  testID: string;
}) {
  const { onAutoPlaced } = props;
  return (
    <CentredBox visible={props.visible} onEscape={props.onCancel} testID={props.testID}>
      {() => (
        <DialogBody
          lines={[props.text]}
          extra={
            onAutoPlaced ? (
              <View style={styles.autoPlaced}>
                <CheckBox
                  isChecked={false}
                  rightText={i18n.t('automatically_placed')}
                  onClick={(was) => onAutoPlaced(!was)}
                  testID="auto-placed"
                />
              </View>
            ) : undefined
          }
          buttons={[
            { title: i18n.t('cancel'), onPress: props.onCancel },
            { title: i18n.t('confirm'), onPress: props.onConfirm },
          ]}
        />
      )}
    </CentredBox>
  );
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 12, fontSize: setSpText(14), color: theme.textMuted },
  publish: { color: theme.accent },
  previous: { backgroundColor: theme.surface, paddingHorizontal: 15, paddingBottom: 6 },
  previousText: { fontSize: setSpText(13), color: theme.textSecondary },
  autoPlaced: { marginTop: 12 },
});
