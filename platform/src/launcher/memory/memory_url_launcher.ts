import { UrlLauncher } from '../url_launcher';
import type { LaunchMode } from '../url_launcher';

/** An outside world in memory: it accepts what `accepts` says and records every question and launch. */
export class MemoryUrlLauncher extends UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: string[] = [];
  readonly modes: (LaunchMode | undefined)[] = [];
  /** Whether an application can open the address; every address by default. */
  accepts: (url: string) => boolean = () => true;
  /** What a launch answers once the address was accepted. */
  launchResult = true;
  /** When set, every question fails with it. */
  failure: Error | undefined;

  canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return Promise.resolve(this.accepts(url));
  }

  launch(url: string, mode?: LaunchMode): Promise<boolean> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    this.launched.push(url);
    this.modes.push(mode);
    return Promise.resolve(this.launchResult);
  }
}
