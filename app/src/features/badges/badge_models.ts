import { ValueRecord } from '@varnel/common';
import type { ReadBadgeEntity, WineBadgeEntity } from '@varnel/domain';
import type { S } from '../../l10n';
import { fieldKeys, valueEntity } from '@varnel/domain';

type Text = (s: S) => string;

const image = (file: string) => `assets/images/${file}.webp`;

/** What a tier of either badge carries: the value that reaches it, its texts and its images. */
export interface BadgeTierLook {
  readonly threshold: number;
  /** The name on the badge pages and their level rows (`none` is named like the first tier). */
  readonly name: Text;
  /** The name in the history and the badge rows (`none` is "未獲得"). */
  readonly historyName: Text;
  /** The picture of the history cards and the badge rows. */
  readonly historyIcon: string;
  readonly achievedImage?: string;
  readonly lockedImage: string;
}

const notObtained: Text = (s) => s.badge_history_not_obtained;

/** The read badge's tiers, lowest first; `threshold` is the number of books bought this year. */
export const ReadBadgeTier = { none: 'none', good: 'good', diligent: 'diligent', happy: 'happy' } as const;
export type ReadBadgeTier = keyof typeof ReadBadgeTier;

export const readBadgeTiers: Readonly<Record<ReadBadgeTier, BadgeTierLook & { readonly reward: Text }>> = {
  none: {
    threshold: 0,
    name: (s) => s.badge_read_level_good,
    historyName: notObtained,
    historyIcon: image('book_big_lv_1_none'),
    lockedImage: image('book_big_lv_1_none'),
    reward: () => '',
  },
  good: {
    threshold: 15,
    name: (s) => s.badge_read_level_good,
    historyName: (s) => s.badge_read_level_good,
    historyIcon: image('book_big_lv_1'),
    achievedImage: image('book_big_lv_1'),
    lockedImage: image('book_big_lv_1_none'),
    reward: (s) => s.badge_read_reward_good,
  },
  diligent: {
    threshold: 30,
    name: (s) => s.badge_read_level_diligent,
    historyName: (s) => s.badge_read_level_diligent,
    historyIcon: image('book_big_lv_2'),
    achievedImage: image('book_big_lv_2'),
    lockedImage: image('book_big_lv_2_none'),
    reward: (s) => s.badge_read_reward_diligent,
  },
  happy: {
    threshold: 50,
    name: (s) => s.badge_read_level_happy,
    historyName: (s) => s.badge_read_level_happy,
    historyIcon: image('book_big_lv_3'),
    achievedImage: image('book_big_lv_3'),
    lockedImage: image('book_big_lv_3_none'),
    reward: (s) => s.badge_read_reward_happy,
  },
};

/** The wine badge's tiers, lowest first; `threshold` is the amount spent this year in NT$. */
export const WineBadgeTier = { none: 'none', village: 'village', grandCru: 'grandCru' } as const;
export type WineBadgeTier = keyof typeof WineBadgeTier;

export const wineBadgeTiers: Readonly<
  Record<
    WineBadgeTier,
    BadgeTierLook & {
      readonly discount: Text;
      /** The operation content that holds the tier's discount code; none for `none`. */
      readonly discountCodeKey?: string;
    }
  >
> = {
  none: {
    threshold: 0,
    name: (s) => s.badge_wine_level_village,
    historyName: notObtained,
    historyIcon: image('wine_big_lv_1_none'),
    lockedImage: image('wine_big_lv_1_none'),
    discount: () => '',
  },
  village: {
    threshold: 300000,
    name: (s) => s.badge_wine_level_village,
    historyName: (s) => s.badge_wine_level_village,
    historyIcon: image('wine_big_lv_1'),
    achievedImage: image('wine_big_lv_1'),
    lockedImage: image('wine_big_lv_1_none'),
    discount: (s) => s.badge_wine_discount_village,
    discountCodeKey: 'badge_wine_village_code',
  },
  grandCru: {
    threshold: 1000000,
    name: (s) => s.badge_wine_level_grand_cru,
    historyName: (s) => s.badge_wine_level_grand_cru,
    historyIcon: image('wine_big_lv_2'),
    achievedImage: image('wine_big_lv_2'),
    lockedImage: image('wine_big_lv_2_none'),
    discount: (s) => s.badge_wine_discount_grand_cru,
    discountCodeKey: 'badge_wine_grand_cru_code',
  },
};

/**
 * The level picture of a tier for a value (books or NT$): the achieved picture once the value
 * reaches the tier, else the locked one; `none` below 1 is the empty badge of its kind.
 */
function levelImage(look: BadgeTierLook, value: number, empty: string): string {
  if (look.achievedImage !== undefined && value >= look.threshold) return look.achievedImage;
  if (look.achievedImage === undefined && value < 1) return empty;
  return look.lockedImage;
}

export const readLevelImage = (tier: ReadBadgeTier, count: number) =>
  levelImage(readBadgeTiers[tier], count, image('book_big_lv_0'));
export const wineLevelImage = (tier: WineBadgeTier, amount: number) =>
  levelImage(wineBadgeTiers[tier], amount, image('wine_big_lv_0'));

const progressOf = (value: number, threshold: number) => (threshold < 1 ? 0 : value / threshold);

