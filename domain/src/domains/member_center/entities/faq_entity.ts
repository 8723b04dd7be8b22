/*
 * Turns the backend's question categories into value entities, nested one level: each category
 * maps its own questions and sorts them by position. Sorting the categories themselves is left to
 * the caller, which can use the same helper.
 */
import type { RspFaq, RspFaqCategory } from '@varnel/apigw_retrofit_api';
import { sortedMissingLast } from './sorted_missing_last';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** Ascending by `position`, a missing position last. */
export function byPosition<T extends { readonly position?: number | undefined }>(items: readonly T[]): T[] {
  // Positions 2, none, 1 come out as 1, 2, none, in a new array.
  return sortedMissingLast(items, (item) => item.position);
}

interface FaqFields {
  readonly title?: string;
  readonly answer?: string;
  readonly position?: number;
}

const faqKeys = fieldKeys<FaqFields>()('title', 'answer', 'position');

/** One frequently asked question. */
export class FaqEntity extends valueEntity(faqKeys) {
  /**
   * Passed to `map` unbound, so it must name the class and not use `this`.
   */
  static fromDto(dto: RspFaq): FaqEntity {
    return new FaqEntity({ title: dto.title, answer: dto.answer, position: dto.position });
  }

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, answer: this.answer ?? null, position: this.position ?? null };
  }
}

interface FaqCategoryFields {
  readonly name?: string;
  readonly faqs?: readonly FaqEntity[];
  readonly position?: number;
}

const faqCategoryKeys = fieldKeys<FaqCategoryFields>()('name', 'faqs', 'position');

/** One category of questions, its questions in the backend's order of positions. */
export class FaqCategoryEntity extends valueEntity(faqCategoryKeys) {
  static fromDto(dto: RspFaqCategory): FaqCategoryEntity {
    // A missing question list stays undefined and an empty one stays empty; `toJson` keeps them
    // apart as null and [].
    return new FaqCategoryEntity({
      name: dto.name,
      faqs: dto.faqs === undefined ? undefined : byPosition(dto.faqs.map(FaqEntity.fromDto)),
      position: dto.position,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      faqs: this.faqs?.map((faq) => faq.toJson()) ?? null,
      position: this.position ?? null,
    };
  }
}
