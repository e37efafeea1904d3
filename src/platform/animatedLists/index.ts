/** Makes `Animated.FlatList` and `Animated.SectionList` ready to draw (on the phone they always are). */
export function loadAnimatedLists(): Promise<void> {
  return Promise.resolve();
}
