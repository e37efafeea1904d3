import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { firstFrames } from './scripts/firstFrames.mjs';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// react-native-toast-message ships JSX inside .js files.
const jsxInJs: Plugin = {
  name: 'jsx-in-js',
  async transform(code, id) {
    if (!/node_modules\/react-native-toast-message\/.*\.js$/.test(id)) return null;
    return transformWithOxc(code, id, { lang: 'jsx' });
  },
};

const apiHost = process.env.LUMORA_API_HOST ?? 'http://127.0.0.1:8088/';
const cdnHost = process.env.LUMORA_CDN_HOST ?? `${apiHost}cdn/`;

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs, react(), firstFrames()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
      plugins: [jsxInJs],
    },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __LUMORA_API_HOST__: JSON.stringify(apiHost),
    __LUMORA_CDN_HOST__: JSON.stringify(cdnHost),
    __LUMORA_UPLOAD_HOST__: JSON.stringify(process.env.LUMORA_UPLOAD_HOST ?? `${apiHost}upload/`),
    __LUMORA_CHAT_HOST__: JSON.stringify(process.env.LUMORA_CHAT_HOST ?? `${apiHost.replace(/^http/, 'ws')}chat`),
    __LUMORA_WEB_HOST__: JSON.stringify(process.env.LUMORA_WEB_HOST ?? apiHost),
    __LUMORA_WECHAT_APP_ID__: JSON.stringify(process.env.LUMORA_WECHAT_APP_ID ?? 'wx0000000000000000'),
    __LUMORA_WECHAT_MINI_ID__: JSON.stringify(process.env.LUMORA_WECHAT_MINI_ID ?? 'gh_000000000000'),
    __LUMORA_MAP_AK__: JSON.stringify(process.env.LUMORA_MAP_AK ?? '00000000000000000000000000000000'),
    // Only a build for the demo server names it: the played pay SDKs tell it of a paid payment.
    __LUMORA_DEMO_PAY_NOTIFY__: JSON.stringify(process.env.LUMORA_DEMO_PAY_NOTIFY ?? ''),
  },
  // Pictures are files of their own, not base64 text inside the scripts.
  build: { outDir: 'build/web', chunkSizeWarningLimit: 2000, assetsInlineLimit: 0 },
}));
