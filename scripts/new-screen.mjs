// Starts a new screen from the house template and wires it into the scene table.
// Usage: node scripts/new-screen.mjs <SceneKey> [folder]   (folder defaults to the key's area, e.g. home)
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [key, folderArg] = process.argv.slice(2);
if (!key) {
  console.error('usage: node scripts/new-screen.mjs <SceneKey> [folder]');
  process.exit(2);
}

const scenesDir = join(root, 'src/app/router/scenes');
const sceneFile = readdirSync(scenesDir)
  .map((name) => join(scenesDir, name))
  .find((file) => new RegExp(`^  ${key}: \\{`, 'm').test(readFileSync(file, 'utf8')));
if (!sceneFile) {
  console.error(`${key} is not a key of the scene table`);
  process.exit(2);
}
const area = /area: '([^']+)'/.exec(readFileSync(sceneFile, 'utf8'))[1];
const folder = folderArg ?? (area === 'app' ? 'app' : area.replace(/^crowdfunding_/, 'crowdfunding/'));
const dir = join(root, 'src', folder);
const model = key.charAt(0).toLowerCase() + key.slice(1) + 'Model';
const screenPath = join(dir, `${key}Screen.tsx`);
if (existsSync(screenPath)) {
  console.error(`${relative(root, screenPath)} exists`);
  process.exit(2);
}
mkdirSync(dir, { recursive: true });
const up = relative(dir, join(root, 'src')) || '.';

writeFileSync(
  screenPath,
  `import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '${up}/app/router/sceneProps';
import { NavBar } from '${up}/app/ui/NavBar';
import { ${key}Model } from './${model}';

export default observer(function ${key}Screen(props: SceneProps<'${key}'>) {
  const [model] = useState(() => new ${key}Model(props));
  useEffect(() => {
    model.load();
    return () => model.dispose();
  }, [model]);
  return (
    <View style={styles.page}>
      <NavBar title="" />
      <Text>{model.loading ? '' : ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
`,
);
writeFileSync(
  join(dir, `${model}.ts`),
  `import { makeAutoObservable } from 'mobx';
import type { SceneProps } from '${up}/app/router/sceneProps';
import { showToast } from '${up}/app/ui/toast';
import { i18n } from '${up}/i18n';

/** The state of the screen: its fields, its load and submit steps and its rules. */
export class ${key}Model {
  loading = false;
  private alive = true;

  constructor(readonly props: SceneProps<'${key}'>) {
    makeAutoObservable(this, { props: false });
  }

  async load(): Promise<void> {
    this.loading = true;
    try {
      // call the screen's API functions here; a failure code shows its msg
    } catch {
      if (this.alive) showToast(i18n.t('other_fail'), { fail: true });
    } finally {
      if (this.alive) this.loading = false;
    }
  }

  dispose(): void {
    this.alive = false;
  }
}
`,
);
const table = readFileSync(sceneFile, 'utf8')
  .replace(new RegExp(`^  ${key}: Loose;`, 'm'), `  ${key}: Record<string, never> | undefined;`)
  .replace(
    new RegExp(`^(  ${key}: \\{ area: '[^']+')`, 'm'),
    `$1, load: () => import('${relative(scenesDir, dir)}/${key}Screen')`,
  );
writeFileSync(sceneFile, table);
console.log(`wrote ${relative(root, screenPath)} and ${relative(root, join(dir, model))}.ts; ${key} now loads it`);
console.log(
  'next: give the scene its params type, write the model and its test, then run the README update of the not-built list',
);
