// The web build keeps react-native-web's `Animated.FlatList` and `Animated.SectionList` (and the
// virtualized-list modules under them) out of the entry: `Animated`'s own module is pointed at
// lists.web.tsx (see vite.config.ts), which fetches them on first use. Nothing at start-up draws them.
export { loadAnimatedLists } from './lists.web';
