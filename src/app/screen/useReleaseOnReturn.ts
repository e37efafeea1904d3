import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * The writes of a screen that moves on once they went through (a withdrawal that opens its status
 * page) stay held while the next screen is over it, and are free again when the user comes back.
 */
export function useReleaseOnReturn(guard: { release(): void }): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', () => guard.release()), [navigation, guard]);
}
