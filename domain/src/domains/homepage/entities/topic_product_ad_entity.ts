/*
 * Parses topics and the category groups that contain them. `TopicProductAdEntity.fromJson` reads
 * one topic and resolves its type through `topicTypeFromWire`; `CategoryAdEntity.fromJson` reads a
 * list of such topics and sorts it once with `inTabOrder`. From then on `content` and `toJson`
 * give the tab order, not the order received.
 */
import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { AdEntity, AdProductEntity, listJson } from './ad_entity';
import type { AdTabSortable } from './ad_tab_sortable';
import { inTabOrder } from './ad_tab_sortable';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** What a topic groups. */
export const TopicType = { marketing: 'marketing', category: 'category' } as const;
/**
 * The union 'marketing' | 'category', under the same name as the constant, so one import serves as
 * both type and value.
 */
export type TopicType = (typeof TopicType)[keyof typeof TopicType];

/** The type whose wire text is exactly `text`; none for any other text. */
export function topicTypeFromWire(text: string | undefined): TopicType | undefined {
  // The comparison is case-sensitive: 'category' gives the member, while 'Category' and undefined
  // give undefined.
  return Object.values(TopicType).find((member) => member === text);
}

export function topicTypeText(type: TopicType): string {
  // Gives a prefixed form such as 'TopicType.marketing'. It is not the wire text, and
  // `topicTypeFromWire` would not recognise it.
  return `TopicType.${type}`;
}

interface TopicProductAdFields {
  readonly name?: string;
  readonly nameType?: TopicType;
  readonly sort?: number;
  readonly watchMoreLink?: string;
  readonly banner?: AdEntity;
  readonly products?: readonly AdProductEntity[];
}

const topicProductAdKeys = fieldKeys<TopicProductAdFields>()(
  'name',
  'nameType',
  'sort',
  'watchMoreLink',
  'banner',
  'products',
);

/** One topic with its banner and products (B022, and the groups of B026). */
export class TopicProductAdEntity extends valueEntity(topicProductAdKeys) implements AdTabSortable {
  /** A topic item's map; a "name_type" that names no type gives none. */
  static fromJson(json: unknown): TopicProductAdEntity {
    const fields = JsonFields.of(json, 'TopicProductAdEntity');
    return new TopicProductAdEntity({
      name: fields.text('name'),
      nameType: topicTypeFromWire(fields.text('name_type')),
      sort: fields.int('sort'),
      watchMoreLink: fields.text('watch_more_link'),
      banner: fields.entityOf('banner', AdEntity.fromJson),
      products: fields.entitiesOf('products', AdProductEntity.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // `nameType` already holds the wire text and is written as it is. An unknown type was dropped
    // on reading, so it comes out as null, not as the text received.
    return {
      name: this.name ?? null,
      name_type: this.nameType ?? null,
      sort: this.sort ?? null,
      watch_more_link: this.watchMoreLink ?? null,
      banner: this.banner?.toJson() ?? null,
      products: listJson(this.products),
    };
  }
}

/** One category group (B026): its name and its topics in tab order. */
export class CategoryAdEntity extends ValueRecord {
  /**
   * Topics passed in directly keep their given order; the sorting is done by `fromJson`.
   */
  constructor(
    readonly groupName?: string,
    readonly content?: readonly TopicProductAdEntity[],
  ) {
    super();
  }

  static fromJson(json: unknown): CategoryAdEntity {
    const fields = JsonFields.of(json, 'CategoryAdEntity');
    const topics = fields.entitiesOf('content', TopicProductAdEntity.fromJson);
    // The `topics &&` keeps a missing list undefined, since `inTabOrder` spreads its argument and
    // would throw on undefined. An empty array is truthy and passes through. Topics with `sort` 3,
    // 0 and 1 come out as 1, 3, 0.
    return new CategoryAdEntity(fields.text('group_name'), topics && inTabOrder(topics));
  }

  toJson(): Record<string, unknown> {
    return { group_name: this.groupName ?? null, content: listJson(this.content) };
  }

  get props(): readonly unknown[] {
    return [this.groupName, this.content];
  }
}
