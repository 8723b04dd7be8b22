import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetAdStickersStatusFields {
  readonly modalAdPlayedAt?: Date;
  readonly appAdStickerClosedAt?: Date;
  readonly modalAdStickerClosedAt?: Date;
}

const getAdStickersStatusKeys = fieldKeys<GetAdStickersStatusFields>()(
  'modalAdPlayedAt',
  'appAdStickerClosedAt',
  'modalAdStickerClosedAt',
);

/** When the modal ad was last played and when each floating sticker was last closed. */
export class GetAdStickersStatusEntity extends valueEntity(getAdStickersStatusKeys) {}
