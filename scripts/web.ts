/*
 * Builds the web bundle into `dist`, starts the local API and web servers, and exits with status 1
 * if the start rejects.
 */
import { startWebStack } from './web_stack';

const apiPort = Number(process.env.DEVSERVER_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);

startWebStack({ apiPort, webPort, outDir: 'dist', progress: true })
  .then((stack) => {
    console.log(`\n禾木青途 is running: open ${stack.appUrl}`);
    console.log(`Stand-in server: ${stack.apiUrl} (Ctrl+C to stop)`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
