import { readdirSync } from 'node:fs';
import { basename, dirname, relative, resolve, sep } from 'node:path';
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import mobx from 'eslint-plugin-mobx';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Modules that reach native code: only the platform layers import them.
const nativeModules = [
  '@dr.pogodin/react-native-fs',
  '@react-native-clipboard/clipboard',
  '@react-native-community/datetimepicker',
  '@react-native-community/geolocation',
  '@react-native-async-storage/async-storage',
  '@react-native-camera-roll/camera-roll',
  'react-native-nitro-sound',
  'react-native-nitro-modules',
  'react-native-bootsplash',
  'react-native-compressor',
  'react-native-image-crop-picker',
  'react-native-keychain',
  'react-native-orientation-locker',
  'react-native-video',
  'react-native-webview',
  'react-native-wechat-lib',
  '@uiw/react-native-alipay',
  '@react-native-community/blur',
];
// Only the address module (src/app/web/address.ts) parses addresses, on the platform's WHATWG URL parser:
// two parsers drift, and the weaker one leaks the sign-in token.
const addressMessage = 'Addresses are parsed only by src/app/web/address.ts (own host, query values, the token rule).';
const addressSyntax = [
  { selector: 'NewExpression[callee.name=/^URL(SearchParams)?$/]', message: addressMessage },
  { selector: "MemberExpression[object.name='URL']", message: addressMessage },
  // Regular expressions that read a scheme or an authority: https?, ":\/", ":[/".
  { selector: String.raw`Literal[regex.pattern=/https\?|:\\\/|:\[\//]`, message: addressMessage },
];
// Only the date module (src/app/text/dates.ts) formats times: server times in the app's zone, the phone's own by its clock.
const datesMessage = 'Times are written by src/app/text/dates.ts (a pattern, the app time zone, the empty rule).';
// One touchable: React Native's own are drawn only by the shell's touchable pieces, each for its reason.
const touchableFiles = [
  // the app's touchable: a role (a button unless it says otherwise), its state, busy while its action runs
  'src/app/ui/Press.tsx',
  // a card's press beneath its own buttons, shaded while pressed (an empty area shows no fading)
  'src/app/ui/CardPress.tsx',
  // a press area with no look of its own, drawn as its one child (a shade, a panel that keeps its taps)
  'src/app/ui/TapArea.tsx',
];
const touchablePath = {
  name: 'react-native',
  importNames: [
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
    'Pressable',
  ],
  message:
    "A touchable is a Press (src/app/ui/Press.tsx: a button unless it says it is another control, `busy` while its action runs) or one of the shell's pieces built on it (CardPress, InlineLink, TabStrip, TextButton, PrimaryButton …); a shade or a panel with no look of its own is a TapArea.",
};
const restrictedPaths = [
  { name: 'axios', message: 'Requests go through the clients of src/data/http/.' },
  ...nativeModules.map((name) => ({ name, message: 'Native modules are reached through src/platform/.' })),
  { name: 'react-native-url-polyfill', message: addressMessage },
  { name: 'dayjs', message: datesMessage },
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: 'Modals are drawn with src/app/ui/Modal.tsx, which hides one while another screen covers its own.',
  },
  touchablePath,
];
const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
  'fetch',
  'XMLHttpRequest',
];

// A press on a text answers no key on the web (react-native-web gives a text no key handling):
// a link inside a line of text is an `InlineLink` (src/app/ui/InlineLink.tsx), which answers Enter.
const pressOnTextSyntax = [
  {
    selector: "JSXOpeningElement[name.name='Text'] > JSXAttribute[name.name=/^on(Press|LongPress)$/]",
    message: 'A pressable text is an InlineLink (src/app/ui/InlineLink.tsx): it answers Enter as a link does.',
  },
];
// Escape closes every layer a person can close: a layer the phone's back key leaves open (its
// `onRequestClose` does nothing) says what Escape does (`onEscape`), or that nothing closes it (`busy`).
const layerSyntax = [
  {
    selector:
      "JSXOpeningElement[name.name='Modal']:not(:has(JSXAttribute[name.name=/^(onEscape|busy)$/])) > " +
      "JSXAttribute[name.name='onRequestClose'] > JSXExpressionContainer > ArrowFunctionExpression > BlockStatement[body.length=0]",
    message: 'A layer the back key leaves open closes by Escape: give it onEscape (or busy, where nothing closes it).',
  },
  {
    selector: "JSXOpeningElement[name.name='Modal']:not(:has(JSXAttribute[name.name=/^(onRequestClose|busy)$/]))",
    message: 'A layer says how it closes: onRequestClose (the back key, and Escape), or busy where nothing closes it.',
  },
];
// A group of radios is a RadioGroup (src/app/ui/RadioGroup.tsx): named, the arrow keys moving through its radios.
const radioGroupMessage =
  'A radio group is a RadioGroup (src/app/ui/RadioGroup.tsx): named, the arrow keys move through its radios.';
