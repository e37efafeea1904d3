/*
 * Draws the shared pieces of the publishing screens: a centred dialog and the text-and-buttons
 * body that can fill it, a band of numbered steps, and a bottom sheet offering camera or album.
 * None of them keeps state: visibility, texts and handlers arrive as props, and a tap only calls
 * back. The owner therefore has to change `visible` itself, or a box or sheet stays up after its
 * button was pressed. Each component is an observer, so it redraws when an observable it reads
 * while rendering changes.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { backdropProps } from '../ui/a11y';
import { BottomSheet } from '../ui/BottomSheet';
import { i18n } from '../../i18n';
import { scaleSizeW, setSpText } from '../ui/ScreenUtils';
import { theme } from '../ui/theme';
import { Modal } from '../ui/Modal';
import { Press } from '../ui/Press';
import { TapArea } from '../ui/TapArea';

/** A centred box over a dimmed screen; a tap outside closes it only when `onOutside` is given. */
export const CentredBox = observer(function CentredBox(props: {
  /**
   * Also decides whether the content is built at all: while false, `children` is not called.
   */
  visible: boolean;
  onOutside?: () => void;
  /** What Escape does: the box's cancel (by default what a tap outside does). */
  onEscape?: () => void;
  /**
   * A function rather than ready elements, so a closed box does not evaluate content whose data
   * may not be there yet. It runs during this component's own render, so observables read directly
   * in it redraw the box.
   */
  children: () => ReactNode;
  /** What a screen reader calls the box (its title). */
  label?: string;
  testID?: string;
}) {
  // The empty `onRequestClose` means a close request raised by the modal itself changes nothing
  // here; closing goes through the backdrop, Escape or the content's own buttons. With neither
  // `onOutside` nor `onEscape` given, only the content can close the box.
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="fade"
      onRequestClose={() => {}}
      onEscape={props.onEscape ?? props.onOutside}
      accessibilityLabel={props.label}
    >
      <View style={styles.shade}>
        {/* Under the box: a tap beside it closes it where `onOutside` is given. */}
        <TapArea onPress={props.onOutside} {...backdropProps(Boolean(props.onOutside))}>
          <View style={StyleSheet.absoluteFill} />
        </TapArea>
        <View style={styles.box} testID={props.testID}>
          {props.visible ? props.children() : null}
        </View>
      </View>
    </Modal>
  );
});

/** A dialog's text over a row of buttons. */
export const DialogBody = observer(function DialogBody(props: {
  /**
   * Each entry is its own centred text, keyed by position, so repeated lines are allowed.
   */
  lines: string[];
  /**
   * The title doubles as the React key, so titles must differ within one dialog. Order matters
   * too: the last button gets the accent colour and each one after the first a dividing line. With
   * two buttons the left is muted and the right accented; a lone button is accented without a
   * divider.
   */
  buttons: { title: string; onPress: () => void }[];
  extra?: ReactNode;
}) {
  return (
    <View>
      <View style={styles.body}>
        {props.lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
        {props.extra}
      </View>
      <View style={styles.buttons}>
        {props.buttons.map((button, index) => (
          <Press key={button.title} style={[styles.button, index > 0 ? styles.divided : null]} onPress={button.onPress}>
            <Text style={[styles.buttonText, index === props.buttons.length - 1 ? styles.strong : null]}>
              {button.title}
            </Text>
          </Press>
        ))}
      </View>
    </View>
  );
});

/** The numbered steps of a publishing form, the current one highlighted. */
export const StepBand = observer(function StepBand({ steps, current }: { steps: string[]; current: number }) {
  // `current` counts from 0 while the number shown is one higher: with `current` 1 the step marked
  // "2" lights up. A value outside the list highlights nothing. Step texts serve as keys and must
  // be distinct.
  return (
    <View style={styles.steps}>
      {steps.map((step, index) => (
        <View key={step} style={styles.step}>
          <Text style={[styles.stepNumber, index === current ? styles.stepOn : null]}>{index + 1}</Text>
          <Text style={[styles.stepText, index === current ? styles.stepTextOn : null]}>{step}</Text>
        </View>
      ))}
    </View>
  );
});

/** The sheet of a picture or video source: camera, album or cancel. */
export const SourceSheet = observer(function SourceSheet(props: {
  shooting: string;
  album: string;
  cancel: string;
  /**
   * Receives true from the first row and false from the second; the row does not close the sheet.
   */
  onPick: (camera: boolean) => void;
  onCancel: () => void;
}) {
  return (
    <View testID="source-sheet">
      <Press style={styles.sourceRow} onPress={() => props.onPick(true)}>
        <Text style={styles.sourceText}>{props.shooting}</Text>
      </Press>
      <Press style={styles.sourceRow} onPress={() => props.onPick(false)}>
        <Text style={styles.sourceText}>{props.album}</Text>
      </Press>
      <View style={styles.gap} />
      <Press style={styles.sourceRow} onPress={props.onCancel}>
        <Text style={[styles.sourceText, { color: theme.textSecondary }]}>{props.cancel}</Text>
      </Press>
    </View>
  );
});

/** The sheet that asks where a form's media come from: shooting (`camera`) or the album; the cancel closes it. */
export const MediaSourceSheet = observer(function MediaSourceSheet(props: {
  visible: boolean;
  /**
   * Picking does not call `onClose`, so the handler has to close the sheet itself where that is
   * wanted.
   */
  onPick: (camera: boolean) => void;
  /**
   * Shared by the sheet's own closing and the cancel row, so it cannot tell which of the two was
   * used.
   */
  onClose: () => void;
}) {
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose}>
      {() => (
        <SourceSheet
          shooting={i18n.t('shooting')}
          album={i18n.t('phone_album')}
          cancel={i18n.t('cancel')}
          onPick={props.onPick}
          onCancel={props.onClose}
        />
      )}
    </BottomSheet>
  );
});

/**
 * In the style arrays above the later entry wins, which is why `stepOn`, `stepTextOn` and `strong`
 * override only a colour. The step number is a circle because its radius 9 is half of its 18 by 18
 * size, and its line height of 18 centres the digit. The box hides its overflow so that the button
 * row follows the rounded corners.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  box: { width: scaleSizeW(300), backgroundColor: theme.surface, borderRadius: 8, overflow: 'hidden' },
  body: { padding: 20, alignItems: 'center' },
  line: { fontSize: setSpText(15), color: theme.text, textAlign: 'center', lineHeight: 22 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.line },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: theme.line },
  buttonText: { fontSize: setSpText(15), color: theme.textMuted },
  strong: { color: theme.accent },
  steps: { flexDirection: 'row', backgroundColor: theme.surface, paddingVertical: 12, justifyContent: 'space-around' },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepNumber: {
    width: 18,
    height: 18,
    borderRadius: 9,
    textAlign: 'center',
    lineHeight: 18,
    fontSize: 12,
    color: theme.onAccent,
    backgroundColor: theme.lineStrong,
    marginRight: 6,
    overflow: 'hidden',
  },
  stepOn: { backgroundColor: theme.accent },
  stepText: { fontSize: setSpText(13), color: theme.textSecondary },
  stepTextOn: { color: theme.accent },
  sourceRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.line,
  },
  sourceText: { fontSize: setSpText(16), color: theme.text },
  gap: { height: 8, backgroundColor: theme.page },
});
