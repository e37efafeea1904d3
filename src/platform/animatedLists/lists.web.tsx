// Stand-ins for react-native-web's Animated.FlatList and Animated.SectionList that fetch the
// library's own components on first use (see index.web.ts); once fetched, they draw them directly.
import { type ComponentType, createElement, forwardRef, lazy, type Ref, Suspense } from 'react';

type AnyList = ComponentType<{ ref?: Ref<unknown> }>;
type Lists = { FlatList: AnyList; SectionList: AnyList };

let lists: Lists | null = null;
let loading: Promise<Lists> | null = null;

function load(): Promise<Lists> {
  loading ??= Promise.all([
    import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
    import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
  ]).then(
    ([flat, section]) =>
      (lists = {
        FlatList: flat.default as unknown as Lists['FlatList'],
        SectionList: section.default as unknown as Lists['SectionList'],
      }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches both lists, so that a screen drawn afterwards draws them in its first frame. */
export function loadAnimatedLists(): Promise<void> {
  return load().then(() => {});
}

function standIn(name: keyof Lists) {
  const Fetched = lazy(() => load().then((found) => ({ default: found[name] })));
  const List = forwardRef(function AnimatedList(props: object, ref: Ref<unknown>) {
    if (lists) return createElement(lists[name], { ...props, ref });
    return (
      <Suspense fallback={null}>
        <Fetched {...props} ref={ref} />
      </Suspense>
    );
  });
  List.displayName = `Animated${name}`;
  return List;
}

export const AnimatedFlatList = standIn('FlatList');
export const AnimatedSectionList = standIn('SectionList');
