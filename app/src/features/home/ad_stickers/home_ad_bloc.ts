import { Bloc } from '@varnel/platform';
import { CommonException, CommonExceptionType, Logger, Status, ValueRecord } from '@varnel/common';
import type { AdEntity, GetAdStickersStatusEntity, UseCaseResult } from '@varnel/domain';
import { UpdateAdStickerStatusParams } from '@varnel/domain';
import { AdModel } from '../../ec/ad_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

export abstract class HomeAdEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads when the ad was last dismissed. */
abstract class HomeAdInitial extends HomeAdEvent {}
/** Loads the ad. */
abstract class HomeAdQuery extends HomeAdEvent {}
/** The ad was played or closed: it stays away until tomorrow. */
export abstract class HomeAdDismissed extends HomeAdEvent {}

export class ModalAdInitial extends HomeAdInitial {}
export class ModalAdQuery extends HomeAdQuery {}
export class ModalAdPlayed extends HomeAdDismissed {}
export class ModalAdStickerInitial extends HomeAdInitial {}
export class ModalAdStickerQuery extends HomeAdQuery {}
export class ModalAdStickerClosed extends HomeAdDismissed {}
export class AppAdStickerInitial extends HomeAdInitial {}
export class AppAdStickerQuery extends HomeAdQuery {}
export class AppAdStickerClosed extends HomeAdDismissed {}

interface HomeAdFields {
  readonly ad?: AdModel;
  /** When the ad was last dismissed: played for the modal ad, closed for a sticker. */
  readonly dismissedAt?: Date;
  readonly status: Status;
  readonly exception?: CommonException;
}

const homeAdKeys = fieldKeys<HomeAdFields>()('ad', 'dismissedAt', 'status', 'exception');

/** What the modal ad and the two stickers share: the ad, and when it was last dismissed. */
export abstract class HomeAdState extends stateEntity(homeAdKeys) {
  /** A copy of the same kind; every part not given keeps its value, the failure too. */
  withChanges(changes: HomeAdChanges): this {
    return this.with(changes);
  }

  /** Shown when there is an ad not dismissed since the start of `now`'s calendar day. */
  isShown(now: Date): boolean {
    if (this.ad === undefined) return false;
    if (this.dismissedAt === undefined) return true;
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return this.dismissedAt.getTime() < midnight.getTime();
  }
}

export type HomeAdChanges = Partial<HomeAdFields>;

type ChangesWith<Time extends string> = Omit<HomeAdChanges, 'dismissedAt'> & { readonly [K in Time]?: Date };

/** The modal ad and when it was last played. */
export class ModalAdState extends HomeAdState {
  static readonly initial = new ModalAdState({ status: Status.initial });

  get playedAt(): Date | undefined {
    return this.dismissedAt;
  }

  copyWith({ playedAt, ...changes }: ChangesWith<'playedAt'>): this {
    return this.withChanges({ ...changes, dismissedAt: playedAt });
  }
}

/** A sticker and when it was last closed. */
abstract class AdStickerState extends HomeAdState {
  get closedAt(): Date | undefined {
    return this.dismissedAt;
  }

  copyWith({ closedAt, ...changes }: ChangesWith<'closedAt'>): this {
    return this.withChanges({ ...changes, dismissedAt: closedAt });
  }
}

/** The modal ad's sticker and when it was last closed. */
export class ModalAdStickerState extends AdStickerState {
  static readonly initial = new ModalAdStickerState({ status: Status.initial });
}

/** The app's sticker and when it was last closed. */
export class AppAdStickerState extends AdStickerState {
  static readonly initial = new AppAdStickerState({ status: Status.initial });
}

/** What one family of home ads needs: its banner, the stored status and where its time is stored. */
export interface HomeAdSources {
  readonly load: () => Promise<UseCaseResult<AdEntity>>;
  readonly status: () => UseCaseResult<GetAdStickersStatusEntity>;
  /** Which of the stored times is this family's. */
  readonly storedTime: (status: GetAdStickersStatusEntity) => Date | undefined;
  /** Stores the family's time with its storing use case; its failure is the caller's to ignore. */
  readonly store: (params: UpdateAdStickerStatusParams) => CommonException | undefined;
  readonly now: () => Date;
}

/**
 * The modal ad or one of the two stickers of the home page: the first banner of its family,
 * shown until dismissed and then not again before the next calendar day, across launches.
 */
export abstract class HomeAdBloc<S extends HomeAdState = HomeAdState> extends Bloc<HomeAdEvent, S> {
  readonly #sources: HomeAdSources;
  constructor(sources: HomeAdSources, initial: S) {
    super(initial);
    this.#sources = sources;
    this.on(HomeAdInitial, (_, emit) => {
      const status = sources.status();
      // No record yet is the first launch's ordinary case; only a store that fails is an error.
      if (status.exception !== undefined && status.exception.type !== CommonExceptionType.notFound)
        Logger.instance.e('load status failed', status.exception);
      const time = status.data === undefined ? undefined : sources.storedTime(status.data);
      emit(initial.withChanges({ dismissedAt: time }));
    });
    this.on(HomeAdQuery, async (_, emit) => {
      emit(this.state.withChanges({ status: Status.loading }));
      const result = await sources.load();
      if (emit.isDone) return;
      if (result.exception !== undefined) {
        emit(this.state.withChanges({ status: Status.failure, exception: result.exception }));
      } else if (result.data !== undefined) {
        emit(this.state.withChanges({ ad: AdModel.fromEntity(result.data), status: Status.success }));
      } else {
        emit(
          this.state.withChanges({
            status: Status.failure,
            exception: CommonException.noData('no ad loaded'),
          }),
        );
      }
    });
    this.on(HomeAdDismissed, (_, emit) => {
      const now = sources.now();
      sources.store(new UpdateAdStickerStatusParams(now));
      emit(this.state.withChanges({ dismissedAt: now }));
    });
  }

  get now(): Date {
    return this.#sources.now();
  }
}

export class ModalAdBloc extends HomeAdBloc<ModalAdState> {
  constructor(sources: HomeAdSources) {
    super(sources, ModalAdState.initial);
  }
}

export class ModalAdStickerBloc extends HomeAdBloc<ModalAdStickerState> {
  constructor(sources: HomeAdSources) {
    super(sources, ModalAdStickerState.initial);
  }
}

export class AppAdStickerBloc extends HomeAdBloc<AppAdStickerState> {
  constructor(sources: HomeAdSources) {
    super(sources, AppAdStickerState.initial);
  }
}
