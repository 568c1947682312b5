import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { precompressPlugin } from './scripts/precompress';
import { startupChunks } from './scripts/startupChunks';
import {
  buildContentSecurityPolicies,
  metaPolicy,
  POLICY_FILE,
} from './src/core/config/contentSecurityPolicy';

/**
 * The built page carries its content security policy as the first element of its head, and the
 * build records every policy beside itself for the server that serves it (header and meta agree).
 */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const policies = buildContentSecurityPolicies({
    apiBaseUrl: env.VITE_API_BASE_URL,
    mediaBaseUrl: env.VITE_MEDIA_BASE_URL,
    mapTileUrl: env.VITE_MAP_TILE_URL,
    googleClientId: env.VITE_GOOGLE_CLIENT_ID,
    firebaseConfig: env.VITE_FIREBASE_CONFIG,
  });
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: metaPolicy(policies.page) },
          injectTo: 'head-prepend',
        },
      ],
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: POLICY_FILE,
        source: `${JSON.stringify(policies, null, 2)}\n`,
      });
    },
  };
}

// The tab shell and its home tab follow the splash at most starts.
const chunks = startupChunks(['/src/ui/app/view/AppView.tsx', '/src/ui/home/view/HomeView.tsx']);

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    chunks.plugin,
    contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: {
        name: 'Lunova',
        short_name: 'Lunova',
        lang: 'tr',
        display: 'standalone',
        background_color: '#000000',
        theme_color: '#000000',
        icons: [{ src: '/assets/images/app_icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      // Fonts: only the Latin subsets this edition's families need; other subsets load on demand.
      injectManifest: {
        globPatterns: ['**/*.{js,css,html}', '**/{quicksand,roboto}-latin-*.woff2'],
        // The browser gets a file's compressed form by Accept-Encoding; the precache holds the file itself.
        globIgnores: ['**/node_modules/**/*', '**/*.{br,gz}'],
      },
      devOptions: { enabled: false },
    }),
    // Last: it compresses what every plugin above has written, sw.js included.
    precompressPlugin(),
  ],
  build: {
    assetsDir: 'static',
    target: 'es2022',
    // Every browser the app supports preloads modules natively.
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
    // A font inlined as a data: address would break the policy's font-src 'self'.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
}));
