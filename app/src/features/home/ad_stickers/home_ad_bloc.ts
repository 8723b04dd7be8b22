import { Bloc } from '@varnel/platform';
import { CommonException, CommonExceptionType, Logger, Status, ValueRecord } from '@varnel/common';
import type { AdEntity } from '@varnel/domain/domains/homepage/entities/ad_entity';
import type { GetAdStickersStatusEntity } from '@varnel/domain/domains/homepage/entities/ad_stickers_status_entity';
import type { UseCaseResult } from '@varnel/domain/core/use_case_result';
import { AdModel } from '../../ec/ad_model';

export abstract class HomeAdEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads when the ad was last dismissed. */
export abstract class HomeAdInitial extends HomeAdEvent {}
/** Loads the ad. */
export abstract class HomeAdQuery extends HomeAdEvent {}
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

/** One home ad: the ad, when it was last dismissed (played for the modal ad, closed for a sticker). */
export class HomeAdState extends ValueRecord {
  static readonly initial = new HomeAdState(undefined, undefined, Status.initial);

  constructor(
    readonly ad: AdModel | undefined,
    readonly dismissedAt: Date | undefined,
    readonly status: Status,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** Every field not given keeps its value, the failure too. */
  copyWith(changes: {
    ad?: AdModel;
    dismissedAt?: Date;
    status?: Status;
    exception?: CommonException;
  }): HomeAdState {
    return new HomeAdState(
      changes.ad ?? this.ad,
      changes.dismissedAt ?? this.dismissedAt,
      changes.status ?? this.status,
      changes.exception ?? this.exception,
    );
  }

  /** Shown when there is an ad not dismissed since the start of `now`'s calendar day. */
  isShown(now: Date): boolean {
    if (this.ad === undefined) return false;
    if (this.dismissedAt === undefined) return true;
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return this.dismissedAt.getTime() < midnight.getTime();
  }

  get props(): readonly unknown[] {
    return [this.ad, this.dismissedAt?.getTime(), this.status, this.exception];
  }
}

/** What one family of home ads needs: its banner, the stored status and where its time is stored. */
export interface HomeAdSources {
  readonly load: () => Promise<UseCaseResult<AdEntity>>;
  readonly status: () => UseCaseResult<GetAdStickersStatusEntity>;
  /** Which of the stored times is this family's. */
  readonly storedTime: (status: GetAdStickersStatusEntity) => Date | undefined;
  /** Stores the family's time; its failure is the caller's to ignore. */
  readonly store: (time: Date) => CommonException | null | undefined;
  readonly now: () => Date;
}

/**
 * The modal ad or one of the two stickers of the home page: the first banner of its family,
 * shown until dismissed and then not again before the next calendar day, across launches.
 */
export abstract class HomeAdBloc extends Bloc<HomeAdEvent, HomeAdState> {
  constructor(private readonly sources: HomeAdSources) {
    super(HomeAdState.initial);
    this.on(HomeAdInitial, (_, emit) => {
      const status = sources.status();
      // No record yet is the first launch's ordinary case; only a store that fails is an error.
      if (status.exception !== undefined && status.exception.type !== CommonExceptionType.notFound)
        Logger.instance.e('load status failed', status.exception);
      const time = status.data === undefined ? undefined : sources.storedTime(status.data);
      emit(new HomeAdState(undefined, time, Status.initial));
    });
    this.on(HomeAdQuery, async (_, emit) => {
      emit(this.state.copyWith({ status: Status.loading }));
      const result = await sources.load();
      if (emit.isDone) return;
      if (result.exception !== undefined) {
        emit(this.state.copyWith({ status: Status.failure, exception: result.exception }));
      } else if (result.data !== undefined) {
        emit(this.state.copyWith({ ad: AdModel.fromJson(result.data.toJson()), status: Status.success }));
      } else {
        emit(
          this.state.copyWith({ status: Status.failure, exception: CommonException.noData('no ad loaded') }),
        );
      }
    });
    this.on(HomeAdDismissed, (_, emit) => {
      const now = sources.now();
      sources.store(now);
      emit(this.state.copyWith({ dismissedAt: now }));
    });
  }

  get now(): Date {
    return this.sources.now();
  }
}

export class ModalAdBloc extends HomeAdBloc {}
export class ModalAdStickerBloc extends HomeAdBloc {}
export class AppAdStickerBloc extends HomeAdBloc {}
