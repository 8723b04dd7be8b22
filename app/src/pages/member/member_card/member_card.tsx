/*
 * Draws the member card from bloc state and sends no events back. MemberCard chooses between a
 * placeholder, the kid card and the ordinary card, and hands the card to small parts that each
 * look up their colours, texts and goals in cardKindLooks by its kind. The bar gets its numbers
 * from progressValues, and hints open through CardTooltip. MemberCardWidget stands apart: it reads
 * another bloc and shows just a picture.
 */
import type { CSSProperties } from 'react';
import type { CardKind, DateValue } from '@varnel/common';
import { sprintf, useRouter } from '@varnel/platform';
import { useBloc, useBlocState } from '@varnel/platform';
import type { MemberCenterCard } from '@varnel/domain';
import { S } from '../../../l10n';
import { TextStyles, Palette, ScreenColors, withAlpha } from '../../../theme';
import { images } from '../../../assets/assets.gen';
import { memberImages } from '../../../assets/member_assets.gen';
import { GetMemberDataBloc } from '../../../features/member/member_center/get_member_data_bloc';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { figures } from '../../../features/price/figures';
import { AdditionalCardsRoute, MembershipDescriptionRoute } from '../../../routes/member_routes';
import { CardTooltip } from './card_tooltip';
import { cardKindLooks, progressValues } from './member_card_kinds';
import type { CardHint, CardKindLook } from './member_card_kinds';

/**
 * Strips the browser's button look; a button that needs padding or a background spreads this first
 * and sets its own after it.
 */
const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
};

const dateText = (value: DateValue | undefined) => (value === undefined ? '' : figures.date(value));

/** "start~end", each "yyyy/MM/dd"; empty when both are absent. */
function validityText(start: DateValue | undefined, end: DateValue | undefined): string {
  // With one date missing the tilde stays: a start alone gives "2021/06/01~", an end alone
  // "~2021/06/01".
  if (start === undefined && end === undefined) return '';
  return `${dateText(start)}~${dateText(end)}`;
}

/** The grey blocks shown until the member data arrive. */
function MemberCardPlaceholder() {
  // The caller's style comes last and so wins over the defaults. The middle block is centred by
  // taking off half its size, 90 of 180 across and 16 of 32 down.
  const block = (style: CSSProperties): CSSProperties => ({
    position: 'absolute',
    background: withAlpha(Palette.black.css(), 0.1),
    borderRadius: 8,
    ...style,
  });
  return (
    <div
      data-member-card-placeholder=""
      aria-hidden="true"
      style={{ position: 'relative', height: '100%', borderRadius: 16, background: Palette.white.css() }}
    >
      <span style={block({ width: 64, height: 24, left: 16, top: 16 })} />
      <span style={block({ width: 64, height: 24, right: 16, top: 16 })} />
      <span style={block({ width: 64, height: 24, left: 16, bottom: 16 })} />
      <span style={block({ width: 64, height: 24, right: 16, bottom: 16 })} />
      <span style={block({ width: 180, height: 32, left: 'calc(50% - 90px)', top: 'calc(50% - 16px)' })} />
    </div>
  );
}

function MembershipArrow({ card }: { readonly card: MemberCenterCard }) {
  const router = useRouter();
  const s = S.current;
  // The white card needs the black arrow to be visible; the other kinds share the general one.
  const arrow = card.cardKind === 'xa' ? memberImages.arrowRightRoundedBlack : images.arrowRightRounded;
  return (
    <button
      type="button"
      // Beside the level: the benefits of this level, apart from the member centre's own entry.
      aria-label={sprintf(s.member_center_card_benefits, [cardKindLooks[card.cardKind].level(s)])}
      onClick={() => void new MembershipDescriptionRoute().push(router)}
      style={plainButton}
    >
      {arrow.toSvgPicture({ width: 16, height: 16 })}
    </button>
  );
}