const radioGroupSyntax = [
  {
    selector: "JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value='radiogroup']",
    message: radioGroupMessage,
  },
  { selector: "CallExpression[callee.name='radioGroupProps']", message: radioGroupMessage },
];
// Hidden from a screen reader in one way: readerHidden of src/app/ui/readerHidden.ts, spread on the view
// (it says so to the phone's readers and to the web's).
const readerHiddenMessage =
  "A view hidden from screen readers spreads readerHidden (src/app/ui/readerHidden.ts): the phone's readers and the web's.";
const readerHiddenSyntax = [
  { selector: 'JSXAttribute[name.name=/^(aria-hidden|accessibilityElementsHidden)$/]', message: readerHiddenMessage },
  {
    selector: "JSXAttribute[name.name='importantForAccessibility']:has(Literal[value='no-hide-descendants'])",
    message: readerHiddenMessage,
  },
  {
    selector: "Property[key.value='aria-hidden'], Property[key.name='accessibilityElementsHidden']",
    message: readerHiddenMessage,
  },
  {
    selector: "Property[key.name='importantForAccessibility'][value.value='no-hide-descendants']",
    message: readerHiddenMessage,
  },
];
// A screen's model is made once, started and disposed by useScreenModel (src/app/screen/useScreenModel.ts),
// a list by usePagedList: a model made in useState, by any name and in any file, has no start and no end.
// What tells a model: a class made with new (but the built-in collections and dates plain state keeps),
// or a factory named make…/create… or …Model/…List, whether useState calls it or is handed it.
const plainState = '/^(Set|Map|WeakMap|WeakSet|Date|Array|Object|RegExp|URL|URLSearchParams|AbortController)$/';
const modelFactory = '/^(make|create)[A-Z]|(Model|List)$/';
const screenModelSyntax = [
  {
    selector: `CallExpression[callee.name='useState'] > :matches(ArrowFunctionExpression, FunctionExpression) NewExpression:not([callee.name=${plainState}])`,
    message:
      "A screen's model comes from useScreenModel (src/app/screen/useScreenModel.ts): made once, started, disposed.",
  },
  {
    selector: `CallExpression[callee.name='useState'] > NewExpression:not([callee.name=${plainState}])`,
    message:
      "A screen's model comes from useScreenModel (src/app/screen/useScreenModel.ts): made once, started, disposed.",
  },
  {
    selector: [
      `CallExpression[callee.name='useState'] > :matches(ArrowFunctionExpression, FunctionExpression) CallExpression[callee.name=${modelFactory}]`,
      `CallExpression[callee.name='useState'] > :matches(ArrowFunctionExpression, FunctionExpression) CallExpression[callee.property.name=${modelFactory}]`,
      `CallExpression[callee.name='useState'] > Identifier[name=${modelFactory}]`,
    ].join(', '),
    message:
      "A screen's model comes from useScreenModel, a list from usePagedList (src/app/ui/usePagedList.ts): made once, started, disposed.",
  },
  {
    // The effect that disposes a model is useScreenModel's (or usePagedList's), never a screen's own:
    // nothing inside an effect calls a dispose, however it is handed back.
    selector: "CallExpression[callee.name='useEffect'] CallExpression[callee.property.name='dispose']",
    message:
      "A screen's model is disposed by useScreenModel (src/app/screen/useScreenModel.ts), not by an effect of its own.",
  },
];
// A model keeps its lifetime in a ModelLife (src/data/modelLife.ts), which its dispose closes.
const lifeSyntax = [
  {
    selector: "PropertyDefinition[key.name='alive']",
    message:
      'A model keeps its lifetime in `readonly life = new ModelLife()` (src/data/modelLife.ts), not an alive flag.',
  },
];
// A heading says its level on the web: the screen's title (1) or a section's (2), from src/app/ui/a11y.ts.
const headingSyntax = [
  {
    selector: 'JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value=/^(header|heading)$/]',
    message:
      "A heading is titleHeading (the screen's title) or sectionHeading (a section, a sheet) of src/app/ui/a11y.ts.",
  },
];
const appSyntax = [...addressSyntax, ...pressOnTextSyntax, ...layerSyntax, ...headingSyntax, ...radioGroupSyntax];
// Texts that read the same in every language, written as they stand in the screens that draw them;
// every other text a screen draws comes from the language packs.
const fixedTexts = [
  // the calendar's words and the date patterns' characters
  ...['入住', '离店', '今天', '明天', '确定', '年', '月', '日', '号', '周日', '周一', '周二', '周三', '周四'],
  ...['周五', '周六', '一', '二', '三', '四', '五', '六'],
  // the language names, each in its own script
  ...['简体中文', '繁體中文', '中文'],
  // fixed titles and labels
  ...['关闭', '广告专区', '游客点评', '我的订单', '发货', '提现', '完成', '我的银行卡', '退款详情', '店铺编辑'],
  ...['历史排行榜', '省市区', '实付金额 ', '总计：￥', '间接分润', '车辆信息', '喜欢', '收藏', '评论', '去使用'],
  ...['免费', '不限', '说点什么...', '[图片]', '[语音]', '/天', '/张', '人', '份', '元', '电话'],
  // fixed toasts
  ...['获取验证码成功', '留言不能超过200字'],
  // letters drawn as marks in place of a picture (a pay method's logo, a share target, a notice kind,
  // the default face), hidden from the reader
  ...['微', '支', '银', '圈', '推', '系', '管', '旅'],
  // fixed defaults: the city search's placeholder, a shared page's title, the page not built yet
  ...['深圳/shenzhen', '百度', '该页面暂未开放 · This page is not available yet'],
];
// Screens that still write texts of their own, each for its reason; a text added to any other screen
// comes from the packs.
const screensWithFixedTexts = [
  // sample pages that draw the same fixed content in every language
  ...[
    'src/publish_v1/TourismOrderScreen.tsx',
    'src/order_form/PaySuccessScreen.tsx',
    'src/checkout/RouteOrderComScreen.tsx',
  ],
  ...[
    'src/subscription/IpHomeScreen.tsx',
    'src/mall/account/RefundDetScreen.tsx',
    'src/home/search/AllResultScreen.tsx',
  ],
  ...['src/wallet/promoter/OfferBuyNextScreen.tsx'],
  // texts compared with what the server sends or sent to it, and the city table's names and rules
  ...['src/account/dialledPhoneModel.ts', 'src/account/loginModel.ts', 'src/butler/browse/cityListModel.ts'],
  ...['src/home/cityModel.ts', 'src/home/city/CitySelectScreen.tsx', 'src/home/city/Overseas2Screen.tsx'],
  ...['src/home/search/ResultRows.tsx', 'src/home/search/SearchScreen.tsx', 'src/circle/discoverModel.ts'],
  ...['src/circle/publishModel.ts', 'src/circle/PrivateDetailsScreen.tsx', 'src/mine/UserInfoScreen.tsx'],
  ...['src/orders/UServiceOrderScreen.tsx'],
  // texts that read the same in every language: the translation languages each in its own script, the
  // category and sign-up units, the seller's day calendar, the month patterns, the ticket form's buttons
  ...['src/chat/TranslateDialogs.tsx', 'src/crowdfunding/projects/CategoryScreen.tsx'],
  ...['src/crowdfunding/raise/SignUpListPage.tsx', 'src/share_shop/seller/dayCalendarModel.ts'],
  ...['src/share_shop/seller/ShopOrderDetailsScreen.tsx', 'src/share_shop/store/shopIncomeDetailModel.ts'],
  ...['src/tickets/scenic/createOrderModel.ts'],
  // letters drawn as icons in place of pictures (hidden from the reader)
  ...['src/crowdfunding/projects/CrowdfundingScreen.tsx', 'src/crowdfunding/projects/InitiateProScreen.tsx'],
  ...['src/crowdfunding/projects/MyCrowdScreen.tsx', 'src/crowdfunding/projects/OptimalScreen.tsx'],
  ...['src/wallet/points/MyPointScreen.tsx', 'src/wallet/promoter/ShoppingScreen.tsx'],
  // the butler's route editor, whose texts are drawn as they stand
  ...['src/publish/ButlerHomeScreen.tsx', 'src/publish/EditIntroScreen.tsx', 'src/publish/RouteDetailScreen.tsx'],
  ...['src/publish/RouteSettingScreen.tsx', 'src/publish/butlerHomeModel.ts', 'src/publish/routeDetailModel.ts'],
  ...['src/publish/routeSettingModel.ts', 'src/publish/RouteSettingParts.tsx'],
];
const cjk = /\p{Script=Han}/u;
/** Refuses Chinese text written in a screen's code: string literals, template texts and JSX text. */
const packTextsRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { pack: 'Text drawn by a screen comes from the language packs (src/i18n/): "{{text}}".' },
  },
  create(context) {
    const check = (node, raw) => {
      const text = raw.trim();
      if (!cjk.test(text) || fixedTexts.includes(text) || fixedTexts.includes(raw)) return;
      context.report({ node, messageId: 'pack', data: { text: text.slice(0, 40) } });
    };
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        // Import paths and the keys of objects are not drawn.
        if (node.parent.type === 'ImportDeclaration' || (node.parent.type === 'Property' && node.parent.key === node))
          return;
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
      JSXText(node) {
        check(node, node.value);
      },
    };
  },
};

