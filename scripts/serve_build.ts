// `npm start` and `npm run preview`: a production build of the app served beside the stand-ins, as the
// journeys serve it: built against the stand-ins' configuration endpoint, under the content security
// policy of a real build, every app path answering the page, with the headers and the caching that
// app/vite.config.ts gives every server of the app (no one may frame the page; hashed files are kept),
// and the stand-ins told the page's origins (only that page may frame the web shop). `--mode journeys`
// builds the journeys' mode, which keeps their hooks (the fed scanner, the recorders, the galleries);
// `--port` names the page's port.
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import { developmentPorts, standInPageOrigins, startStandIns } from '@varnel/stand_in';
import { npmCommand, onSharedPorts, releaseSharedPorts } from './development_ports';
import { onStopSignals, servedBuildFolder } from './served_build_folder';

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? fallback : (process.argv[at + 1] ?? fallback);
}

const mode = option('mode', 'production');
const port = Number(option('port', '4173'));
const configFile = new URL('../app/vite.config.ts', import.meta.url).pathname;
const command = npmCommand('npm run preview');

// The web shop is addressed under the app's host name, so that the app's cookie reaches its frames.
const standIns = await onSharedPorts(command, () =>
  startStandIns({ ports: developmentPorts, webHost: 'localhost' }),
);
standIns.setAppOrigins([`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
process.env.VITE_CONFIG_BASE_URL = standIns.urls.config;
process.env.CSP_STAND_IN_ORIGINS = standInPageOrigins(standIns.urls).join(' ');

const outDir = servedBuildFolder();
// From here on, a stop (also during the build) closes what runs; the folder goes as the process ends.
const running: { server?: PreviewServer } = {};
onStopSignals(async () => {
  await running.server?.close();
  await standIns.close();
  releaseSharedPorts();
});
const started = performance.now();
console.log(`  building the app (mode ${mode})...`);
await build({ configFile, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
console.log(`  built in ${Math.round(performance.now() - started)} ms`);
const server = await onSharedPorts(command, () =>
  preview({ configFile, mode, build: { outDir }, preview: { port, strictPort: true } }),
);
running.server = server;
for (const [name, url] of Object.entries(standIns.urls)) console.log(`  stand-in ${name.padEnd(12)} ${url}`);
server.printUrls();