interface ReadLevelFields {
  readonly tier: ReadBadgeTier;
  readonly count: number;
  readonly isAchieved: boolean;
  /** `count` over the threshold, not capped at 1. */
  readonly progress: number;
}

const readLevelKeys = fieldKeys<ReadLevelFields>()('tier', 'count', 'isAchieved', 'progress');

/** One row of the read level list. */
export class ReadLevel extends valueEntity(readLevelKeys) {}

interface WineLevelFields {
  readonly tier: WineBadgeTier;
  readonly amount: number;
  readonly progress: number;
  readonly isAchieved: boolean;
}

const wineLevelKeys = fieldKeys<WineLevelFields>()('tier', 'amount', 'progress', 'isAchieved');

/** One row of the wine level list. */
export class WineLevel extends valueEntity(wineLevelKeys) {}

const nextRead: Readonly<Record<ReadBadgeTier, ReadBadgeTier | undefined>> = {
  none: 'good',
  good: 'diligent',
  diligent: 'happy',
  happy: undefined,
};

/** The read badge of this year: the books bought. */
export class ReadBadgeModel extends ValueRecord {
  constructor(readonly count: number) {
    super();
  }

  static fromEntity(entity: ReadBadgeEntity): ReadBadgeModel {
    return new ReadBadgeModel(Math.trunc(entity.sumCount ?? 0));
  }

  /** The highest tier whose threshold the count reaches; `none` below the first. */
  get tier(): ReadBadgeTier {
    const reached = (['happy', 'diligent', 'good'] as const).find(
      (tier) => readBadgeTiers[tier].threshold <= this.count,
    );
    return reached ?? 'none';
  }

  /** The tier after the current one; none at `happy`. */
  get nextTier(): ReadBadgeTier | undefined {
    return nextRead[this.tier];
  }

  /** The books still missing for the next tier; none at `happy`. */
  get missingCount(): number | undefined {
    const next = this.nextTier;
    return next === undefined ? undefined : readBadgeTiers[next].threshold - this.count;
  }

  get levels(): readonly ReadLevel[] {
    return (['good', 'diligent', 'happy'] as const).map((tier) => {
      const { threshold } = readBadgeTiers[tier];
      return new ReadLevel({
        tier,
        count: this.count,
        isAchieved: this.count >= threshold,
        progress: progressOf(this.count, threshold),
      });
    });
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}

/** A number of a level field cut to an integer; absent counts as 0. */
const wholeLevel = (level: number | undefined) => Math.trunc(level ?? 0);

interface WineBadgeFields {
  readonly tier: WineBadgeTier;
  readonly amount: number;
  readonly endDate?: string;
}

const wineBadgeKeys = fieldKeys<WineBadgeFields>()('tier', 'amount', 'endDate');

/** The wine badge of this year: the tier the service gives, the amount spent, the discount's end. */
export class WineBadgeModel extends valueEntity(wineBadgeKeys) {
  /** The tier comes from `BG_LELVEL_MAX` alone: 1 `village`, 2 `grandCru`, anything else `none`. */
  static fromEntity(entity: WineBadgeEntity): WineBadgeModel {
    return new WineBadgeModel({
      tier: wineTierOfLevel(wholeLevel(entity.levelMax)),
      amount: Math.trunc(entity.sumAmount ?? 0),
      endDate: entity.endDate,
    });
  }

  /** The year at the start of the end date ("2025" of "2025-12-31"); the date itself otherwise. */
  get endYear(): string {
    if (this.endDate === undefined || this.endDate === '') return '';
    return /^\d{4}/.exec(this.endDate)?.[0] ?? this.endDate;
  }

  get levels(): readonly WineLevel[] {
    return (['village', 'grandCru'] as const).map((tier) => {
      const { threshold } = wineBadgeTiers[tier];
      return new WineLevel({
        tier,
        amount: this.amount,
        progress: progressOf(this.amount, threshold),
        isAchieved: this.amount >= threshold,
      });
    });
  }
}

function readTierOfLevel(level: number): ReadBadgeTier {
  return level === 1 ? 'good' : level === 2 ? 'diligent' : level === 3 ? 'happy' : 'none';
}

function wineTierOfLevel(level: number): WineBadgeTier {
  return level === 1 ? 'village' : level === 2 ? 'grandCru' : 'none';
}

/** A level text of the history read as a decimal integer; anything else counts as 0. */
function historyLevel(level: string | undefined): number {
  const text = level ?? '';
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** One year of a badge's history. */
export abstract class BadgeHistoryItemModel<Tier extends string = string> extends ValueRecord {
  constructor(
    readonly level?: string,
    readonly year?: string,
  ) {
    super();
  }

  abstract get tier(): Tier;
  abstract get look(): BadgeTierLook;

  get props(): readonly unknown[] {
    return [this.level, this.year];
  }
}

export class ReadBadgeHistoryItemModel extends BadgeHistoryItemModel<ReadBadgeTier> {
  get tier(): ReadBadgeTier {
    return readTierOfLevel(historyLevel(this.level));
  }

  get look(): BadgeTierLook {
    return readBadgeTiers[this.tier];
  }
}

export class WineBadgeHistoryItemModel extends BadgeHistoryItemModel<WineBadgeTier> {
  get tier(): WineBadgeTier {
    return wineTierOfLevel(historyLevel(this.level));
  }

  get look(): BadgeTierLook {
    return wineBadgeTiers[this.tier];
  }
}
