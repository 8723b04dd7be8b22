import { bindEntity, idProperty, property } from '../model/model_entity';

/** When the modal ad was last played and when the two ad stickers were last closed; one row. */
export class AdStickersStatus {
  id = 0;
  modalAdPlayedAt: Date | null = null;
  modalAdStickerClosedAt: Date | null = null;
  appAdStickerClosedAt: Date | null = null;
}

export const adStickersStatusBinding = bindEntity({
  id: 9,
  uid: 9007824961484084741n,
  name: 'AdStickersStatus',
  lastPropertyId: 4,
  properties: [
    idProperty(7111171585944404982n),
    property(2, 1574901724488818338n, 'modalAdPlayedAt', 'date', { nullable: true }),
    property(3, 4637526379803579748n, 'modalAdStickerClosedAt', 'date', { nullable: true }),
    property(4, 2240364600246113856n, 'appAdStickerClosedAt', 'date', { nullable: true }),
  ],
  create: () => new AdStickersStatus(),
});
