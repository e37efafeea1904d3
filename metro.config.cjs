const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The tables and the language packs that the app reads when a screen or a language first needs them
// are data files of the phone app (src/platform/appdata/): written from their modules as Metro starts,
// packed as assets, and their modules left out of the bundle.
execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'make-app-data.mjs')], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
const dataModules = new Set(
  require('./scripts/app-data.json').map((entry) => path.join(__dirname, ...entry.module.split('/'))),
);
const defaults = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaults, {
  resolver: {
    assetExts: [...defaults.resolver.assetExts, 'appjson'],
    resolveRequest: (context, name, platform) => {
      const resolution = context.resolveRequest(context, name, platform);
      return resolution.type === 'sourceFile' && dataModules.has(resolution.filePath) ? { type: 'empty' } : resolution;
    },
  },
  transformer: {
    // A module is evaluated when it is first required, not all of them when the bundle starts.
    getTransformOptions: async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } }),
  },
});
