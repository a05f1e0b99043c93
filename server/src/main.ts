import { startStandIn } from './standIn';

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: Number(process.env.STAND_IN_PORT ?? 8082) });
  console.info(`stand-in server on ${standIn.url}`);
  const stop = (): void => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
