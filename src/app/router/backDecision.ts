import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Runs a leave of the screen on purpose: no way back asks the question any more. */
export type Leave = (run: () => void) => void;

/**
 * A screen's back decision, hooked into the navigator's removal of the screen, so that every way
 * back asks it: the header's back control (which pops), Android's hardware back and the browser's
 * back button (which the navigator turns into a pop of its own). `holds` runs when the shown
 * screen is about to be removed: true keeps it (the screen has shown its question, or may not be
 * left now), false lets it go. A removal while another screen is shown above it (a later step
 * that leaves past it) is not asked.
 *
 * The answer is the screen's way to leave on purpose, once its question is answered or its work
 * saved: `leave(() => Actions.pop())` lets that pop through without asking again.
 */
export function useBackDecision(holds: () => boolean): Leave {
  const navigation = useNavigation();
  const latest = useRef(holds);
  const released = useRef(false);
  latest.current = holds;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current || !navigation.isFocused()) return;
        if (latest.current()) event.preventDefault();
      }),
    [navigation],
  );
  return useCallback((run) => {
    released.current = true;
    run();
  }, []);
}