// The shell, the data layer and the other shared layers; every other folder of src/ is a feature area,
// but the app's composition (src/scenes/), which stands above them all.
const sharedLayers = ['app', 'assets', 'data', 'i18n', 'platform', 'settings', 'test'];
const composition = 'scenes';
const areas = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !sharedLayers.includes(entry.name) && entry.name !== composition)
  .map((entry) => entry.name);
// What the data layer may import besides itself.
const dataImports = ['data', 'i18n', 'platform', 'settings'];
const areaMessage =
  'An area imports the shell, the data layer, i18n, the platform layers and its own files; what two areas share moves to the shell.';
const shellMessage =
  'The shell imports no area (only src/data/, src/i18n/, src/platform/, src/settings/ and itself): the screens and the areas’ scene properties reach the router from src/scenes/.';
const srcDir = new URL('./src/', import.meta.url).pathname;
/** Refuses a type named by its module (`import('…').Name`) from an area in the shell, as the zones do imports. */
const shellTypeImportsRule = {
  meta: { type: 'problem', schema: [], messages: { area: '{{message}} ("{{path}}")' } },
  create(context) {
    return {
      TSImportType(node) {
        const literal = node.argument?.literal ?? node.source;
        const path = literal?.value;
        if (typeof path !== 'string' || !path.startsWith('.')) return;
        const target = relative(srcDir, resolve(dirname(context.filename), path)).split(sep)[0];
        if ([...areas, composition].includes(target))
          context.report({ node, messageId: 'area', data: { message: shellMessage, path } });
      },
    };
  },
};
/** The name of a component's function, written bare or wrapped by observer(…), memo(…). */
const componentName = (node) => {
  if (!node) return undefined;
  if (node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression') return node.id ?? undefined;
  if (node.type === 'CallExpression') {
    for (const arg of node.arguments) {
      const inner = componentName(arg);
      if (inner) return inner;
    }
  }
  return undefined;
};
/**
 * A screen's file is named `<Scene>Screen.tsx` and its default-exported component is named as the file, in every
 * name it is written under: the function, the binding it is kept in and any displayName given to it.
 */
const screenNameRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      name: "A screen is named as its file: '{{found}}' should be '{{file}}'.",
      unnamed: "A screen is named as its file: name it '{{file}}' (`const {{file}} = …; export default {{file}};`).",
    },
  },
  create(context) {
    const file = basename(context.filename).replace(/\.tsx$/, '');
    if (!file.endsWith('Screen')) return {};
    const check = (id) => {
      if (id.name !== file) context.report({ node: id, messageId: 'name', data: { found: id.name, file } });
    };
    let exported;
    const displayNames = [];
    return {
      ExportDefaultDeclaration(node) {
        const declaration = node.declaration;
        if (declaration.type === 'Identifier') {
          check(declaration);
          exported = declaration.name;
          const variable = context.sourceCode
            .getScope(node)
            .variables.find((candidate) => candidate.name === declaration.name);
          const definition = variable?.defs[0]?.node;
          // `const FooScreen = observer(function FooScreen…)`: the function inside takes the name too; a screen
          // made by a factory (`const FooScreen = page({…})`) is named by its binding.
          if (definition?.type === 'VariableDeclarator') {
            const inner = componentName(definition.init);
            if (inner) check(inner);
          }
          return;
        }
        // `export default observer(FooScreen)` is named by the component it wraps.
        const id =
          componentName(declaration) ??
          (declaration.type === 'CallExpression' && declaration.arguments[0]?.type === 'Identifier'
            ? declaration.arguments[0]
            : undefined);
        if (id) check(id);
        else context.report({ node: declaration, messageId: 'unnamed', data: { file } });
      },
      "AssignmentExpression[left.type='MemberExpression'][left.property.name='displayName']"(node) {
        if (node.left.object.type === 'Identifier' && node.right.type === 'Literal') displayNames.push(node);
      },
      'Program:exit'() {
        for (const { left, right } of displayNames)
          if (left.object.name === exported && right.value !== file)
            context.report({ node: right, messageId: 'name', data: { found: String(right.value), file } });
      },
    };
  },
};
// The project's own rules.
const lumora = {
  rules: { 'pack-texts': packTextsRule, 'screen-name': screenNameRule, 'shell-type-imports': shellTypeImportsRule },
};
const boundaryZones = [
  // An area's `api/` folder is its table of endpoints, which other areas may call (the share shop's
  // goods and order endpoints serve the goods mall's screens too); the rest of an area stays its own.
  ...areas.flatMap((area) =>
    areas
      .filter((other) => other !== area)
      .map((other) => ({
        target: `./src/${area}`,
        from: `./src/${other}`,
        except: ['./api'],
        message: areaMessage,
      })),
  ),
  {
    target: sharedLayers.filter((layer) => layer !== 'app').map((layer) => `./src/${layer}`),
    from: areas.map((area) => `./src/${area}`),
    message: 'The data, language and platform layers import no area; an area hands in what they need at start-up.',
  },
  {
    // The shell reaches the screens only through what the app's composition hands the router at start.
    target: './src/app',
    from: [...areas, composition].map((folder) => `./src/${folder}`),
    message: shellMessage,
  },
  {
    // Only the entries (src/index.ts, src/index.web.ts) import the app's composition.
    target: [...sharedLayers, ...areas].map((folder) => `./src/${folder}`),
    from: `./src/${composition}`,
    message: 'Only the entries import src/scenes/: it hands the router the screens at start.',
  },
  {
    // The data layer reaches the screens only through the port the shell fills at start (src/data/ui.ts).
    target: './src/data',
    from: sharedLayers.filter((layer) => !dataImports.includes(layer)).map((layer) => `./src/${layer}`),
    message:
      'The data layer imports only src/data/, src/i18n/, src/platform/ and src/settings/; the toast and the navigator are reached through src/data/ui.ts.',
  },
];

