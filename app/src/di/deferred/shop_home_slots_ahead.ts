import { GetAdSlotParams } from '@varnel/domain';
import type { AdSlotsEntity, UseCaseResult } from '@varnel/domain';
import type { AdSlotSource } from '../../features/ec/ad_slot_bloc';
import { adSlotGroups } from '../../features/ec/ad_slot_type';
import { shopTopPicturesOf } from '../../features/ec/shop_top_pictures';
import { picturesAhead } from '../../ui/image/images_ahead';
import { CallsAhead, takingAhead } from './calls_ahead';

type SlotsAnswer = UseCaseResult<AdSlotsEntity>;

const keyOf = (params: GetAdSlotParams): string => params.slotCodes.join('&');

/**
 * The shop home's slots, which the app-wide holder calls through `source`. When the app opens at the
 * home, start-up sends the first group's call (`send`) with its own calls, over the same use case, so
 * that the answer is there when the holder's first query comes, once the first screen is shown: that
 * query takes it instead of calling again, and the pictures at the shop's top are fetched as soon as
 * the answer names them. What the home will not be drawn from (the maintenance screen, a failed
 * start-up) is dropped (`keptIfShown`). As every call sent ahead, the answer is handed over only in the
 * session of the member it was sent for, and not after its time.
 */
export class ShopHomeSlotsAhead {
  private sent: Promise<SlotsAnswer> | undefined;
  private pictures: Promise<void> | undefined;
  /** The slots as the holder calls them: a call sent ahead with the same codes is taken, once. */
  readonly source: AdSlotSource;

  constructor(
    private readonly useCase: AdSlotSource,
    private readonly ahead: CallsAhead = new CallsAhead(),
    private readonly fetchPictures: (urls: readonly string[]) => Promise<void> = picturesAhead,
  ) {
    this.source = takingAhead(ahead, useCase, keyOf);
  }

  /** Sends the call of the shop's first group now, as the holder's first query would make it. */
  send(): void {
    const params = new GetAdSlotParams(adSlotGroups[0]!);
    this.ahead.begin([
      [
        keyOf(params),
        () => {
          const answer = this.useCase.call(params);
          this.sent = answer;
          this.pictures = answer.then(
            async (result) => {
              if (this.sent === answer && result.data !== undefined)
                await this.fetchPictures(shopTopPicturesOf(result.data.slots));
            },
            () => undefined,
          );
          return answer;
        },
      ],
    ]);
  }

  /**
   * Runs `show`, start-up's steps up to its first screen, which answers whether the app was shown:
   * unless it was (the maintenance screen stays, or a step failed, which is thrown on), the answer
   * sent ahead is dropped, and its pictures are not fetched if it has not come.
   */
  async keptIfShown(show: () => Promise<boolean>): Promise<boolean> {
    let shown = false;
    try {
      shown = await show();
    } finally {
      if (!shown) {
        this.sent = undefined;
        this.pictures = undefined;
        this.ahead.drop();
      }
    }
    return shown;
  }

  /**
   * Settles once the answer sent ahead has come and the pictures it names at the shop's top have come
   * or failed; at once when none was sent or it was dropped.
   */
  topPicturesCame(): Promise<void> {
    return this.pictures ?? Promise.resolve();
  }
}
