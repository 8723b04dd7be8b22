import { ValueRecord } from '@varnel/common';

/** One hot search keyword: its text, and the link it leads to when it has one. */
export class SensationEntity extends ValueRecord {
  constructor(
    readonly link?: string,
    readonly text?: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { link: this.link ?? null, text: this.text ?? null };
  }

  get props(): readonly unknown[] {
    return [this.link, this.text];
  }
}
