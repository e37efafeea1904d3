// Stand-ins for React Navigation's header and back button, which the navigators' views import
// but the app never draws (every navigator is set up with `headerShown: false`): they fetch the
// library's own components on first use (see vite.config.ts), so that the header, its search bar
// and their text input stay out of the entry.
import type { Header as LibraryHeader, HeaderBackButton as LibraryBackButton } from '@react-navigation/elements';
import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';

function standIn<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Fetched = lazy(() => load().then((component) => ({ default: component })));
  function StandIn(props: P) {
    return (
      <Suspense fallback={null}>
        <Fetched {...props} />
      </Suspense>
    );
  }
  StandIn.displayName = name;
  return StandIn;
}

export const Header = standIn<ComponentProps<typeof LibraryHeader>>('Header', () =>
  import('@react-navigation/elements/lib/module/Header/Header.js').then((module) => module.Header),
);
export const HeaderBackButton = standIn<ComponentProps<typeof LibraryBackButton>>('HeaderBackButton', () =>
  import('@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then((module) => module.HeaderBackButton),
);
