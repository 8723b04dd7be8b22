/*
 * Shows the member's additional cards as a column of coloured cards. The page puts the holders
 * around the list, and the list reads the cards and the status from the bloc they provide. That
 * state decides between the error with its retry, nothing, the empty notice and the cards, while
 * the status alone drives the loading overlay. The list adds a fetch event only from the retry
 * button, so the first load does not start in it.
 */
import type { CSSProperties } from 'react';
import { useBloc, useBlocState } from '@varnel/platform';
import { NameMaskRule, Status } from '@varnel/common';
import type { DateValue } from '@varnel/common';

import { S } from '../../../l10n';
import { TextStyles, Palette, ScreenColors, withAlpha } from '../../../theme';
import { memberImages } from '../../../assets/member_assets.gen';
import { AdditionalCardsBloc } from '../../../features/member/additional_cards/additional_cards_bloc';
import { FetchAdditionalCards } from '../../../features/member/additional_cards/additional_cards_event';
import type { AdditionalCardState } from '../../../features/member/additional_cards/additional_cards_state';
import { figures } from '../../../features/price/figures';
import { useAppLoading } from '../../../ui/loading/use_app_loading';
import { RetryButton } from '../../../ui/common/retry_button';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { EmptyResult } from '../../../ui/common/empty_result';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { cardKindLooks } from '../member_card/member_card_kinds';
import { AdditionalCardsHolders } from '../../../di/doors/member_holders';

/**
 * A missing date gives an empty text, so a card with only an end date reads " - 2024/12/31".
 */
const dateText = (value: DateValue | undefined) => (value === undefined ? '' : figures.date(value));
/**
 * The kinds whose text, icon and divider are drawn in white; other kinds, and a card without one,
 * get black. A kind given a dark background has to be added here to stay readable.
 */
const light = new Set(['xb', 'xh', 'xp']);

/** One additional card: its name and holder, counting period, spending and purchases. */
function AdditionalCard({ card }: { readonly card: AdditionalCardState }) {
  const s = S.current;
  // Undefined when the card's kind is not a known one; the colour, look and picture below each
  // have a fallback for that.
  const kind = card.cardKind;
  const color = kind !== undefined && light.has(kind) ? Palette.white.css() : Palette.black.css();
  // Without a look the background falls back to white, which suits the black text chosen above for
  // a card without a kind.
  const look = kind === undefined ? undefined : cardKindLooks[kind];
  const picture = kind === 'xa' ? memberImages.memberCardBackgroundBlack : memberImages.memberCardBackground;
  // Shared by the spending and the purchase halves: equal flex gives both the same width, so the
  // divider stands in the middle.
  const figure: CSSProperties = {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 4,
  };
  // The picture is painted over the kind's background, which shows through where the picture is
  // transparent and while it loads. Both figures are cut to whole numbers before they are
  // formatted, with 0 for a missing value: 12345.6 is shown as 12345. The holder's name is masked
  // before it reaches the page, so "王小華" appears as "王*華".
  return (
    <article
      data-additional-card={kind ?? 'none'}
      style={{
        height: 180,
        boxSizing: 'border-box',
        borderRadius: 8,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        color,
        background: `url("${picture.url}") center / cover no-repeat, ${look?.background ?? Palette.white.css()}`,
        boxShadow: `0 1px 3px ${withAlpha(Palette.black.css(), 0.12)}`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            ...TextStyles.textStyle16Medium({ color }),
          }}
        >
          {memberImages.memberCardChildLeading.toSvgPicture({ width: 16, height: 16, color })}
          {card.cardName ?? ''}
        </span>
        <span style={TextStyles.textStyle14({ color })}>
          {`${s.additional_card_holder}：${new NameMaskRule(card.custName ?? '').mask()}`}
        </span>
      </div>
      <span style={TextStyles.textStyle12({ color })}>
        {`${dateText(card.addStartDate)} - ${dateText(card.addEndDate)}`}
      </span>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <div style={figure}>
          <span style={{ fontSize: 24, fontWeight: 700 }}>
            {figures.tillMoney(Math.trunc(card.addMoney ?? 0))}
          </span>
          <span style={TextStyles.textStyle12({ color })}>{s.common_consume_amount}</span>
        </div>
        <span style={{ width: 1, height: 40, background: color, opacity: 0.5 }} />
        <div style={figure}>
          <span
            style={{ fontSize: 24, fontWeight: 700 }}
          >{`${Math.trunc(card.addCount ?? 0)} ${s.common_times}`}</span>
          <span style={TextStyles.textStyle12({ color })}>{s.common_consume_count}</span>
        </div>
      </div>
    </article>
  );
}

/**
 * The cards, or "您目前尚無附卡" when there are none; the loading overlay while the query runs,
 * and the common error with a retry when it failed.
 */
export function AdditionalCardList() {
  const s = S.current;
  const bloc = useBloc(AdditionalCardsBloc);
  const { cards, status } = useBlocState(bloc);
  // The initial status counts as loading, so the overlay is up from the first render and not only
  // once the query has begun.
  useAppLoading(status === Status.loading || status === Status.initial);
  // Only a failure with no cards takes the whole view. If the state still holds cards when a query
  // fails, the checks below go on to show them.
  if (status === Status.failure && cards === undefined) {
    return (
      <div
        role="alert"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, paddingTop: 48 }}
      >
        <span style={TextStyles.textStyle14({ color: Palette.grey.css(500) })}>{s.error_busy}</span>
        <RetryButton onRetry={() => bloc.add(new FetchAdditionalCards())} />
      </div>
    );
  }
  // Reached before the first answer: nothing is drawn under the overlay. It has to come before the
  // length check, and it keeps the empty notice from showing while the cards are still unknown.
  if (cards === undefined) return null;
  if (cards.length === 0) {
    return (
      <EmptyResult
        text={s.additional_card_not_found}
        image={memberImages.placeholderNoCard.toSvgPicture({ width: 128, height: 128 })}
      />
    );
  }
  // The bottom padding adds the device's safe area to the usual 16px, so the last card can be
  // scrolled clear of it. The index serves as key because the cards keep no state of their own.
  return (
    <div
      data-additional-card-list=""
      style={{
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      {cards.map((card, index) => (
        <AdditionalCard key={index} card={card} />
      ))}
    </div>
  );
}

/** "/member/additional-cards": the cards issued under the member's card. */
export default function AdditionalCardsPage() {
  // The holders must enclose the list, since it looks its bloc up from the tree.
  return (
    <AdditionalCardsHolders>
      <BaseScaffold
        backgroundColor={ScreenColors.warmGround}
        appBar={<CommonAppBar title={S.current.member_center_card_additional_cards} />}
        body={<AdditionalCardList />}
      />
    </AdditionalCardsHolders>
  );
}
