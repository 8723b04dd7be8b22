/*
 * Turns page and app events into slot requests and merges each answer into one growing map of
 * slots. First query, load more and refresh each pick a list of slot types and share one loading
 * routine, which ends in a success or a failure state. The status in the state serves as the lock
 * between them: a handler returns when it is loading, and otherwise emits loading before it awaits
 * anything. An interval, stopped on pause and restarted on resume, adds a refresh when the content
 * is stale.
 */
import { Bloc, SystemClock, SystemTimers, sequential } from '@varnel/platform';
import type { Emitter, TimerHandle, Timers, Clock } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import { GetAdSlotParams, adSlotCodes } from '@varnel/domain';
import type { AdSlotCode, AdSlotsEntity, UseCaseResult } from '@varnel/domain';
import type { AdSlotEvent } from './ad_slot_event';
import {
  AdSlotFirstQuery,
  AdSlotLoadMore,
  AdSlotRefresh,
  AdSlotRefreshPaused,
  AdSlotRefreshResumed,
} from './ad_slot_event';
import { AdSlotState, adSlotRefreshIntervalMillis } from './ad_slot_state';
import type { AdSlotValue } from './ad_slot_state';
import { adSlotGroups } from './ad_slot_type';
import type { AdSlotType } from './ad_slot_type';

/** `GetAdSlotUC`. */
export interface AdSlotSource {
  call(params: GetAdSlotParams): Promise<UseCaseResult<AdSlotsEntity>>;
}

/**
 * Typed as plain strings so that a slot type without content, such as B015, can be looked up as
 * well.
 */
const contentCodes: ReadonlySet<string> = new Set(adSlotCodes);

/** Whether content of `state` is missing or older than the refresh interval at `now` (exactly the interval is fresh). */
function isAdSlotStateStale(state: AdSlotState, now: Date): boolean {
  if (state.lastUpdated === undefined || state.slotMap.size === 0) return true;
  return now.getTime() - state.lastUpdated.getTime() > adSlotRefreshIntervalMillis;
}

/**
 * The shop home's slots, for the life of the app: the first group when the shop page opens, each
 * further group when the page scrolls to its end, every loaded slot again on a pull-to-refresh
 * and when the content is older than ten minutes. At most one load runs; a load asked for while
 * one runs is dropped. The staleness check runs every ten minutes from construction on, and
 * stops while the app is in the background.
 */
export class AdSlotBloc extends Bloc<AdSlotEvent, AdSlotState> {
  #refreshTimer: TimerHandle | undefined;

  readonly #source: AdSlotSource;
  readonly #clock: Clock;
  readonly #timers: Timers;
  constructor(source: AdSlotSource, clock: Clock = new SystemClock(), timers: Timers = new SystemTimers()) {
    super(AdSlotState.initial);
    this.#source = source;
    this.#clock = clock;
    this.#timers = timers;
    this.on(
      AdSlotFirstQuery,
      async (_, emit) => {
        // `sequential` only orders events of the same kind; the status check is what keeps a first
        // query from running beside a refresh or a load more.
        if (!this.isStale || this.state.status === Status.loading) return;
        emit(this.state.copyWith(Status.loading));
        await this.#loadSlots(adSlotGroups[0]!, false, emit);
      },
      sequential(),
    );
    this.on(
      AdSlotLoadMore,
      async (_, emit) => {
        // The index starts at -1, so a load more before any success asks for group 0.
        const next = this.state.loadedGroupIndex + 1;
        if (this.state.status === Status.loading || next >= adSlotGroups.length) return;
        emit(this.state.copyWith(Status.loading, { isLoadingMore: true }));
        await this.#loadSlots(adSlotGroups[next]!, false, emit);
      },
      sequential(),
    );
    this.on(
      AdSlotRefresh,
      async ({ reshuffleTabs }, emit) => {
        if (this.state.status === Status.loading) return;
        emit(this.state.copyWith(Status.loading));
        // The keys include slots that came back empty, so a refresh asks for those again too.
        const loaded = [...this.state.slotMap.keys()];
        await this.#loadSlots(loaded.length === 0 ? adSlotGroups[0]! : loaded, reshuffleTabs, emit);
      },
      sequential(),
    );
    this.on(AdSlotRefreshPaused, () => this.#stopRefreshTimer(), sequential());
    this.on(
      AdSlotRefreshResumed,
      () => {
        // Goes through the refresh event rather than loading directly, so it is dropped like any
        // other refresh if a load is running.
        if (this.isStale) this.add(new AdSlotRefresh(false));
        this.#startRefreshTimer();
      },
      sequential(),
    );
    this.#startRefreshTimer();
  }

  get isStale(): boolean {
    return isAdSlotStateStale(this.state, this.#clock.now());
  }

  protected override stopWork(): void {
    this.#stopRefreshTimer();
    super.stopWork();
  }

  async #loadSlots(
    types: readonly AdSlotType[],
    reshuffleTabs: boolean,
    emit: Emitter<AdSlotState>,
  ): Promise<void> {
    const result = await this.#source.call(new GetAdSlotParams(types));
    // An answer that arrives after the handler's emitter is done is discarded.
    if (emit.isDone) return;
    if (result.data !== undefined) {
      emit(this.#applySlots(types, result.data, reshuffleTabs));
      return;
    }
    // Slots, group index and `lastUpdated` stay as they were, so stale content remains stale and a
    // later check tries again.
    emit(
      this.state.copyWith(Status.failure, {
        exception: result.exception ?? CommonException.noData('no slot loaded'),
        isLoadingMore: false,
      }),
    );
  }

  /**
   * Builds the success state from a copy of the map, leaving the previous state's map untouched;
   * slots outside `types` keep their content.
   */
  #applySlots(types: readonly AdSlotType[], answer: AdSlotsEntity, reshuffleTabs: boolean): AdSlotState {
    const slotMap = new Map<AdSlotType, AdSlotValue>(this.state.slotMap);
    // The key is set even when there is no content, because the presence of the key is what marks
    // a slot as loaded.
    for (const type of types)
      slotMap.set(type, contentCodes.has(type) ? answer.slots[type as AdSlotCode] : undefined);
    let loadedGroupIndex = this.state.loadedGroupIndex;
    // Finds the end of the unbroken run of complete groups. With groups 0 and 1 in the map, the
    // loop sets 0, then 1, and breaks at index 2 because B015 is missing, leaving 1.
    for (const [index, group] of adSlotGroups.entries()) {
      if (!group.every((type) => slotMap.has(type))) break;
      loadedGroupIndex = index;
    }
    return this.state.copyWith(Status.success, {
      slotMap,
      loadedGroupIndex,
      lastUpdated: this.#clock.now(),
      isLoadingMore: false,
      tabShuffleVersion: this.state.tabShuffleVersion + (reshuffleTabs ? 1 : 0),
    });
  }

  /**
   * Stops a running interval first, so a resume without a pause before it does not leave two of
   * them ticking.
   */
  #startRefreshTimer(): void {
    this.#stopRefreshTimer();
    this.#refreshTimer = this.#timers.setInterval(() => {
      if (this.isClosed) return;
      if (this.isStale) this.add(new AdSlotRefresh(false));
    }, adSlotRefreshIntervalMillis);
  }

  #stopRefreshTimer(): void {
    this.#timers.clearInterval(this.#refreshTimer);
    this.#refreshTimer = undefined;
  }
}
