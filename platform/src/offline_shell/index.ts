export {
  announcePageLeaving,
  keepRestOfBuild,
  offlineShellWorkerUrl,
  registerOfflineShell,
} from './browser/register_offline_shell';
