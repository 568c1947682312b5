import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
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
      },
      devOptions: { enabled: false },
    }),
  ],
  build: { assetsDir: 'static', target: 'es2022' },
});
