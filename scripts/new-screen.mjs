// Starts a new screen from the house template and wires it into the scene table.
// Usage: node scripts/new-screen.mjs <SceneKey> [folder]   (folder defaults to the key's area, e.g. home)
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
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

const Model = `${key}Model`;

writeFileSync(
  screenPath,
  `import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '${up}/app/router/sceneProps';
import { NavBar } from '${up}/app/ui/NavBar';
import { RefreshListView } from '${up}/app/ui/RefreshListView';
import { type Row, ${Model} } from './${model}';

export default observer(function ${key}Screen(props: SceneProps<'${key}'>) {
  const [model] = useState(() => new ${Model}(props));
  useEffect(() => {
    void model.list.refresh({ spinner: false });
    return () => model.dispose();
  }, [model]);
  return (
    <View style={styles.page}>
      <NavBar title="" />
      <RefreshListView
        {...model.list.listProps}
        renderRow={(row: Row) => <Text style={styles.row}>{row.title}</Text>}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { padding: 15 },
});
`,
);
writeFileSync(
  join(dir, `${model}.ts`),
  `import { makeAutoObservable } from 'mobx';
import type { SceneProps } from '${up}/app/router/sceneProps';
import { showToast } from '${up}/app/ui/toast';
import type { Reply } from '${up}/data/api/post';
import { isCode } from '${up}/data/http/envelope';
import { type PageRequest, PagedList } from '${up}/data/pagedList';
import { rec, type Rec, recs, text } from '${up}/data/records';
import { i18n } from '${up}/i18n';

export const PAGE_SIZE = 10;

/** One row as the screen draws it; every field read through the record readers. */
export interface Row {
  id: string;
  title: string;
}

export const rowOf = (record: Rec): Row => ({ id: text(record.id), title: text(record.title) });

/** A page of rows from an answer; a refusal shows its message and keeps the list (null). */
export function readRows(answer: unknown): Row[] | null {
  if (!isCode(answer, 0)) {
    showToast(text(rec(answer).msg) || i18n.t('other_fail'), { fail: true });
    return null;
  }
  return recs(rec(answer).data).map(rowOf);
}

/** The request of one page: the screen's API function (from src/data/api/ or the area's api.ts). */
export type PageFetch = (props: SceneProps<'${key}'>, request: PageRequest) => Reply;

const notWrittenYet: PageFetch = () => Promise.reject(new Error('${key}: the page request is still to be written'));

/** The state of the screen: its list, its other fields and steps, and its rules. */
export class ${Model} {
  readonly list: PagedList<Row>;

  constructor(
    readonly props: SceneProps<'${key}'>,
    fetchPage: PageFetch = notWrittenYet,
  ) {
    this.list = new PagedList<Row>({
      size: PAGE_SIZE,
      load: (request) => fetchPage(props, request).then((response) => response.data),
      read: readRows,
    });
    makeAutoObservable(this, { props: false, list: false });
  }

  /** The screen has gone: answers still on their way are dropped. */
  dispose(): void {
    this.list.dispose();
  }
}
`,
);
writeFileSync(
  join(dir, `${model}.test.ts`),
  `import type { ApiResponse } from '${up}/data/http/apiClient';
import { ${Model}, PAGE_SIZE } from './${model}';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('${up}/app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i, title: \`第\${i}条\` }));

describe('${key}', () => {
  it('reads a full page, asks for the next, and keeps the list after a refusal', async () => {
    const fetchPage = vi.fn((_props: unknown, _request: unknown) => reply({ code: 0, data: rows(PAGE_SIZE) }));
    const model = new ${Model}({}, fetchPage);
    await model.list.refresh();
    expect(model.list.items[0]).toEqual({ id: '0', title: '第0条' });
    fetchPage.mockImplementation(() => reply({ code: 1, msg: '服务器繁忙' }));
    await model.list.loadMore();
    expect(fetchPage).toHaveBeenLastCalledWith({}, { cursor: 2, size: PAGE_SIZE, replace: false });
    expect([model.list.items.length, model.list.hasMore]).toEqual([PAGE_SIZE, true]);
    expect(showToast).toHaveBeenCalledWith('服务器繁忙', { fail: true });
  });
});
`,
);
// The scene's properties: the shell's own scenes' beside their entries, an area's in the app's
// composition (src/scenes/params/).
const propsFile = basename(sceneFile) === 'app.ts' ? sceneFile : join(root, 'src/scenes/params', basename(sceneFile));
const table = readFileSync(propsFile, 'utf8').replace(
  new RegExp(`^  ${key}: Loose;`, 'm'),
  `  ${key}: Record<string, never> | undefined;`,
);
writeFileSync(propsFile, table);
// The screen's loader goes into the area's screen table (src/scenes/screens/).
const screensDir = join(root, 'src/scenes/screens');
const screensFile = join(screensDir, basename(sceneFile));
const screens = readFileSync(screensFile, 'utf8');
writeFileSync(
  screensFile,
  screens.replace(/\n};\s*$/, `\n  ${key}: () => import('${relative(screensDir, dir)}/${key}Screen'),\n};\n`),
);

// The scene walker's line: fill in its params, signedIn and the text it shows.
const fixturesFile = join(root, 'e2e/walker/fixtures.ts');
const fixtures = readFileSync(fixturesFile, 'utf8');
if (!new RegExp(`^  ${key}: `, 'm').test(fixtures)) {
  writeFileSync(fixturesFile, fixtures.replace(/\n};\s*$/, `\n  ${key}: {},\n};\n`));
}
console.log(
  `wrote ${relative(root, screenPath)}, ${relative(root, join(dir, model))}.ts and its test; ${key} now loads it`,
);
console.log(
  'next: give the scene its params type, hand the model its API function, fill in its walker line in ' +
    'e2e/walker/fixtures.ts, then run the README update of the not-built list',
);
