export { offlineShellWorkerUrl, registerOfflineShell } from './browser/register_offline_shell';
