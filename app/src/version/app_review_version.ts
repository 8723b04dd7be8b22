import { ValueRecord } from '@varnel/common';

/** The version name of the installed app, without the build number. */
export class AppReviewVersion extends ValueRecord {
  constructor(readonly version: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.version];
  }
}
