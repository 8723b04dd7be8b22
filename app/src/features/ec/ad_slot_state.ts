import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { AdSlotValues } from '@varnel/domain';
import { fieldKeys, stateEntity } from '@varnel/domain';
import type { AdSlotType, ContentSlotType } from './ad_slot_type';

/** What the map holds for a slot: its content, or none when the answer held nothing for it. */
export type AdSlotValue = AdSlotValues[ContentSlotType];

/** The slot's value as its section reads it: the content kind of that slot. */
export type AdSlotValueOf<T extends AdSlotType> = T extends ContentSlotType ? AdSlotValues[T] : undefined;

export const adSlotRefreshIntervalMillis = 600_000;

interface AdSlotStateFields {
  /** 0-based index of the last group of the unbroken run from the first whose slots are all in the map. */
  readonly loadedGroupIndex: number;
  readonly slotMap: ReadonlyMap<AdSlotType, AdSlotValue>;
  /** When the last load succeeded; none before the first. */
  readonly lastUpdated: Date | undefined;
  readonly status: Status;
  readonly isLoadingMore: boolean;
  readonly exception: CommonException | undefined;
  /** Grows by one after each successful refresh that asked for the tabs to be shuffled. */
  readonly tabShuffleVersion: number;
}

const adSlotKeys = fieldKeys<AdSlotStateFields>()(
  'loadedGroupIndex',
  'slotMap',
  'lastUpdated',
  'status',
  'isLoadingMore',
  'exception',
  'tabShuffleVersion',
);

/**
 * The content of every slot asked for so far. A key whose value is none was asked for and came
 * back empty; a missing key was not asked for yet.
 */
export class AdSlotState extends stateEntity(adSlotKeys) {
  static readonly initial = new AdSlotState({
    loadedGroupIndex: -1,
    slotMap: new Map(),
    lastUpdated: undefined,
    status: Status.initial,
    isLoadingMore: false,
    exception: undefined,
    tabShuffleVersion: 0,
  });

  readonly refreshInterval = adSlotRefreshIntervalMillis;

  private constructor(fields: AdSlotStateFields) {
    super(fields);
  }

  /** Every field not given is kept, except the failure, which is cleared unless given. */
  copyWith(status: Status, changes: Partial<Omit<AdSlotStateFields, 'status'>> = {}): AdSlotState {
    return this.with({ ...changes, status, exception: changes.exception }, ['exception']);
  }

  /** Whether the slot was asked for (even when its answer was empty). */
  isLoaded(type: AdSlotType): boolean {
    return this.slotMap.has(type);
  }

  /** The slot's content; none when it was not asked for or came back empty. */
  slotOf<T extends AdSlotType>(type: T): AdSlotValueOf<T> | undefined {
    return this.slotMap.get(type) as AdSlotValueOf<T> | undefined;
  }
}
