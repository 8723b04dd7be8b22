import { ValueRecord } from '@varnel/common';
import type { RspFaq, RspFaqCategory } from '@varnel/apigw_retrofit_api';
import { sortedMissingLast } from './sorted_missing_last';

/** Ascending by `position`, a missing position last. */
export function byPosition<T extends { readonly position?: number | undefined }>(items: readonly T[]): T[] {
  return sortedMissingLast(items, (item) => item.position);
}

/** One frequently asked question. */
export class FaqEntity extends ValueRecord {
  constructor(
    readonly title?: string,
    readonly answer?: string,
    readonly position?: number,
  ) {
    super();
  }

  static fromDto(dto: RspFaq): FaqEntity {
    return new FaqEntity(dto.title, dto.answer, dto.position);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, answer: this.answer ?? null, position: this.position ?? null };
  }

  get props(): readonly unknown[] {
    return [this.title, this.answer, this.position];
  }
}

/** One category of questions, its questions in the backend's order of positions. */
export class FaqCategoryEntity extends ValueRecord {
  constructor(
    readonly name?: string,
    readonly faqs?: readonly FaqEntity[],
    readonly position?: number,
  ) {
    super();
  }

  static fromDto(dto: RspFaqCategory): FaqCategoryEntity {
    return new FaqCategoryEntity(
      dto.name,
      dto.faqs === undefined ? undefined : byPosition(dto.faqs.map(FaqEntity.fromDto)),
      dto.position,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      faqs: this.faqs?.map((faq) => faq.toJson()) ?? null,
      position: this.position ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.name, this.faqs, this.position];
  }
}
