import type { CSSProperties, ReactNode } from 'react';
import { formatThousands } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { PointExchangeRecordStatusEnum } from '@varnel/domain';
import { images, rasterImages } from '../../../assets';
import { assetUrl } from '../../../assets/svg_gen_image';
import { S } from '../../../l10n';
import type { MessageManager } from '../../../features/message_manager/message_manager';
import type { MemberCenterState } from '../../../features/member/member_center/member_center_state';
import { isPendingRecordStatus } from '../../../features/point_shop/point_exchange_records';
import type { PointExchangeRecord } from '../../../features/point_shop/point_exchange_records';
import type { StatusMenuEnum } from '../../../features/point_shop/point_shop_menus';
import { statusTagText } from '../../../features/point_shop/point_shop_menus';
import { useVipPhotoUrl } from '../../../features/point_shop/resolve_vip_photo_url';
import { formatPrice } from '../../../features/price/format_price';
import { PriceSymbolEnum } from '../../../features/product/models/price_symbol';
import {
  Palette,
  TextStyles,
  secondaryButtonStyle,
  MaterialColors,
  ScreenColors,
  withAlpha,
} from '../../../theme';
import { centredOverlay } from '../../../ui/centred_column';
import { EmptyResult } from '../../../ui/common';
import { CustomNetworkImage } from '../../../ui/image/custom_network_image';
import type { ViewContext } from '../../../ui/util/view_context';

// The pieces that the point shop's pages share.

/** The grey of the records pages' background. */
export const recordsPageGrey = ScreenColors.warmGround;
const gold = Palette.gold.css();
const dark = Palette.grey.css(800);

/** A product's or an activity's name on up to four lines. */
export const fourLines = {
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const satisfies CSSProperties;

/** A centred note in the body text, `padding` around it. */
export function centredNote(padding: string): CSSProperties {
  return { margin: 0, padding, textAlign: 'center', ...TextStyles.textStyle14({ color: dark }) };
}

/** A product's row: its picture at the left and, beside it, a column of what is told of it. */
export function ProductRow({
  picture,
  attributes,
  height,
  columnStyle,
  children,
}: {
  readonly picture: ReactNode;
  readonly attributes: Readonly<Record<`data-${string}`, string>>;
  readonly height?: number;
  readonly columnStyle: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <div {...attributes} style={{ display: 'flex', gap: 12, height, padding: '12px 16px' }}>
      {picture}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', ...columnStyle }}>
        {children}
      </div>
    </div>
  );
}

/** The member's balance: the label, the points in bold with thousands separators, and the unit. */
export function MemberPoints({
  label,
  unit,
  points,
  padding,
}: {
  readonly label: string;
  readonly unit: string;
  readonly points: number | undefined;
  readonly padding?: string;
}) {
  return (
    <div data-member-point="" style={{ display: 'flex', alignItems: 'baseline', gap: 4, padding }}>
      <span style={TextStyles.textStyle14({ color: dark })}>{label}</span>
      <span style={TextStyles.textStyle20Bold({ color: dark })}>
        {points === undefined ? '' : formatThousands(points)}
      </span>
      <span style={TextStyles.textStyle14({ color: dark })}>{unit}</span>
    </div>
  );
}

/** An exchanged product's picture, 128 x 80, with a faint frame where `framed`. */
export function ProductPicture({
  imageUrl,
  framed = false,
}: {
  readonly imageUrl: string;
  readonly framed?: boolean;
}) {
  const vipPhotoUrl = useVipPhotoUrl();
  return (
    <div
      style={{
        width: 128,
        height: 80,
        flex: 'none',
        border: framed ? `1px solid ${withAlpha(MaterialColors.grey.css(), 0.2)}` : undefined,
        overflow: 'hidden',
      }}
    >
      <CustomNetworkImage url={vipPhotoUrl(imageUrl)} fit="cover" fill fadeDuration={100} />
    </div>
  );
}

/** "1500 點 + 1,200 元": both parts, also when a figure is 0. */
export function recordCostText(s: S, pointAmount: number, amount: number): string {
  return `${s.value_with_point(pointAmount)} + ${s.value_with_dollar(formatPrice(amount, PriceSymbolEnum.none))}`;
}

/** The status label: gold while the exchange is on its way, half-transparent black otherwise. */
export function RecordStatusLabel({ status }: { readonly status: PointExchangeRecord['status'] }) {
  return (
    <span
      data-record-status=""
      style={TextStyles.textStyle14({
        color: isPendingRecordStatus(status) ? gold : withAlpha(Palette.black.css(), 0.5),
      })}
    >
      {PointExchangeRecordStatusEnum.wireOf(status)}
    </span>
  );
}

/** The server-error or empty view of the point exchange records. */
export function RecordsEmptyView({ failed, text }: { readonly failed: boolean; readonly text: string }) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <EmptyResult
        backgroundColor={recordsPageGrey}
        text={text}
        image={(failed ? images.serverError : images.placeholderEmpty).toSvgPicture({
          width: 128,
          height: 128,
        })}
      />
    </div>
  );
}

/** The member's customer number from the member data; none while it is unknown or blank. */
export function customerNoOf(state: MemberCenterState): string | undefined {
  const custNo = state.profile?.customerNumber;
  return custNo === undefined || custNo.trim() === '' ? undefined : custNo;
}

/** An activity's or a product's picture, 132 x 88, under the tag of a status that cannot be exchanged now. */
export function StatusTaggedImage({
  imageUrl,
  status,
}: {
  readonly imageUrl: string;
  readonly status: StatusMenuEnum;
}) {
  const vipPhotoUrl = useVipPhotoUrl();
  const tag = statusTagText(status, S.current);
  return (
    <div style={{ position: 'relative', width: 132, height: 88, flex: 'none', overflow: 'hidden' }}>
      <CustomNetworkImage url={vipPhotoUrl(imageUrl)} fit="cover" fill fadeDuration={100} />
      {tag !== '' && (
        <div
          data-status-tag=""
          style={{
            ...centredOverlay,
            padding: 12,
            textAlign: 'center',
            background: withAlpha(Palette.black.css(), 0.6),
            ...TextStyles.textStyle12({ color: Palette.white.css() }),
          }}
        >
          {tag}
        </div>
      )}
    </div>
  );
}

/** "很抱歉！" with the gateway's "rm" of the refusal, or the busy text when it gave none. */
export function showExchangeRefusal(
  messages: MessageManager,
  context: ViewContext,
  exception: CommonException | undefined,
): void {
  showExchangeFailure(messages, context, exception?.responseMessage ?? S.current.error_busy);
}

/**
 * "很抱歉！" with the busy text: a redeem that did not go through although its answer was lost
 * (whatever text a server error's answer carried).
 */
export function showExchangeBusy(messages: MessageManager, context: ViewContext): void {
  showExchangeFailure(messages, context, S.current.error_busy);
}

/** "很抱歉！" with where to look: whether the redeem went through is not known yet. */
export function showExchangeUnknownOutcome(messages: MessageManager, context: ViewContext): void {
  showExchangeFailure(messages, context, S.current.point_exchange_outcome_unknown);
}

function showExchangeFailure(messages: MessageManager, context: ViewContext, content: string): void {
  const s = S.current;
  void messages.showFillDialog(
    context,
    {
      title: s.common_sorry,
      content,
      image: <img src={assetUrl(rasterImages.exchangeError)} alt="" width={96} height={96} />,
      buttonText: s.common_i_see,
    },
    { buttonStyle: secondaryButtonStyle() },
  );
}
