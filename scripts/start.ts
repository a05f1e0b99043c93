// npm start: builds the web app, then serves it on APP_PORT (8081) against a stand-in of the
// ministry server on STAND_IN_PORT (8082), with the satisfaction widget's host on HAPPINESS_PORT (8083),
// and the payment gateway on PAYMENT_GATEWAY_PORT (8084), until stopped. TARVEX_WEB_PLATFORM=ios plays the iOS paths.
import { join } from 'node:path';

import { settingsForStandIn, webPlatformOf } from '../server/src/appSettings';
import { startHappinessHost } from '../server/src/happinessHost';
import { startPaymentGateway } from '../server/src/paymentGateway';
import { startStandIn } from '../server/src/standIn';
import { startWebHost } from '../server/src/webHost';
import { exportWeb } from './support/expoExport';
import { repoRoot } from './support/repoRoot';

async function main(): Promise<void> {
  const dist = join(repoRoot, 'dist');
  await exportWeb(dist);

  const gateway = await startPaymentGateway({ port: Number(process.env.PAYMENT_GATEWAY_PORT ?? 8084), host: '127.0.0.1' });
  const standIn = await startStandIn({
    port: Number(process.env.STAND_IN_PORT ?? 8082),
    host: '127.0.0.1',
    paymentGateway: gateway,
  }).catch(async (error: unknown) => {
    await gateway.close();
    throw error;
  });
  const happinessHost = await startHappinessHost({ port: Number(process.env.HAPPINESS_PORT ?? 8083), host: '127.0.0.1' }).catch(
    async (error: unknown) => {
      await Promise.all([standIn.close(), gateway.close()]);
      throw error;
    },
  );
  const webPlatform = webPlatformOf(process.env.TARVEX_WEB_PLATFORM);
  const webHost = await startWebHost({
    dir: dist,
    port: Number(process.env.APP_PORT ?? 8081),
    host: '127.0.0.1',
    settings: settingsForStandIn(standIn, webPlatform, happinessHost.url, gateway.url),
  }).catch(async (error: unknown) => {
    await Promise.all([standIn.close(), happinessHost.close(), gateway.close()]);
    throw error;
  });

  console.info(`Stand-in server: ${standIn.url} (control API under /__control/)`);
  console.info(`Satisfaction widget: ${happinessHost.url}`);
  console.info(`Payment gateway: ${gateway.url}`);
  console.info(`App (${webPlatform}):     ${webHost.url}`);
  console.info('Ctrl+C stops them all.');

  const stop = (): void => {
    Promise.all([webHost.close(), standIn.close(), happinessHost.close(), gateway.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
