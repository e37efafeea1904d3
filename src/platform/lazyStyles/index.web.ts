import { StyleSheet } from 'react-native';

type Create = typeof StyleSheet.create;
type Styles = Parameters<Create>[0];

/**
 * `StyleSheet.create` that compiles each style the first time it is read, rather than every style of
 * every module as the module is evaluated: at start the app's modules hold far more styles than the
 * first screen draws, and compiling one (with its CSS rules) is the same work whenever it is done.
 * A style read is the object the eager `create` would have handed out, compiled by it.
 */
export function lazyCreate(create: Create): Create {
  return ((styles: Styles) => {
    if (styles === null || typeof styles !== 'object') return create(styles);
    const lazy = {} as Record<string, unknown>;
    for (const key of Object.keys(styles)) {
      const style = (styles as Record<string, unknown>)[key];
      let compiled: unknown;
      let done = false;
      Object.defineProperty(lazy, key, {
        enumerable: true,
        get() {
          if (!done) {
            done = true;
            compiled = (create({ [key]: style } as Styles) as Record<string, unknown>)[key];
          }
          return compiled;
        },
      });
    }
    return lazy as ReturnType<Create>;
  }) as Create;
}

let installed = false;

/** Makes the shared `StyleSheet.create` lazy for every module evaluated from now on (once). */
export function installLazyStyles(): void {
  if (installed) return;
  installed = true;
  StyleSheet.create = lazyCreate(StyleSheet.create.bind(StyleSheet));
}
