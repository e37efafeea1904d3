import { observer } from 'mobx-react';
import type { ReactElement } from 'react';
import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native';

export interface TapAreaProps extends TouchableWithoutFeedbackProps {
  /** What is drawn: the one view that takes the tap, as it stands. */
  children: ReactElement;
}

/**
 * A press area with no look of its own: its one child is drawn as it stands, with no view around it,
 * no dimming and its words still selectable. It serves what is not drawn as a control: a shade that
 * closes what lies over it (`backdropProps`, or `passThrough`), a panel that keeps the shade's taps
 * from what it holds, an area whose tap closes a bar, focuses a field or hides the keyboard, a card
 * pressed long to copy it. Nothing to a screen reader unless it says what it is; a control drawn as
 * one (a button, a row, a picture that opens) is a `Press`.
 */
export const TapArea = observer(function TapArea(props: TapAreaProps) {
  return <TouchableWithoutFeedback accessibilityRole="none" {...props} />;
});
