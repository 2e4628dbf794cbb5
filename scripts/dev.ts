// The developer loop: the demo content service and Expo's live-reloading web dev server side by
// side. The dev server's page asks the demo service for its content across origins (the service
// answers any origin), so a saved change shows at once against the sample documents.
// Run: npm run dev   (DEMO_PORT for the content service, DEV_PORT for the dev server)
import { spawn } from 'node:child_process';

import { startDemoServer } from '../demo/server';

const demoPort = Number(process.env.DEMO_PORT ?? 8090);
const devPort = Number(process.env.DEV_PORT ?? 8081);

async function main() {
  const demo = await startDemoServer({ port: demoPort, drawAhead: true });
  console.log(`ORVO FC content: ${demo.url}/wp-mobile/`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(devPort)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_CONTENT_BASE: demo.url,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
      // The project's TypeScript settings are its own: the dev server leaves them alone.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
  });
  const stop = () => {
    expo.kill('SIGINT');
    void demo.close();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void demo.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
