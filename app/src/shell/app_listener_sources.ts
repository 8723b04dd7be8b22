import type { AppLifecycle } from '@varnel/platform';
import type { DataSource } from '@varnel/db';
import type { AuthBehaviorUploader } from '../features/login_behavior/auth_behavior_uploader';
import type { ScreenshotBloc } from '../features/screenshot/screenshot_bloc';
import type { SessionFollowers } from './session_followers';

// Apart from the listeners' views: start-up sets them, and its code holds no view.

/** What the listeners read of the running app, each at the time it acts, undefined until there. */
export interface ListenerSources {
  readonly dataSource: () => DataSource | undefined;
  readonly lifecycle: () => AppLifecycle | undefined;
  readonly followers: () => SessionFollowers | undefined;
  readonly behaviorUploader: () => AuthBehaviorUploader | undefined;
  readonly screenshot: () => ScreenshotBloc | undefined;
}

const nothingYet = (): undefined => undefined;
let sources: ListenerSources = {
  dataSource: nothingYet,
  lifecycle: nothingYet,
  followers: nothingYet,
  behaviorUploader: nothingYet,
  screenshot: nothingYet,
};

/** Start-up's: where the listeners read the running app. */
export function setListenerSources(next: ListenerSources): void {
  sources = next;
}

/** Where the listeners read the running app now. */
export function listenerSources(): ListenerSources {
  return sources;
}
