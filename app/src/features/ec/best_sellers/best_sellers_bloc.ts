import { Bloc, restartable } from '@varnel/platform';
import { CommonException, CommonExceptionType, Status, ValueRecord } from '@varnel/common';
import type { BestSellerEntity, BestSellerMapEntity, UseCaseResult } from '@varnel/domain';
import type { B015WhitelistItem } from '../../../config/operation_content_values';
import { fieldKeys, stateEntity } from '@varnel/domain';

/** `BestSellersUC`. */
export interface BestSellersSource {
  call(): Promise<UseCaseResult<BestSellerMapEntity>>;
}

/** One whitelisted category that has products, under the whitelist's title. */
export interface BestSellersItem {
  readonly bestSellers: readonly BestSellerEntity[];
  readonly title: string;
}

interface BestSellersFields {
  readonly items?: readonly BestSellersItem[];
  readonly status?: Status;
  readonly bestSellers?: BestSellerMapEntity;
  readonly exception?: CommonException;
}

const bestSellersKeys = fieldKeys<BestSellersFields>()('items', 'status', 'bestSellers', 'exception');

export class BestSellersState extends stateEntity(bestSellersKeys, { items: [] }) {
  static readonly initial = new BestSellersState();

  /** The new status; the leaderboard, items and failure stay unless given. */
  copyWith(
    status: Status,
    fields: {
      readonly bestSellers?: BestSellerMapEntity;
      readonly items?: readonly BestSellersItem[];
      readonly exception?: CommonException;
    } = {},
  ): BestSellersState {
    return this.with({ ...fields, status });
  }
}

export abstract class BestSellersEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the leaderboard again. */
export class BestSellersQuery extends BestSellersEvent {}

/** The whitelisted categories that have products, in whitelist order, each under its whitelist name. */
function whitelistedItems(
  whitelist: readonly B015WhitelistItem[],
  leaderboard: BestSellerMapEntity,
): readonly BestSellersItem[] {
  return whitelist.flatMap(({ id, name }) => {
    const bestSellers = leaderboard.products.get(String(id));
    return bestSellers === undefined || bestSellers.length === 0 ? [] : [{ bestSellers, title: name }];
  });
}

/**
 * The shop home's best sellers: the online leaderboard kept to the operators' whitelisted
 * categories. A newer query supersedes an older one, so a slow earlier answer never replaces a
 * newer ranking; a failure keeps the ranking shown.
 */
export class BestSellersBloc extends Bloc<BestSellersEvent, BestSellersState> {
  readonly #source: BestSellersSource;
  readonly #whitelist: readonly B015WhitelistItem[];
  constructor(source: BestSellersSource, whitelist: readonly B015WhitelistItem[]) {
    super(BestSellersState.initial);
    this.#source = source;
    this.#whitelist = whitelist;
    this.on(
      BestSellersQuery,
      async (_, emit) => {
        emit(this.state.copyWith(Status.loading));
        const result = await this.#source.call();
        if (emit.isDone || this.isClosed) return;
        if (result.data !== undefined && result.exception === undefined) {
          emit(
            this.state.copyWith(Status.success, {
              bestSellers: result.data,
              items: whitelistedItems(this.#whitelist, result.data),
            }),
          );
          return;
        }
        emit(
          this.state.copyWith(Status.failure, {
            exception:
              result.exception ?? new CommonException(CommonExceptionType.noData, 'no best sellers loaded'),
          }),
        );
      },
      restartable(),
    );
  }
}
