/*
 * Small display pieces of a transfer: label and value rows, and the sender's card with balance and
 * countdown. They take no part in the transfer itself and send no events. Amounts and recipient
 * come in as props, while the card number, balance and time left are read from blocs through
 * selectors, so a component redraws for the value it picks. Each piece that reads a bloc copes
 * with data not yet there by an empty text, a loading animation or nothing at all.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector, useLocalizationsScope } from '@varnel/platform';
import { formatThousands } from '@varnel/common';
import type { CardKind } from '@varnel/common';
import { LoadingAnimation, images } from '../../../assets';
import { S } from '../../../l10n';
import { homeCardBackground } from '../../../features/home/views/home_card_background';
import { GetLmsMemberDataBloc } from '../../../features/member/lms_member/get_lms_member_data_bloc';
import { GetPointInfoBloc } from '../../../features/member/point_info/get_point_info_bloc';
import { TimerBloc } from '../../../features/timer/timer_bloc';
import { Palette, TextStyles, withAlpha } from '../../../theme';
import { countdownText } from './point_transfer_texts';

const darkGrey = Palette.grey.css(800);
/**
 * The card kinds whose text is drawn in white; on any other kind the balance is dark grey and the
 * countdown black. A kind added with a dark face has to be listed here for its text to stay
 * readable.
 */
const lightKinds: readonly CardKind[] = ['xb', 'xh', 'xp'];

/** One row spread to both ends: a label and its value. */
export function SpreadRow({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div
      data-transfer-row=""
      style={{
        ...TextStyles.textStyle14({ color: darkGrey }),
        display: 'flex',
        justifyContent: 'space-between',
        gap: 16,
        padding: '8px 0',
      }}
    >
      <span>{label}</span>
      <span style={{ textAlign: 'end', wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/** "1,410 點". */
export function pointsText(points: number, unit: string): string {
  // The unit is passed in already localised, so this can be called outside a component. With 1410
  // and "點" the grouping gives "1,410", then a space and the unit.
  return `${formatThousands(points)} ${unit}`;
}

/**
 * Amount and fee stay two separate rows and are not added up: 100 points with a fee of 10 show as
 * 100 and 10, never as 110.
 */
export function TransferPointTransactionInfo({
  pointAmount,
  fee,
}: {
  readonly pointAmount: number;
  readonly fee: number;
}) {
  const s = S.of(useLocalizationsScope());
  return (
    <>
      <SpreadRow label={s.point_transfer_confirm_points} value={pointsText(pointAmount, s.unit_point)} />
      <SpreadRow label={s.point_transfer_confirm_fee} value={pointsText(fee, s.unit_point)} />
    </>
  );
}

/** The recipient as entered, unmasked: the member checks it before and after the transfer. */
export function TransferPointRecipientInfo({
  identifier,
  name,
}: {
  readonly identifier: string;
  readonly name: string;
}) {
  const s = S.of(useLocalizationsScope());
  return (
    <>
      <SpreadRow label={s.point_transfer_recipient_identifier} value={identifier} />
      <SpreadRow label={s.point_transfer_recipient_name} value={name} />
    </>
  );
}

export function TransferPointSenderInfo() {
  const s = S.of(useLocalizationsScope());
  // Undefined until the loyalty data has arrived; the row then shows its label with an empty value
  // and fills in when the selector yields the number.
  const cardNo = useBlocSelector(useBloc(GetLmsMemberDataBloc), (state) => state.data?.cardNumber);
  return <SpreadRow label={s.point_transfer_confirm_sender_card_no} value={cardNo ?? ''} />;
}

export function Divider() {
  return <hr style={{ border: 0, borderTop: `1px solid ${Palette.grey.css(200)}`, margin: '8px 0' }} />;
}

function Point() {
  const s = S.of(useLocalizationsScope());
  const info = useBlocSelector(useBloc(GetPointInfoBloc), (state) => state.pointInfo);
  // Without point information the kind falls back to 'xa', which gives the camel logo. The card
  // has no background at that time either, so the fallback affects only the logo.
  const kind = info?.cardKind ?? 'xa';
  const logo = kind === 'xb' || kind === 'xh' ? images.logoGray : images.logoCamel;
  // Undefined means not loaded and shows the animation. A balance of 0 is a real value and is
  // shown as "0", which is why the check below compares with undefined and does not test for
  // truthiness.
  const balance = info?.addPoint;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      {logo.toSvgPicture({ width: 24, height: 24 })}
      {balance === undefined ? (
        <LoadingAnimation width={24} height={24} />
      ) : (
        <span
          data-testid="transfer-balance"
          style={{
            ...TextStyles.textStyle18Bold({
              color: lightKinds.includes(kind) ? Palette.white.css() : darkGrey,
            }),
            display: 'flex',
            gap: 2,
          }}
        >
          <span>{formatThousands(balance)}</span>
          <span>{s.unit_point}</span>
        </span>
      )}
    </div>
  );
}

/**
 * Kept as a component of its own so that a change of the remaining time redraws this line and not
 * the whole card.
 */
function Timer() {
  const s = S.of(useLocalizationsScope());
  const kind = useBlocSelector(useBloc(GetLmsMemberDataBloc), (state) => state.data?.cardKind) ?? 'xa';
  const remaining = useBlocSelector(useBloc(TimerBloc), (state) => state.remainingMs);
  // No countdown is running, for example before the fee answer has set the expiry, so the line is
  // left out. A remaining time of 0 is still shown.
  if (remaining === undefined) return null;
  return (
    <div
      data-testid="transfer-countdown"
      style={{
        ...TextStyles.textStyle12({
          color: lightKinds.includes(kind) ? Palette.white.css() : Palette.black.css(),
        }),
        textAlign: 'center',
      }}
    >
      {s.point_transfer_timer_countdown(countdownText(remaining))}
    </div>
  );
}

/** The sender's card: the face of the card kind, the balance and the time left. */
export function CurrentPoint() {
  // The background waits for the card kind and is left out until the information is there. The
  // content after it is positioned too, so it is painted over the card's face instead of being
  // covered by it; the outer box clips both to the rounded corners.
  const info = useBlocSelector(useBloc(GetPointInfoBloc), (state) => state.pointInfo);
  return (
    <div style={{ background: Palette.grey.css(50), padding: 16 }}>
      <div
        style={{
          position: 'relative',
          borderRadius: 4,
          overflow: 'hidden',
          boxShadow: `0 1px 4px ${withAlpha(Palette.black.css(), 0.12)}`,
        }}
      >
        {info === undefined ? null : homeCardBackground(info.cardKind)}
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
          <Point />
          <hr
            style={{
              border: 0,
              borderTop: `1px solid ${withAlpha(Palette.gold.css(), 0.4)}`,
              margin: 0,
              width: '100%',
            }}
          />
          <Timer />
        </div>
      </div>
    </div>
  );
}
