// `npm start`: the stand-in backends on their development ports, then the app's dev server against them.
import { createServer } from 'vite';
import { developmentAppOrigins, developmentPorts, startStandIns } from '@varnel/stand_in';

// The web shop is addressed under the app's host name, so that the app's cookie reaches its frames.
const standIns = await startStandIns({ ports: developmentPorts, webHost: 'localhost' });
standIns.setAppOrigins(developmentAppOrigins);
process.env.VITE_CONFIG_BASE_URL = standIns.urls.config;

const server = await createServer({ configFile: new URL('../app/vite.config.ts', import.meta.url).pathname });
await server.listen();
for (const [name, url] of Object.entries(standIns.urls)) console.log(`  stand-in ${name.padEnd(12)} ${url}`);
server.printUrls();

const stop = async () => {
  await server.close();
  await standIns.close();
  process.exit(0);
};
// A signal handler waits for nothing: a failure to close shows as an unhandled rejection and ends the process.
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
