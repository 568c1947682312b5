import { getRequestListener } from '@hono/node-server';
import { createServer } from 'vite';
import { API_PATH, buildServerApp } from './server';

// `npm run dev`: Vite's dev server with the demo API behind it under /api.
const { app } = buildServerApp({ distDir: null, apiKey: process.env.DEMO_API_KEY });
const listener = getRequestListener(app.fetch);
const vite = await createServer({
  plugins: [
    {
      name: 'demo-api',
      configureServer(server) {
        server.middlewares.use((req, res, next) => {
          const path = req.url?.split('?')[0];
          if (path === API_PATH || path?.startsWith(`${API_PATH}/`)) void listener(req, res);
          else next();
        });
      },
    },
  ],
});
await vite.listen();
vite.printUrls();
