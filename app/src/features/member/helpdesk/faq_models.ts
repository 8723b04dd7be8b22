import { ValueRecord } from '@varnel/common';
import type { FaqCategoryEntity } from '@varnel/domain';

/** One question as the list shows it, numbered from 1 in its category. */
export class FaqModel extends ValueRecord {
  constructor(
    readonly title: string | undefined,
    readonly answer: string | undefined,
    readonly number: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.answer, this.number];
  }

  /** "1. 如何加入會員？": the number, ". " and the title. */
  get heading(): string {
    return `${this.number}. ${this.title ?? ''}`;
  }
}

/** One category of the wheel and its questions. */
export class FaqCategoryModel extends ValueRecord {
  constructor(
    readonly name: string,
    readonly faqs: readonly FaqModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.faqs];
  }

  /** The category of the sorted entity, its questions numbered in their order. */
  static fromEntity(entity: FaqCategoryEntity): FaqCategoryModel {
    return new FaqCategoryModel(
      entity.name ?? '',
      (entity.faqs ?? []).map((faq, index) => new FaqModel(faq.title, faq.answer, index + 1)),
    );
  }
}
