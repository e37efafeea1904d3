// A stand-in for the navigation library's static configuration (navigators written as one object):
// the app writes its navigators as components, so the navigator factory's import of the static
// builder is pointed here by the web build (vite.config.ts) and the builder is not carried at start.
export function createComponentForStaticNavigation(): never {
  throw new Error('The app writes its navigators as components: the static configuration is not built');
}
