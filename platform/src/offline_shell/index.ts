export {
  announcePageLeaving,
  keepRestOfBuild,
  offlineShellWorkerUrl,
  registerOfflineShell,
} from './browser/register_offline_shell';
export { reloadIntoNewerBuild } from './browser/newer_build';
export {
  workerNotificationTapAskType,
  workerNotificationTapType,
  workerPushMessageType,
  workerPushSubscriptionChangeType,
} from './worker_push_messages';
export type { WorkerPushMessage } from './worker_push_messages';
