/** Starts the development server and the app on the web, and says where to open it. */
import { spawn } from 'node:child_process';

import { DEV_SERVER_PORT } from '../src/config';
import { startDevServer } from '../dev-server/server';
import { devServerEnv, expoEnv, freePort } from './lib';

async function main() {
  // The default build points at the default port; another port works through the build variables.
  const port = await startDevServer(DEV_SERVER_PORT)
    .catch(async () => startDevServer(await freePort()))
    .then((s) => s.port);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  console.log(`[dev-server] http://127.0.0.1:${port}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
    stdio: 'inherit',
    env: { ...process.env, ...expoEnv, ...devServerEnv(port) },
  });
  console.log(`\nOpen the app at http://localhost:${webPort} once the web bundle is ready.\n`);
  const stop = () => expo.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => process.exit(code ?? 0));
}

main();
