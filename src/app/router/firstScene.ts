/** The scene the root stack starts on: the tabs, unless the page was drawn with another one first. */
export type FirstScene = 'tabs' | 'AppIntro' | 'Ad';

let first: FirstScene = 'tabs';

export function firstScene(): FirstScene {
  return first;
}

export function setFirstScene(key: FirstScene): void {
  first = key;
}
