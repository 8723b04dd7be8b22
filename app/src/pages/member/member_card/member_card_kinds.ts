/*
 * Holds what differs between the member card kinds as one table, and the arithmetic of the
 * spending bar. Components look up a kind in cardKindLooks, leave out whatever optional part it
 * lacks, and pass its bar with the member's amount and count to progressValues, which is pure and
 * returns plain shares and flags.
 */
import type { CardKind } from '@varnel/common';
import { memberCardColor } from '@varnel/v3_ui';
import type { S } from '../../../l10n';
import { memberImages } from '../../../assets/member_assets.gen';
import type { SvgGenImage } from '../../../assets/svg_gen_image';
import { Palette, ScreenColors, withAlpha } from '../../../theme';

type Texts = S;
/**
 * A function instead of a string, so the table can be built once at load while the language is
 * chosen at each render.
 */
type Text = (s: Texts) => string;

/** A hint of the card with the explanation its info icon shows. */
export interface CardHint {
  readonly text: Text;
  readonly tip: Text;
}

/** How far the spending bar goes and where its intermediate mark stands. */
export interface CardGoal {
  /**
   * The amount that fills the bar; below 1 the bar counts as full.
   */
  readonly goal: number;
  /**
   * An amount on the same scale as the goal. Zero means no mark, and a mark equal to the goal is
   * not drawn either.
   */
  readonly mark: number;
  /**
   * Purchases that reach the mark whatever the amount; zero turns this way off.
   */
  readonly countGoal: number;
}

export interface CardKindLook {
  readonly level: Text;
  /** The main card's kind name in the kid card's tooltip. */
  readonly name: Text;
  readonly background: string;
  readonly picture: SvgGenImage;
  /** Texts on the card. */
  readonly text: string;
  /** Secondary texts and icons. */
  readonly secondary: string;
  /**
   * Absent for kinds without a spending goal, which then get no bar at all.
   */
  readonly bar?: CardGoal;
  readonly goalHint?: CardHint;
  readonly renewalHint?: CardHint;
  readonly tooltipColor: string;
  /** The additional-cards pill's icon and text. */
  readonly pill: string;
}

/**
 * Dark ink for the white and PR cards; light below serves gold, black and kid.
 */
const dark = {
  text: Palette.black.css(),
  secondary: withAlpha(Palette.black.css(), 0.5),
  pill: ScreenColors.graphite,
};
const light = {
  text: Palette.white.css(),
  secondary: withAlpha(Palette.white.css(), 0.7),
  pill: Palette.white.css(),
};

/** What each member card kind changes: level, picture, colours, goals and hints. */
export const cardKindLooks: Readonly<Record<CardKind, CardKindLook>> = {
  xa: {
    level: (s) => s.member_center_card_kind_white,
    name: (s) => s.member_center_card_kind_name_white,
    background: memberCardColor('xa'),
    picture: memberImages.memberCardBackgroundBlack,
    ...dark,
    bar: { goal: 6000, mark: 0, countGoal: 0 },
    goalHint: {
      text: (s) => s.member_center_card_upgrade_gold,
      tip: (s) => s.member_center_card_upgrade_gold_tip,
    },
    tooltipColor: Palette.warmGrey.css(300),
  },
  xb: {
    level: (s) => s.member_center_card_kind_gold,
    name: (s) => s.member_center_card_kind_name_gold,
    background: memberCardColor('xb'),
    picture: memberImages.memberCardBackground,
    ...light,
    bar: { goal: 50000, mark: 6000, countGoal: 8 },
    goalHint: {
      text: (s) => s.member_center_card_upgrade_black,
      tip: (s) => s.member_center_card_upgrade_black_tip,
    },
    renewalHint: {
      text: (s) => s.member_center_card_gold_continue,
      tip: (s) => s.member_center_card_continue_gold_tip,
    },
    tooltipColor: ScreenColors.graphite,
  },
  xh: {
    level: (s) => s.member_center_card_kind_black,
    name: (s) => s.member_center_card_kind_name_black,
    background: memberCardColor('xh'),
    picture: memberImages.memberCardBackground,
    ...light,
    bar: { goal: 50000, mark: 50000, countGoal: 0 },
    goalHint: {
      text: (s) => s.member_center_card_continue_black,
      tip: (s) => s.member_center_card_upgrade_black_tip,
    },
    tooltipColor: ScreenColors.tooltipBronze,
  },
  xp: {
    level: (s) => s.member_center_card_kind_kid,
    name: (s) => s.member_center_card_kind_name_kid,
    background: memberCardColor('xp'),
    picture: memberImages.memberCardBackground,
    ...light,
    tooltipColor: Palette.black.css(),
  },
  xf: {
    level: (s) => s.member_center_card_kind_pr,
    name: (s) => s.member_center_card_kind_name_pr,
    background: memberCardColor('xf'),
    picture: memberImages.memberCardBackground,
    ...dark,
    tooltipColor: Palette.black.css(),
  },
};

/** The bar's values for a kind that has one: the fill, the mark's place and which dots are reached. */
export interface ProgressValues {
  readonly fill: number;
  readonly markPosition: number;
  readonly markShown: boolean;
  /**
   * Can be true while the mark is hidden, so read it together with markShown.
   */
  readonly markReached: boolean;
  readonly goalReached: boolean;
}

/**
 * Keeps a share between 0 and 1, so overspending cannot push the bar past its end.
 */
const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * Gold with 5,000 and 8 purchases gives fill 0.1, the mark at 0.12 and reached by count, the goal
 * open. A goal below 1 skips the division, which could be by zero. The checks for at least 1 stop
 * an unset mark or count goal from being met by zero. The goal itself depends on the amount alone.
 */
export function progressValues(goal: CardGoal, amount: number, count: number): ProgressValues {
  const { mark, countGoal } = goal;
  return {
    fill: goal.goal < 1 ? 1 : clamp(amount / goal.goal),
    markPosition: goal.goal < 1 ? 0 : clamp(mark / goal.goal),
    markShown: mark !== 0 && mark < goal.goal,
    markReached: (mark >= 1 && amount >= mark) || (countGoal >= 1 && count >= countGoal),
    goalReached: amount >= goal.goal,
  };
}
