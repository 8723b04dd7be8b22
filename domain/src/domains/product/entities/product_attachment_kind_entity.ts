import { ValueRecord } from '@varnel/common';
import type { ProductAttachmentEntity } from './product_content_entity';

/** An attachment shown as a title and a text: product trials and the spotlight. */
abstract class TitledContentEntity extends ValueRecord {
  constructor(
    readonly title?: string,
    /** The attachment's description. */
    readonly content?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.content];
  }
}

/** An attachment shown as a title and a piece of HTML. */
abstract class TitledHtmlEntity extends ValueRecord {
  constructor(
    readonly title?: string,
    readonly html?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.html];
  }
}

/** A product trial (attachment kind 1). */
export class ProductTrialEntity extends TitledContentEntity {
  static fromAttachment(a: ProductAttachmentEntity): ProductTrialEntity {
    return new ProductTrialEntity(a.title, a.description);
  }
}

/** The spotlight (attachment kind 5); the product page turns its content into a page of its own. */
export class ProductSpotlightEntity extends TitledContentEntity {
  static fromAttachment(a: ProductAttachmentEntity): ProductSpotlightEntity {
    return new ProductSpotlightEntity(a.title, a.description);
  }
}

/** A video trial (attachment kind 2). */
export class VideoTrialEntity extends TitledHtmlEntity {
  static fromAttachment(a: ProductAttachmentEntity): VideoTrialEntity {
    return new VideoTrialEntity(a.title, a.html);
  }
}

/** A nutrition label (attachment kind 6). */
export class NutritionLabelEntity extends TitledHtmlEntity {
  static fromAttachment(a: ProductAttachmentEntity): NutritionLabelEntity {
    return new NutritionLabelEntity(a.title, a.html);
  }
}

/** An inspection report (attachment kind 7). */
export class InspectionReportEntity extends TitledHtmlEntity {
  static fromAttachment(a: ProductAttachmentEntity): InspectionReportEntity {
    return new InspectionReportEntity(a.title, a.html);
  }
}

/** A laundry guide (attachment kind 8). */
export class LaundryGuideEntity extends TitledHtmlEntity {
  static fromAttachment(a: ProductAttachmentEntity): LaundryGuideEntity {
    return new LaundryGuideEntity(a.title, a.html);
  }
}
