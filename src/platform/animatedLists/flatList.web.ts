// What react-native-web's Animated module imports as its FlatList (see vite.config.ts).
export { AnimatedFlatList as default } from './lists.web';
