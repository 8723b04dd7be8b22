export interface AdStickersTimes {
  readonly modalAdPlayedAt?: Date | null;
  readonly modalAdStickerClosedAt?: Date | null;
  readonly appAdStickerClosedAt?: Date | null;
}

export class GetAdStickersStatusDto {
  readonly modalAdPlayedAt: Date | null;
  readonly modalAdStickerClosedAt: Date | null;
  readonly appAdStickerClosedAt: Date | null;

  constructor(times: AdStickersTimes = {}) {
    this.modalAdPlayedAt = times.modalAdPlayedAt ?? null;
    this.modalAdStickerClosedAt = times.modalAdStickerClosedAt ?? null;
    this.appAdStickerClosedAt = times.appAdStickerClosedAt ?? null;
  }
}

/** The new value of one of the times. */
export class UpdateAdStickersStatusDto {
  constructor(readonly time: Date | null = null) {}
}
