// npm run serve:web: only the static server for the web export.
import { readServicesConfig } from './config';
import { startWebServer } from './webServer';

startWebServer(readServicesConfig())
  .then((site) => {
    console.log(`web app ${site.url} (serving ${site.dir})`);
    const stop = () => void site.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((err: Error) => {
    console.error(`serve:web: ${err.message}`);
    process.exit(1);
  });
