// Starts a new screen from the house template and wires it in: its scene entry, its properties, its
// loader and its walker line.
// Usage: node scripts/new-screen.mjs <SceneKey> <area> [--title <pack key>]
//   area: the scene table's area (home, after_sale, crowdfunding_raise …); a new area gets its two
//   files (its entries; its properties and loaders) and is gathered with the others.
//   --title: the pack key of the screen's title (add it to the three packs first); by default `app_name`.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const titleAt = args.indexOf('--title');
/**
 * splice takes the option and its value out of `args`, so the key and the area are read correctly
 * wherever --title stands.
 */
const title = titleAt >= 0 ? args.splice(titleAt, 2)[1] : 'app_name';
const [key, area] = args;
/**
 * Ends the process with code 2, so code after a failed check never runs and needs no return of its
 * own.
 */
const fail = (message) => {
  console.error(message);
  process.exit(2);
};
if (!key || !area) fail('usage: node scripts/new-screen.mjs <SceneKey> <area> [--title <pack key>]');
// The key becomes a component name, a type name, a file name and part of a regular expression, so
// nothing but letters and digits may pass.
if (!/^[A-Z][A-Za-z0-9]*$/.test(key)) fail(`${key}: a scene key is a word in PascalCase`);
// The area likewise goes into file names and, in camel case, into the names of tables and types.
if (!/^[a-z][a-z0-9_]*$/.test(area)) fail(`${area}: an area is a word in snake_case`);
if (area === 'app') fail('the shell takes no screens of the template: give the area of the screen');

/**
 * Both helpers take paths relative to the repository root, as do the file names in all the steps
 * below.
 */
const read = (file) => readFileSync(join(root, file), 'utf8');
const write = (file, text) => {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
};
// Table entries are recognised by their layout, two blanks, the name, a colon and a blank at the
// start of a line. The same form is used to find scenes and walker lines.
if (!new RegExp(`^  ${title}: `, 'm').test(read('src/i18n/zh.ts'))) fail(`${title} is no key of src/i18n/zh.ts`);

const scenesDir = 'src/app/router/scenes';
/**
 * Looks through every area, not just the given one, because the areas' tables are spread into one
 * scene table where a repeated key would replace the earlier entry.
 */
const taken = readdirSync(join(root, scenesDir)).find((name) =>
  new RegExp(`^  ${key}: `, 'm').test(read(`${scenesDir}/${name}`)),
);
if (taken) fail(`${key} is a scene already (${scenesDir}/${taken})`);

// Names of an area: crowdfunding_raise → folder crowdfunding/raise, tables crowdfundingRaiseScenes …
const camel = area.replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());
/**
 * after_sale gives afterSale for the tables and AfterSale for the type.
 */
const Pascal = camel.charAt(0).toUpperCase() + camel.slice(1);
/**
 * Only the crowdfunding_ prefix turns into a parent folder; after_sale stays one folder of that
 * name.
 */
const folder = area.replace(/^crowdfunding_/, 'crowdfunding/');
const entriesFile = `${scenesDir}/${area}.ts`;
// An area's scene properties and screen loaders stand in one file of the app's composition.
const areaFile = `src/scenes/areas/${area}.ts`;

/** Puts `line` before `closing`, the end of the table that `start` opens in `file`. */
const addLine = (file, line, closing = '};', start = '') => {
  // With `start`, the search begins at that text and wants `closing` alone on its line; without
  // it, the last `closing` in the file is taken. The line goes in before the line break that
  // precedes `closing`, so an empty table works as well as a filled one.
  const text = read(file);
  const from = start ? text.indexOf(start) : 0;
  const end = from < 0 ? -1 : start ? text.indexOf(`\n${closing}\n`, from) : text.lastIndexOf(`\n${closing}`);
  if (end < 0) fail(`${file}: no table to add ${key} to`);
  write(file, `${text.slice(0, end)}\n${line}${text.slice(end)}`);
};
/** Adds `line` after the last line of `file` that matches `after`. */
const addAfter = (file, after, line) => {
  const lines = read(file).split('\n');
  // The last match is used, so a new import or spread joins the end of its own block. No match
  // stops the run, as there would be nothing to place the line by.
  const at = lines.findLastIndex((text) => after.test(text));
  if (at < 0) fail(`${file}: no place for ${line}`);
  lines.splice(at + 1, 0, line);
  write(file, lines.join('\n'));
};

