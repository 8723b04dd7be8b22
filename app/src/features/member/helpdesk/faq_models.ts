import { ValueRecord } from '@varnel/common';
import type { FaqCategoryEntity } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface FaqFields {
  readonly title?: string;
  readonly answer?: string;
  readonly number: number;
}

const faqKeys = fieldKeys<FaqFields>()('title', 'answer', 'number');

/** One question as the list shows it, numbered from 1 in its category. */
export class FaqModel extends valueEntity(faqKeys) {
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
      (entity.faqs ?? []).map(
        (faq, index) => new FaqModel({ title: faq.title, answer: faq.answer, number: index + 1 }),
      ),
    );
  }
}