// A screen draws its colours from the theme's roles, never from a colour written in place.
const rawColour = '/^#[0-9a-fA-F]{3,8}$|^rgba?\\(|^(white|black)$/';
const colourMessage =
  "A screen's colours come from the roles in src/app/ui/theme.ts (theme.text, theme.line, theme.accent …); add a role there when none fits.";
// A colour kept in a constant, handed back by a rule or compared with counts as much as one written in a style.
const colourSyntax = [
  {
    selector: `:matches(VariableDeclarator, ReturnStatement, ArrowFunctionExpression, ConditionalExpression, ArrayExpression, AssignmentExpression, CallExpression) > Literal[value=${rawColour}]`,
    message: colourMessage,
  },
  {
    selector: `:matches(JSXAttribute, Property) Literal[value=${rawColour}]:not(BinaryExpression > Literal)`,
    message: colourMessage,
  },
  {
    selector: `BinaryExpression[operator=/^[!=]==?$/] > Literal[value=${rawColour}]`,
    message: colourMessage,
  },
  {
    selector: `TemplateElement[value.raw=${rawColour}]`,
    message: colourMessage,
  },
];

// What the source refuses everywhere in src/ (the screens' pieces add the model rule of their own).
const sourceSyntax = [...appSyntax, ...readerHiddenSyntax, ...lifeSyntax];

