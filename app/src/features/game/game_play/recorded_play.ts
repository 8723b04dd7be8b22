import { GameAwardType, GetGameRecordDetailParams } from '@varnel/domain';
import { settledAnswer } from '../../settled_answer/settled_answer';
import type {
  GetGamePlayRecordEntity,
  GetGameRecordDetailEntity,
  GetGameWinRecordEntity,
  UseCaseResult,
} from '@varnel/domain';

/**
 * The member's game records, which tell whether a play whose answer was lost happened: the play
 * takes no key, so the records read before and after it are the guard.
 */
export interface GameRecordsCheck {
  /** Every play of the member (`GetGamePlayRecordsUC`). */
  plays(): Promise<UseCaseResult<readonly GetGamePlayRecordEntity[]>>;
  /** Every award the member won (`GetGameWinRecordsUC`). */
  wins(): Promise<UseCaseResult<readonly GetGameWinRecordEntity[]>>;
  /** One win in full, with its game and award (`GetGameRecordDetailUC`). */
  winDetail(params: GetGameRecordDetailParams): Promise<UseCaseResult<GetGameRecordDetailEntity>>;
}

/** What the records show of a play: its result and, for a win, its award and record. */
export interface RecordedPlay {
  readonly gameResult: GameAwardType | undefined;
  readonly awardName?: string;
  readonly awardImageUrl?: string;
  readonly awardId?: string;
  readonly recordId?: string;
}

const wins: ReadonlySet<GameAwardType | undefined> = new Set([
  GameAwardType.product,
  GameAwardType.point,
  GameAwardType.coupon,
]);

const keyOf = (record: GetGamePlayRecordEntity) => JSON.stringify(record.toJson());

/** The play records of `after` that `before` does not hold, each as often as it is new. */
function addedPlays(
  before: readonly GetGamePlayRecordEntity[],
  after: readonly GetGamePlayRecordEntity[],
): GetGamePlayRecordEntity[] {
  const held = new Map<string, number>();
  for (const record of before) held.set(keyOf(record), (held.get(keyOf(record)) ?? 0) + 1);
  return after.filter((record) => {
    const left = held.get(keyOf(record)) ?? 0;
    if (left === 0) return true;
    held.set(keyOf(record), left - 1);
    return false;
  });
}

/**
 * The play of `gameId` that the records hold now and did not hold before (`before`, read just
 * before it was sent); none when they hold none or cannot be read. A win is looked up among the
 * win records by its award and game, and told by its record's game and time of play.
 */
export async function recordedPlay(
  records: GameRecordsCheck,
  before: readonly GetGamePlayRecordEntity[],
  gameId: string,
): Promise<RecordedPlay | undefined> {
  const { data: after } = await settledAnswer(() => records.plays());
  if (after === undefined) return undefined;
  const play = addedPlays(before, after).reduce<GetGamePlayRecordEntity | undefined>(
    (latest, record) =>
      latest === undefined ||
      (record.gameTime?.epochMilliseconds ?? 0) > (latest.gameTime?.epochMilliseconds ?? 0)
        ? record
        : latest,
    undefined,
  );
  if (play === undefined) return undefined;
  const result: RecordedPlay = { gameResult: play.gameResult, awardName: play.awardName };
  if (!wins.has(play.gameResult)) return result;
  const candidates = ((await settledAnswer(() => records.wins())).data ?? []).filter(
    (win) =>
      win.awardType === play.gameResult &&
      win.awardName === play.awardName &&
      win.gameName === play.gameName &&
      win.recordID !== undefined,
  );
  for (const win of candidates) {
    const { data: detail } = await settledAnswer(() =>
      records.winDetail(new GetGameRecordDetailParams(win.recordID!)),
    );
    const sameTime =
      detail?.gameTime !== undefined &&
      play.gameTime !== undefined &&
      detail.gameTime.epochMilliseconds === play.gameTime.epochMilliseconds;
    if (detail?.gameID !== gameId || !sameTime) continue;
    return {
      ...result,
      awardImageUrl: win.awardImageURL,
      awardId: detail.awardID,
      recordId: win.recordID,
    };
  }
  return result;
}
