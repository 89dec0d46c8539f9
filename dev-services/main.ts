// npm run services: the provider and the gateway; with --web also the static server for dist/.
import { describe, startServices } from './index';

async function main() {
  const web = process.argv.includes('--web');
  const services = await startServices({ web });
  console.log(describe(services));
  // Tools that start this process wait for this line.
  console.log('dev-services ready');
  let stopping = false;
  const shutdown = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`dev-services: ${signal}, stopping`);
    await services.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void shutdown('SIGINT'));
  process.on('SIGTERM', () => void shutdown('SIGTERM'));
  // Started by a test process: stop with it, even when it dies without stopping us.
  if (process.env.SERVICES_STOP_WITH_PARENT === '1') {
    process.stdin.on('end', () => void shutdown('parent gone'));
    process.stdin.resume();
  }
}

main().catch((err: Error) => {
  console.error(`dev-services: ${err.message}`);
  process.exit(1);
});