export default tseslint.config(
  { ignores: ['build/**', 'node_modules/**', 'src/assets/**', 'demo/public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: './tsconfig.web.json',
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-restricted-paths': [
        'error',
        { basePath: new URL('.', import.meta.url).pathname, zones: boundaryZones },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [
            { group: ['**/platform/url'], message: addressMessage },
            { group: ['dayjs/*'], message: datesMessage },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...sourceSyntax],
      'no-restricted-globals': [
        'error',
        ...browserGlobals.map((name) => ({ name, message: 'Browser APIs are reached through src/platform/.' })),
      ],
    },
  },
  {
    // The screens, their pieces and the hooks beside them take their models through useScreenModel and
    // their colours from the theme's roles; the two hooks that make and end the models are the exception,
    // and the theme is where the colours are written.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/screen/useScreenModel.ts', 'src/app/ui/usePagedList.ts', 'src/app/ui/theme.ts', 'src/i18n/**'],
    rules: {
      'no-restricted-syntax': ['error', ...sourceSyntax, ...screenModelSyntax, ...colourSyntax],
    },
  },
  {
    // Stores and models: made observable in the constructor, unconditionally.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { mobx },
    rules: {
      'mobx/exhaustive-make-observable': 'error',
      'mobx/unconditional-make-observable': 'error',
      'mobx/missing-make-observable': 'error',
    },
  },
  {
    // Every component observes what it reads: a component that reads a store, a model or an
    // observable record handed to it redraws only when it is an observer. Write it wrapped where it
    // is defined (`observer(function Name…)`), so the check sees it. The platform layers draw native
    // views from plain values and never touch stores or models.
    files: ['src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.tsx', 'src/test/**'],
    plugins: { mobx },
    rules: { 'mobx/missing-observer': 'error' },
  },
  {
    files: ['src/data/http/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativeModules.map((name) => ({ name, message: 'Native modules are reached through src/platform/.' })),
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    plugins: { lumora },
    rules: { 'lumora/shell-type-imports': 'error' },
  },
  {
    files: ['src/**/*Screen.tsx'],
    plugins: { lumora },
    rules: { 'lumora/screen-name': 'error' },
  },
  {
    // The shell's touchable pieces draw React Native's touchables.
    files: touchableFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths.filter((entry) => entry !== touchablePath),
          patterns: [
            { group: ['**/platform/url'], message: addressMessage },
            { group: ['dayjs/*'], message: datesMessage },
          ],
        },
      ],
    },
  },
  {
    // The one piece that makes a group of radios.
    files: ['src/app/ui/RadioGroup.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...sourceSyntax.filter((entry) => !radioGroupSyntax.includes(entry)),
        ...screenModelSyntax,
        ...colourSyntax,
      ],
    },
  },
  {
    // The one place that writes what hides a view from the readers.
    files: ['src/app/ui/readerHidden.ts'],
    rules: { 'no-restricted-syntax': ['error', ...appSyntax] },
  },
  {
    files: ['src/app/web/address.ts', 'src/index.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedPaths }], 'no-restricted-syntax': 'off' },
  },
  {
    // The screens' code and their models draw no Chinese text of their own; the packs, the tests and
    // the demo's sample content are not screens (the sample route page, the group-tour mock-ups).
    files: ['src/**/*.tsx', 'src/**/*Model.ts', 'src/**/*model.ts'],
    ignores: [
      'src/i18n/**',
      'src/test/**',
      'src/**/*.test.{ts,tsx}',
      'src/**/*.demo.*',
      'src/platform/demopay/**',
      'src/service/TestScreen.tsx',
      'src/service/TourismDetailsScreen.tsx',
      'src/service/TourismCommentScreen.tsx',
      'src/service/SetTourismScreen.tsx',
      ...screensWithFixedTexts,
    ],
    plugins: { lumora },
    rules: { 'lumora/pack-texts': 'error' },
  },
  {
    // The date module, and the start-up that hands the same library to the web containers.
    files: ['src/app/text/dates.ts', 'src/app/launch/startup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths.filter((entry) => entry.name !== 'dayjs'),
          patterns: [{ group: ['**/platform/url'], message: addressMessage }],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/index.web.ts', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/platform/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...pressOnTextSyntax, ...readerHiddenSyntax] },
  },
  {
    // What lets the platform layers stay outside the observer check.
    files: ['src/platform/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...['mobx', 'mobx-react'].map((name) => ({ name, message: 'Platform layers take plain values.' })),
            touchablePath,
          ],
          patterns: [{ group: ['**/data/stores/**'], message: 'Platform layers take plain values.' }],
        },
      ],
    },
  },
);
