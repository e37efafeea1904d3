// A stand-in for the navigation container's history-following hook on the web. The app follows the
// browser's history itself (app/router/historySync.ts) and hands the container a linking that is
// switched off, with which the library's hook only answers that the address gives no first state:
// its own history, listeners and address matching stay idle. The web build points the container's
// import of that hook here (vite.config.ts), so that none of that is carried at start.
import { useCallback } from 'react';

interface Thenable<T> {
  then(onFulfilled?: (value: T) => unknown): Promise<unknown>;
  catch(): Thenable<T>;
}

/** Answered at once (the container reads it while drawing), as the library's hook answers. */
function noState(): Thenable<undefined> {
  const thenable: Thenable<undefined> = {
    then: (onFulfilled) => Promise.resolve(onFulfilled ? onFulfilled(undefined) : undefined),
    catch: () => thenable,
  };
  return thenable;
}

export function useLinking(_container: unknown, { enabled = true }: { enabled?: boolean }) {
  if (enabled !== false) throw new Error('The web app follows the browser history itself: linking must be off');
  return { getInitialState: useCallback(noState, []) };
}
