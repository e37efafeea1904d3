import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Loads again what failed when the screen is shown again (another tab and back, a page over it
 * popped), as a scene whose code failed does: the network may have come back meanwhile. Nothing is
 * asked while the load stands.
 */
export function useRetryOnFocus(failed: boolean, retry: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ failed, retry });
  useEffect(() => {
    latest.current = { failed, retry };
  });
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (latest.current.failed) latest.current.retry();
      }),
    [navigation],
  );
}
