export {
  announcePageLeaving,
  keepRestOfBuild,
  offlineShellWorkerUrl,
  registerOfflineShell,
} from './browser/register_offline_shell';
export { reloadIntoNewerBuild } from './browser/newer_build';