/** The level text with the way to the membership benefits, and the validity period below. */
function MemberCardLevel({ card }: { readonly card: MemberCenterCard }) {
  const look = cardKindLooks[card.cardKind];
  // The white card's secondary colour is half-transparent black; its period is drawn in full black
  // instead.
  const period = card.cardKind === 'xa' ? Palette.black.css() : look.secondary;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span style={TextStyles.textStyle18Bold({ color: look.text })}>{look.level(S.current)}</span>
        <MembershipArrow card={card} />
      </div>
      <span data-validity="" style={TextStyles.textStyle12({ color: period })}>
        {validityText(card.membershipStartTime, card.membershipEndTime)}
      </span>
    </div>
  );
}

/** The bar of the spending towards the kind's goal, its mark and its end dot. */
function MemberCardProgressBar({ card }: { readonly card: MemberCenterCard }) {
  const look = cardKindLooks[card.cardKind];
  // The kid and PR kinds have no bar; leaving here also guarantees a goal for the calculation
  // below.
  if (look.bar === undefined) return null;
  // A missing amount or count is taken as zero, which gives an empty bar rather than none.
  const values = progressValues(look.bar, card.addMoney ?? 0, card.addCount ?? 0);
  // Black ink on the white card, white ink on the others; the track is the same ink made fainter.
  const filled = card.cardKind === 'xa' ? Palette.black.css() : Palette.white.css();
  const track =
    card.cardKind === 'xa' ? withAlpha(Palette.black.css(), 0.15) : withAlpha(Palette.white.css(), 0.35);
  // The top offset centres a dot in the 16 px high bar: 1 for size 14, 0 for size 16. An unreached
  // dot leaves data-reached out altogether, since React drops undefined attributes, so its mere
  // presence is the signal. The check mark is drawn in the card's background colour in both
  // states; only the disc behind it changes.
  const dot = (size: number, reached: boolean, style: CSSProperties, name: string) => (
    <span
      data-progress-dot={name}
      data-reached={reached ? '' : undefined}
      style={{
        position: 'absolute',
        top: (16 - size) / 2,
        width: size,
        height: size,
        borderRadius: '50%',
        background: reached ? filled : track,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      {memberImages.checkMark.toSvgPicture({ width: 12, height: 12, color: look.background })}
    </span>
  );
  // The reported value is capped at the goal, as it may not exceed the maximum: 60,000 of 50,000
  // reads as 50,000. The 3 px line sits at 6.5 to be centred in 16 px. The gold mark stands at 12%
  // (6,000 of 50,000), less 7 px, half its dot. The goal dot hangs 8 px over the right end so that
  // its centre marks the end, and the right margin keeps room for it.
  return (
    <div
      role="progressbar"
      aria-label={S.current.member_center_card_cumulative}
      aria-valuemin={0}
      aria-valuemax={look.bar.goal}
      aria-valuenow={Math.min(card.addMoney ?? 0, look.bar.goal)}
      style={{ position: 'relative', height: 16, marginRight: 8 }}
    >
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 6.5,
          height: 3,
          borderRadius: 8,
          background: track,
        }}
      />
      <span
        data-progress-fill={values.fill}
        style={{
          position: 'absolute',
          left: 0,
          top: 6.5,
          height: 3,
          borderRadius: 8,
          width: `${values.fill * 100}%`,
          background: filled,
        }}
      />
      {values.markShown &&
        dot(14, values.markReached, { left: `calc(${values.markPosition * 100}% - 7px)` }, 'mark')}
      {dot(16, values.goalReached, { right: -8 }, 'goal')}
    </div>
  );
}

/** "累計 $15,800 / 12 次", with the bar for the kinds that have one. */
function MemberCardCumulative({ card }: { readonly card: MemberCenterCard }) {
  const s = S.current;
  const look = cardKindLooks[card.cardKind];
  // An absent amount shows a plain "0", matching the zero that the bar assumes. The count below is
  // printed without any formatting.
  const amount = card.addMoney === undefined ? '0' : figures.money(card.addMoney);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 6, color: look.text }}>
        <span style={TextStyles.textStyle12({ color: look.secondary })}>
          {s.member_center_card_cumulative}
        </span>
        <span data-cumulative-amount="" style={{ fontSize: 28, fontWeight: 700, lineHeight: 1.2 }}>
          {amount}
        </span>
        <span style={TextStyles.textStyle16({ color: look.secondary })}>/</span>
        <span data-cumulative-count="" style={{ fontSize: 18, fontWeight: 700 }}>
          {String(card.addCount ?? 0)}
        </span>
        <span style={TextStyles.textStyle12({ color: look.secondary })}>{s.common_times}</span>
      </div>
      <MemberCardProgressBar card={card} />
    </div>
  );
}

