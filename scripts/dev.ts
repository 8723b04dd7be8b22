// `npm run dev`: the stand-in backends on their development ports, then the app's dev server against them,
// its page's address printed once every module the page can load is ready.
import { createServer } from 'vite';
import type { ViteDevServer } from 'vite';
import { developmentAppOrigins, developmentPorts, standInPageOrigins, startStandIns } from '@varnel/stand_in';
import { npmCommand, onSharedPorts, releaseSharedPorts } from './development_ports';
import { onStopSignals } from './served_build_folder';

// The web shop is addressed under the app's host name, so that the app's cookie reaches its frames.
const command = npmCommand('npm run dev');
const standIns = await onSharedPorts(command, () =>
  startStandIns({ ports: developmentPorts, webHost: 'localhost' }),
);
standIns.setAppOrigins(developmentAppOrigins);
process.env.VITE_CONFIG_BASE_URL = standIns.urls.config;
process.env.CSP_STAND_IN_ORIGINS = standInPageOrigins(standIns.urls).join(' ');

/**
 * Transforms every module that the page can load, from its entry through every import, so that a
 * first open of the page waits for none of them; the bundle of the dependencies comes on the way.
 */
async function warmUp(devServer: ViteDevServer, entry: string): Promise<number> {
  const client = devServer.environments.client;
  const seen = new Set<string>();
  const visit = async (url: string): Promise<void> => {
    if (seen.has(url)) return;
    seen.add(url);
    try {
      await client.transformRequest(url);
    } catch {
      // The page shows what fails when it asks for the module.
      return;
    }
    const node = await client.moduleGraph.getModuleByUrl(url);
    await Promise.all([...(node?.importedModules ?? [])].map((imported) => visit(imported.url)));
  };
  await visit(entry);
  return seen.size;
}

const server = await createServer({ configFile: new URL('../app/vite.config.ts', import.meta.url).pathname });
await onSharedPorts(command, () => server.listen());
const warming = performance.now();
const modules = await warmUp(server, '/src/main.tsx');
server.config.logger.info(`  ${modules} modules ready in ${Math.round(performance.now() - warming)} ms`);
for (const [name, url] of Object.entries(standIns.urls)) console.log(`  stand-in ${name.padEnd(12)} ${url}`);
server.printUrls();

onStopSignals(async () => {
  await server.close();
  await standIns.close();
  releaseSharedPorts();
});
