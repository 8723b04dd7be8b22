/*
 * Turns the stored version and last start time into at most one behaviour report per call.
 * `upload` lets `decide` pick the event and update the records, then fetches the push token and
 * sends. Since the records change first, a launch whose report fails still counts as reported.
 * Failures end in the log, and a missing token does not hold the report back.
 */
import { Logger, textFormOf, typeNameOf } from '@varnel/common';
import { BehaviorEvent } from '@varnel/domain';
import type { SendBehaviorUseCase } from '@varnel/domain/use_cases';
import type { AppVersionRecordSrc } from './app_version_record_src';

/** Reports once per launch whether it is a first install, a new version or the first launch of the day. */
export abstract class LaunchBehaviorUploader {
  /** Never throws. */
  abstract upload(installedVersion: string): Promise<void>;
}

/**
 * Compares calendar days in the device's time zone, not elapsed hours: 23:59 and 00:05 are
 * different days.
 */
function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export class LaunchBehaviorUploaderImpl extends LaunchBehaviorUploader {
  constructor(
    private readonly sendBehavior: SendBehaviorUseCase,
    private readonly records: AppVersionRecordSrc,
    private readonly pushToken: () => Promise<string | undefined>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The event of this launch, recording it before anything is sent so a failed report is not repeated. */
  decide(installedVersion: string): BehaviorEvent | undefined {
    const stored = this.records.version;
    const now = this.now();
    // Any difference counts, a lower version included. The new record has no start time, so the
    // next launch of the same version reports `start`, even on the same day.
    if (stored !== installedVersion) {
      this.records.saveVersion(now, installedVersion);
      return stored === undefined ? BehaviorEvent.init : BehaviorEvent.version;
    }
    const last = this.records.lastStartedAt;
    if (last !== undefined && sameLocalDay(last, now)) return undefined;
    this.records.updateLastStartedAt(now);
    return BehaviorEvent.start;
  }

  async upload(installedVersion: string): Promise<void> {
    try {
      const event = this.decide(installedVersion);
      // Leaves before the push token is asked for when there is nothing to report.
      if (event === undefined) return;
      let token: string | undefined;
      try {
        token = await this.pushToken();
      } catch (error) {
        Logger.instance.w(`LaunchBehaviorUploader get push token: ${typeNameOf(error)}`);
      }
      const failure = await this.sendBehavior.call({
        deviceToken: token ?? '',
        event,
        suppressSessionKickout: true,
      });
      if (failure !== undefined) {
        Logger.instance.w(`LaunchBehaviorUploader upload rejected (${failure.message ?? ''})`);
        Logger.instance.d(`LaunchBehaviorUploader upload rejected detail ${textFormOf(failure)}`);
      }
    } catch (error) {
      Logger.instance.w(`LaunchBehaviorUploader failed: ${typeNameOf(error)}`);
    }
  }
}
