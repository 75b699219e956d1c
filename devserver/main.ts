import { serve } from '@hono/node-server';

import { createDevServer } from './app';
import { routeModules } from './routes';

const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const { app } = createDevServer(routeModules);

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Stand-in server on http://${host}:${info.port}`);
});