// The entries file alone decides whether an area is new. A new one gets empty tables first, laid
// out with each closing bracket on its own line, because addLine below looks for exactly that.
if (!existsSync(join(root, entriesFile))) {
  write(
    entriesFile,
    `import type { AreaSceneEntries } from '../sceneTable';\n\n// The ${area} area's scenes (their properties and screens: ${areaFile}).\nexport const ${camel}Scenes = {\n} satisfies AreaSceneEntries;\n`,
  );
  // Holds an interface ending in } and a table ending in }; in that order, which the two addLine
  // calls on this file rely on.
  write(
    areaFile,
    `import type { SceneScreens } from '../../app/router/sceneTypes';\n\n// The ${area} area's scenes: their properties, then their screens.\nexport interface ${Pascal}Scenes {\n}\n\nexport const ${camel}Screens: SceneScreens<${Pascal}Scenes> = {\n};\n`,
  );
  addAfter(
    'src/app/router/sceneTable.ts',
    /^import \{ \w+Scenes \} from '\.\/scenes\//,
    `import { ${camel}Scenes } from './scenes/${area}';`,
  );
  // The import alone would not register the area; this spread puts its entries into the scene
  // table.
  addAfter('src/app/router/sceneTable.ts', /^ {2}\.\.\.\w+Scenes,$/, `  ...${camel}Scenes,`);
  addAfter(
    'src/scenes/sceneParams.ts',
    /^import type \{ \w+Scenes \} from '\.\/areas\//,
    `import type { ${Pascal}Scenes } from './areas/${area}';`,
  );
  // Read only now, after addAfter has written the import; a copy taken earlier would wipe that
  // import out when written back.
  const params = read('src/scenes/sceneParams.ts');
  // Extends the list of interfaces: the last name, indented and followed by {} at the end of its
  // line, gets a comma, and the new name follows on the next line with the same indent and takes
  // over the {}.
  write('src/scenes/sceneParams.ts', params.replace(/^(\s+)(\w+Scenes) \{\}$/m, `$1$2,\n$1${Pascal}Scenes {}`));
  addAfter(
    'src/scenes/sceneScreens.ts',
    /^import \{ \w+Screens \} from '\.\/areas\//,
    `import { ${camel}Screens } from './areas/${area}';`,
  );
  addAfter('src/scenes/sceneScreens.ts', /^ {2}\.\.\.\w+Screens,$/, `  ...${camel}Screens,`);
}

const dir = `src/${folder}`;
/**
 * OrderList gives the file name orderListModel and the class name OrderListModel.
 */
const model = key.charAt(0).toLowerCase() + key.slice(1) + 'Model';
const Model = `${key}Model`;
const screenFile = `${dir}/${key}Screen.tsx`;
// Checked before the scene's lines are added and its files written, so a screen written by hand is
// not overwritten.
if (existsSync(join(root, screenFile))) fail(`${screenFile} exists`);
/**
 * The way from the screen's folder to src, used in each import of the generated files: '..' for
 * home, '../..' for crowdfunding/raise. It is worked out from the paths alone, so the folder need
 * not exist yet.
 */
const up = relative(join(root, dir), join(root, 'src')) || '.';

// Every property is declared with its kind: an address carries ids and choices, nothing else.
addLine(
  entriesFile,
  `  ${key}: { area: '${area}', address: { props: { id: 'id' } } },`,
  '} satisfies AreaSceneEntries;',
);
// The start text is needed here: a plain search for the last } would stop at the }; of the
// loaders' table further down and put the property type in there.
addLine(areaFile, `  ${key}: { id?: string | number } | undefined;`, '}', `export interface ${Pascal}Scenes {`);
// The path is taken from the area file's folder, for example '../../home/OrderListScreen'. The
// import sits inside a function, so the screen's module is loaded when that function is called,
// not with the table.
addLine(
  areaFile,
  `  ${key}: () => import('${relative(join(root, 'src/scenes/areas'), join(root, dir))}/${key}Screen'),`,
);

