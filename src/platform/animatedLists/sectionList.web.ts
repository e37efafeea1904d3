// What react-native-web's Animated module imports as its SectionList (see vite.config.ts).
export { AnimatedSectionList as default } from './lists.web';