/**
 * Shows one hint as text plus an info icon. The same text serves as the label of the icon's
 * button, which has no words of its own.
 */
function HintView({ hint, look }: { readonly hint: CardHint; readonly look: CardKindLook }) {
  const s = S.current;
  const text = hint.text(s);
  // Compares by identity, which works because the callers pass the entry of cardKindLooks itself.
  // A copied look would miss this case and turn the white card's hint half-transparent.
  const color = look === cardKindLooks.xa ? Palette.black.css() : look.secondary;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <span style={TextStyles.textStyle12({ color })}>{text}</span>
      <CardTooltip label={text} tip={hint.tip(s)} color={look.tooltipColor}>
        {memberImages.infoWhite.toSvgPicture({ width: 16, height: 16, color: look.secondary })}
      </CardTooltip>
    </span>
  );
}

/** The goal hint of the kind with its explanation; nothing for kinds without one. */
function MemberCardGoalTip({ card }: { readonly card: MemberCenterCard }) {
  // The white, gold and black kinds have a goal hint; kid and PR have none.
  const look = cardKindLooks[card.cardKind];
  return look.goalHint === undefined ? null : <HintView hint={look.goalHint} look={look} />;
}

/** The renewal hint of the kind with its explanation; nothing for kinds without one. */
function MemberCardContinue({ card }: { readonly card: MemberCenterCard }) {
  // Gold is the one kind with a renewal hint.
  const look = cardKindLooks[card.cardKind];
  return look.renewalHint === undefined ? null : <HintView hint={look.renewalHint} look={look} />;
}

/** The "附卡資訊" pill at the card's top right, leading to the additional cards. */
function MemberCardAdditionalCards({ card }: { readonly card: MemberCenterCard }) {
  const router = useRouter();
  const color = cardKindLooks[card.cardKind].pill;
  // Placed against the card frame, flush with its right edge, which is why only the left corners
  // are rounded. The padding has to follow the spread, or the zero of plainButton would win.
  return (
    <button
      type="button"
      onClick={() => void new AdditionalCardsRoute().push(router)}
      style={{
        ...plainButton,
        position: 'absolute',
        top: 12,
        right: 0,
        gap: 4,
        padding: '4px 10px',
        borderRadius: '12px 0 0 12px',
        background: ScreenColors.memberCardShade,
      }}
    >
      {memberImages.memberCardSubBadgeIcon.toSvgPicture({ width: 16, height: 16, color })}
      <span style={TextStyles.textStyle12({ color })}>{S.current.member_center_card_additional_cards}</span>
    </button>
  );
}

/**
 * Relative positioning makes the frame the anchor for the parts placed absolutely in it, and
 * border-box keeps the padding MemberCard adds within the full height. The colour lies under the
 * picture and shows wherever the picture does not cover it.
 */
function cardFrame(look: CardKindLook, radius: number): CSSProperties {
  return {
    position: 'relative',
    height: '100%',
    boxSizing: 'border-box',
    borderRadius: radius,
    background: `url("${look.picture.url}") center / cover no-repeat, ${look.background}`,
  };
}

