/*
 * Shows a titled message box whose whole state is one observable field: null means hidden, an
 * object means visible with that content. A screen or its model owns the AlertBox and calls show,
 * and WalletAlert redraws because it observes the field. A button press goes back to the box by
 * index, which closes it and then runs the button's action.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { Modal } from '../app/ui/Modal';
import { Press } from '../app/ui/Press';

export interface AlertButton {
  label: string;
  /** Runs after the box has closed; a button without it only closes. */
  onPress?: () => void;
}

/** One titled box with its buttons, shown over the screen until a button is pressed. */
export class AlertBox {
  shown: { title: string; message: string; buttons: AlertButton[] } | null = null;

  constructor() {
    // autoBind matters because close is handed to the modal as a bare function and would otherwise
    // lose its this.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  show(title: string, message: string, buttons: AlertButton[]): void {
    // There is no queue: a second call replaces the box on screen, and the first one's actions
    // never run.
    this.shown = { title, message, buttons };
  }

  /** Closes the box as a button without an action would (Escape). */
  close(): void {
    this.shown = null;
  }

  press(index: number): void {
    // The button is taken before the field is cleared, since clearing drops the list. Clearing
    // comes before the action so that an action may open the next box; the other order would close
    // that one at once. An index without a button only closes.
    const button = this.shown?.buttons[index];
    this.shown = null;
    button?.onPress?.();
  }
}

/** The screen's alert: a centred box with its title, message and a row of buttons. */
export const WalletAlert = observer(function WalletAlert({ box }: { box: AlertBox }) {
  const shown = box.shown;
  // A close request from the modal is ignored, whereas Escape closes the box without running any
  // action. An empty title or message is left out, and the spoken label falls back to the message
  // when the title is empty.
  return (
    <Modal
      transparent
      visible={shown !== null}
      animationType="fade"
      onRequestClose={() => {}}
      onEscape={box.close}
      accessibilityLabel={shown?.title || shown?.message}
    >
      <View style={styles.shade}>
        {shown ? (
          <View style={styles.box} testID="wallet-alert">
            {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
            {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
            <View style={styles.buttons}>
              {shown.buttons.map((button, index) => (
                <Press
                  key={index}
                  style={[styles.button, index > 0 && styles.divided]}
                  onPress={() => box.press(index)}
                >
                  <Text style={styles.buttonText}>{button.label}</Text>
                </Press>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  box: { width: scaleSizeW(280), backgroundColor: theme.surface, borderRadius: 8, overflow: 'hidden' },
  title: {
    fontSize: setSpText(17),
    fontWeight: 'bold',
    color: theme.text,
    textAlign: 'center',
    marginTop: scaleSizeH(18),
    paddingHorizontal: scaleSizeW(16),
  },
  message: {
    fontSize: setSpText(14),
    color: theme.textSecondary,
    textAlign: 'center',
    paddingHorizontal: scaleSizeW(16),
    paddingBottom: scaleSizeH(14),
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.line,
    marginTop: scaleSizeH(8),
  },
  button: { flex: 1, height: scaleSizeH(46), alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: theme.borderWidth, borderLeftColor: theme.line },
  buttonText: { fontSize: setSpText(16), color: theme.accentLight },
});