// Names, title and paths are filled in now and the rest is copied as it stands, so a change to
// this text reaches only screens made later. The default export is what the loader's import hands
// over. The screen tests `record` itself because JSX builds the gate's children before the gate
// can decide whether to show them.
write(
  screenFile,
  `import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '${up}/app/router/sceneProps';
import { useScreenModel } from '${up}/app/screen/useScreenModel';
import { LoadGate } from '${up}/app/ui/LoadFailed';
import { NavBar } from '${up}/app/ui/NavBar';
import { scaleSizeW, setSpText } from '${up}/app/ui/ScreenUtils';
import { theme } from '${up}/app/ui/theme';
import { i18n } from '${up}/i18n';
import { ${Model} } from './${model}';

/** What the screen shows: its record once loaded, the failure and a way to load again in its place. */
const ${key}Screen = observer(function ${key}Screen(props: SceneProps<'${key}'>) {
  const model = useScreenModel(() => new ${Model}(props));
  const { record } = model;
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('${title}')} />
      <LoadGate state={model.loading} onRetry={model.load}>
        {record ? (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.title}>{record.title}</Text>
          </ScrollView>
        ) : null}
      </LoadGate>
    </View>
  );
});

export default ${key}Screen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { padding: scaleSizeW(15) },
  title: { fontSize: setSpText(16), color: theme.text },
});
`,
);
// The request is a constructor argument, so the tests can pass their own; its default rejects, and
// a new screen therefore shows a failure until a real one is given. autoBind lets the screen pass
// `model.load` as a bare callback without losing `this`. `dispose` closes `life`, which `load`
// hands to trackPage as the sign of whether an answer is still wanted.
write(
  `${dir}/${model}.ts`,
  `import { makeAutoObservable } from 'mobx';
import type { SceneProps } from '${up}/app/router/sceneProps';
import { trackPage } from '${up}/app/screen/pageLoad';
import { dataWith, LoadState } from '${up}/data/loadState';
import { ModelLife } from '${up}/data/modelLife';
import { type Rec, rec, text } from '${up}/data/records';

/** The scene's properties, as its entry declares them (src/scenes/areas/${area}.ts). */
export type ${key}Params = SceneProps<'${key}'>;

/** The record as the screen draws it; every field read through the record readers. */
export interface ${key}Record {
  id: string;
  title: string;
}

export const recordOf = (data: Rec): ${key}Record => ({ id: text(data.id), title: text(data.title) });

/** The screen's request: its API function (from src/data/api/ or the area's api.ts). */
export type RecordFetch = (params: ${key}Params) => Promise<{ data: unknown }>;

const notWrittenYet: RecordFetch = () => Promise.reject(new Error('${key}: the request is still to be written'));

/** The state of the screen: its record, its load, and the steps and rules that come with it. */
export class ${Model} {
  record: ${key}Record | null = null;
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    readonly params: ${key}Params,
    private readonly fetchRecord: RecordFetch = notWrittenYet,
  ) {
    makeAutoObservable<this, 'fetchRecord'>(
      this,
      { params: false, loading: false, life: false, fetchRecord: false },
      { autoBind: true },
    );
  }

  /** Loads the record; an answer without it is a failure, told in its place. */
  async load(): Promise<void> {
    const answer = await trackPage(this.loading, () => this.fetchRecord(this.params), {
      held: dataWith(['title']),
      current: () => this.life.alive,
    });
    if (answer) this.record = recordOf(rec(answer.data));
  }

  /** The screen has gone: answers still on their way are dropped. */
  dispose(): void {
    this.life.close();
  }
}
`,
);
// The tests give the model its request directly and need no server. The first refuses once and
// then answers, which also shows the number 7 becoming the text '7' on its way through recordOf;
// the second disposes of the model before the answer arrives. Both hold the template's behaviour,
// so they need changing along with the record's fields.
write(
  `${dir}/${model}.test.ts`,
  `import { ${Model} } from './${model}';

vi.mock('${up}/app/ui/toast', () => ({ showToast: vi.fn() }));

const reply = (data: unknown) => Promise.resolve({ data });

describe('${key}', () => {
  it.each([
    ['a refusal', { code: 1, msg: '服务器繁忙' }, '服务器繁忙'],
    ['an answer without its record', { code: 0, msg: '获取成功', data: null }, ''],
  ])("tells %s in the record's place, and loads once asked again", async (_, refused, message) => {
    const fetchRecord = vi.fn(() => reply(refused));
    const model = new ${Model}({ id: 7 }, fetchRecord);
    await model.load();
    expect([model.record, model.loading.failedFirst]).toEqual([null, { noAnswer: false, message }]);
    fetchRecord.mockImplementation(() => reply({ code: 0, data: { id: 7, title: '第一条' } }));
    await model.load();
    expect([model.record, model.loading.failedFirst]).toEqual([{ id: '7', title: '第一条' }, null]);
  });

  it('drops an answer that comes after the screen has gone', async () => {
    let answer: (data: unknown) => void = () => {};
    const model = new ${Model}({}, () => new Promise((resolve) => (answer = (data) => resolve({ data }))));
    const loading = model.load();
    model.dispose();
    answer({ code: 0, data: { id: 1, title: '迟到的' } });
    await loading;
    expect(model.record).toBeNull();
  });
});
`,
);

// The scene walker's line: its params, signedIn and the text it shows are still to be filled in.
const fixturesFile = 'e2e/walker/fixtures.ts';
// A walker line that is already there is kept, with whatever has been filled in.
if (!new RegExp(`^  ${key}: `, 'm').test(read(fixturesFile))) addLine(fixturesFile, `  ${key}: {},`);

console.log(`wrote ${screenFile}, ${dir}/${model}.ts and its test; ${key} is a scene of ${area} and loads it`);
console.log(
  `next: hand the model its API function, give the scene its properties (${areaFile}) and the kind of ` +
    `each (${entriesFile}), and fill in its walker line (${fixturesFile})`,
);
// This follows from the model's default request, which rejects every load.
console.log(
  'until then it shows 其他失败原因 重新加载 in place of its record, and the scene walker fails its normal visit',
);