/** The kid card: the kid level, the validity and the main card's details in a tooltip. */
function MemberChildCard() {
  // Reads the state itself instead of taking the card as a prop. MemberCard only mounts it with a
  // card present, so the check below mainly narrows the type.
  const { card } = useBlocState(useBloc(MemberCenterBloc));
  if (card === undefined) return null;
  const s = S.current;
  const look = cardKindLooks.xp;
  // The kind of the main card, not of this one. When it, the date or the name is absent, an empty
  // text fills its place in the tooltip.
  const main = card.cardDis === undefined ? '' : cardKindLooks[card.cardDis].name(s);
  const tip = s.member_center_card_main_card_tooltip(dateText(card.createDate), card.masterName ?? '', main);
  // The background after the spread replaces the whole one from cardFrame, picture included, so
  // only the colour is left. The kid picture comes from the hidden span instead, fitted to the
  // bottom right corner.
  return (
    <div
      data-member-card="xp"
      style={{
        ...cardFrame(look, 16),
        background: look.background,
        boxShadow: `0 1px 3px ${Palette.transparent.css(600)}`,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: '85%',
          height: '100%',
          background: `url("${memberImages.memberCardChildBackground.url}") right bottom / contain no-repeat`,
        }}
      />
      <div style={{ position: 'absolute', left: 16, top: 32 }}>
        <MemberCardLevel card={card} />
      </div>
      <div style={{ position: 'absolute', right: 12, top: 12 }}>
        <CardTooltip
          label={s.member_center_card_main_card}
          tip={tip}
          color={look.tooltipColor}
          maxWidth={150}
        >
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              padding: '4px 8px',
              borderRadius: 12,
              background: withAlpha(Palette.white.css(), 0.2),
            }}
          >
            {memberImages.memberCardSubIcon.toSvgPicture({ width: 16, height: 16 })}
            <span style={TextStyles.textStyle12({ color: Palette.white.css() })}>
              {s.member_center_card_main_card}
            </span>
          </span>
        </CardTooltip>
      </div>
    </div>
  );
}

/**
 * The member card of the member centre: a placeholder until the member data arrived or failed,
 * the kid card for kind `xp`, else the card of its kind with level, spending, hints and the way
 * to the additional cards.
 */
export function MemberCard({ height }: { readonly height: number }) {
  const { card, coupon, exception } = useBlocState(useBloc(MemberCenterBloc));
  let body;
  // A card alone is not enough: the information answer can supply one before the member data are
  // there, and drawing it would show a spending of zero that is merely not known yet. A coupon or
  // an exception tells that the member data have been answered. Without a card the placeholder
  // stays in either case.
  if (card === undefined || (coupon === undefined && exception === undefined))
    body = <MemberCardPlaceholder />;
  else if (card.cardKind === 'xp') body = <MemberChildCard />;
  else {
    const look = cardKindLooks[card.cardKind];
    // The column spreads level, spending and hints over the full height. The row of hints keeps a
    // minimum height so that kinds without hints have the same layout, and the automatic left
    // margin holds the goal hint at the right when no renewal hint stands beside it.
    body = (
      <div data-member-card={card.cardKind} style={{ ...cardFrame(look, 8), padding: 16 }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            height: '100%',
          }}
        >
          <MemberCardLevel card={card} />
          <MemberCardCumulative card={card} />
          <div
            style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 16 }}
          >
            <MemberCardContinue card={card} />
            <span style={{ marginLeft: 'auto' }}>
              <MemberCardGoalTip card={card} />
            </span>
          </div>
        </div>
        <MemberCardAdditionalCards card={card} />
      </div>
    );
  }
  // The bodies size themselves as 100%, so they need this definite height; it also keeps the page
  // from jumping when the placeholder gives way to the card.
  return <div style={{ height }}>{body}</div>;
}

/**
 * Whole card pictures, unlike the backdrops in cardKindLooks that lie behind texts. The Record
 * type demands an entry for each kind, so a new kind does not compile until it has one; PR shares
 * the gold picture.
 */
const cardPictures: Readonly<Record<CardKind, { readonly url: string }>> = {
  xa: memberImages.memberCardWhite,
  xb: memberImages.memberCardGold,
  xh: memberImages.memberCardBlack,
  xp: memberImages.memberCardChild,
  xf: memberImages.memberCardGold,
};

/** The card picture of the card barcode page, of the member data's kind; nothing without a card. */
export function MemberCardWidget() {
  // Takes its card from GetMemberDataBloc, not from the bloc behind MemberCard, so a page that
  // shows this picture has to provide that one.
  const { card } = useBlocState(useBloc(GetMemberDataBloc));
  if (card === undefined) return null;
  // The alternative text names the level, which otherwise is only in the picture. The image keeps
  // its proportions inside the fixed height.
  return (
    <img
      data-member-card-picture={card.cardKind}
      src={cardPictures[card.cardKind].url}
      alt={cardKindLooks[card.cardKind].level(S.current)}
      style={{ display: 'block', width: '100%', height: 360, objectFit: 'contain' }}
    />
  );
}
