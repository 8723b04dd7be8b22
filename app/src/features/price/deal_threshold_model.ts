import { ValueRecord } from '@varnel/common';
import type { GetDealThresholdEntity } from '@varnel/domain';

/** A threshold deal ("滿額" / "滿件") a product belongs to: its name and the link of its page. */
export class DealThresholdModel extends ValueRecord {
  constructor(
    readonly link?: string,
    readonly name?: string,
  ) {
    super();
  }

  static fromEntity(entity: GetDealThresholdEntity): DealThresholdModel {
    return new DealThresholdModel(entity.link, entity.name);
  }

  get props(): readonly unknown[] {
    return [this.link, this.name];
  }
}
