import { Num } from '@varnel/platform';
import type { RspEdmTopicSubscription } from '@varnel/apigw_retrofit_api';
import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';
import { sortedMissingLast } from './sorted_missing_last';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** The category of a newsletter topic ("type"), compared exactly: "Paper" is none. */
export const EdmCategory = wireEnum('EdmCategory', {
  paper: 'paper',
  activity: 'activity',
  member: 'member',
});
export type EdmCategory = WireMember<typeof EdmCategory>;

/** A topic's code: a whole number or a text, as the backend gives it. */
export type EdmCode = number | string;

/** A topic's code as the record carries it: a whole number, a text, or neither. */
function codeOf(code: RspEdmTopicSubscription['code']): EdmCode | undefined {
  if (typeof code === 'string') return code;
  if (code instanceof Num && code.isInteger) return code.value;
  return undefined;
}

interface EdmTopicSubscriptionFields {
  readonly category?: EdmCategory;
  readonly code?: EdmCode;
  readonly topic?: string;
  readonly description?: string;
  readonly publish?: string;
  readonly sort?: number;
  readonly subscribed?: boolean;
}

const edmTopicSubscriptionKeys = fieldKeys<EdmTopicSubscriptionFields>()(
  'category',
  'code',
  'topic',
  'description',
  'publish',
  'sort',
  'subscribed',
);

/**
 * One newsletter topic and the member's choice. A topic whose code is neither a whole number nor
 * a text (or is missing) carries its topic text alone: every other field, `subscribed` included,
 * is empty, so it never counts as subscribed.
 */
export class EdmTopicSubscriptionEntity extends valueEntity(edmTopicSubscriptionKeys) {
  static fromDto(dto: RspEdmTopicSubscription): EdmTopicSubscriptionEntity {
    const category = EdmCategory.fromWire(dto.type);
    const code = codeOf(dto.code);
    if (code === undefined) return new EdmTopicSubscriptionEntity({ topic: dto.topic });
    return new EdmTopicSubscriptionEntity({
      category,
      code,
      topic: dto.topic,
      description: dto.description,
      publish: dto.publish,
      sort: dto.sort,
      subscribed: dto.subscribed ?? false,
    });
  }
}

interface EdmTopicSubscriptionGroupFields {
  readonly paper?: readonly EdmTopicSubscriptionEntity[];
  readonly activity?: readonly EdmTopicSubscriptionEntity[];
  readonly member?: readonly EdmTopicSubscriptionEntity[];
}

const edmTopicSubscriptionGroupKeys = fieldKeys<EdmTopicSubscriptionGroupFields>()(
  'paper',
  'activity',
  'member',
);

/** The member's topics by category; a category without any topic is empty, not an empty list. */
export class EdmTopicSubscriptionGroupEntity extends valueEntity(edmTopicSubscriptionGroupKeys) {
  /** Topics grouped by category in the answer's order, each group sorted; topics of no category are dropped. */
  static fromDto(dtos: readonly RspEdmTopicSubscription[]): EdmTopicSubscriptionGroupEntity {
    const topics = dtos.map(EdmTopicSubscriptionEntity.fromDto);
    const group = (category: EdmCategory) => {
      const list = topics.filter((topic) => topic.category === category);
      return list.length === 0 ? undefined : sortedMissingLast(list, (topic) => topic.sort);
    };
    return new EdmTopicSubscriptionGroupEntity({
      paper: group('paper'),
      activity: group('activity'),
      member: group('member'),
    });
  }

  /** The codes of the subscribed topics of paper, then activity, then member: the body of a change. */
  get subscribedCodes(): readonly EdmCode[] {
    return [...(this.paper ?? []), ...(this.activity ?? []), ...(this.member ?? [])].flatMap((topic) =>
      topic.subscribed === true && topic.code !== undefined ? [topic.code] : [],
    );
  }
}
