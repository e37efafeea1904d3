/*
 * Runs lazyCreate first over a fake create that records the keys it is given, then over the real
 * StyleSheet.create. The first shows when and how often compiling happens, the second that the
 * late result draws as the eager one does.
 */
import { StyleSheet } from 'react-native';
import { lazyCreate } from './index.web';

describe('styles compiled when first read', () => {
  it('compiles each style once, at its first read, and hands out what the eager create does', () => {
    const compiled: string[] = [];
    const create = ((styles: Record<string, object>) => {
      compiled.push(...Object.keys(styles));
      return styles;
    }) as typeof StyleSheet.create;
    const styles = lazyCreate(create)({ box: { flex: 1 }, label: { fontSize: 10 } });
    expect(compiled).toEqual([]);

    const box = styles.box;
    expect(box).toEqual({ flex: 1 });
    // The second read must give the same object, not an equal one, as the getter keeps its first
    // result.
    expect(styles.box).toBe(box);
    expect(compiled).toEqual(['box']);

    // Spread or listed, every style is there (and compiled then).
    expect(Object.keys(styles)).toEqual(['box', 'label']);
    // Spreading reads each getter, so label is compiled here, while box is not compiled again.
    expect({ ...styles }).toEqual({ box: { flex: 1 }, label: { fontSize: 10 } });
    expect(compiled).toEqual(['box', 'label']);
  });

  it('draws a style read later with the same classes as one created at once', () => {
    const style = { flexDirection: 'row', paddingTop: 3, backgroundColor: '#ffffff' } as const;
    const lazy = lazyCreate(StyleSheet.create.bind(StyleSheet))({ bar: { ...style } });
    const eager = StyleSheet.create({ bar: { ...style } });
    const drawn = (StyleSheet as unknown as (style: unknown) => [Record<string, unknown>, unknown])(lazy.bar);
    expect(drawn).toEqual((StyleSheet as unknown as (style: unknown) => unknown)(eager.bar));
    // Compiled, not drawn inline.
    expect(drawn[1]).toBeFalsy();
  });
});
