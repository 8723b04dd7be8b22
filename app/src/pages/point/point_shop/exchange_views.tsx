import type { CommonException } from '@varnel/common';
import { rasterImages } from '../../../assets';
import { assetUrl } from '../../../assets/svg_gen_image';
import { S } from '../../../l10n';
import type { MessageManager } from '../../../features/message_manager/message_manager';
import type { MemberCenterState } from '../../../features/member/member_center/member_center_state';
import type { StatusMenuEnum } from '../../../features/point_shop/point_shop_menus';
import { statusTagText } from '../../../features/point_shop/point_shop_menus';
import { useVipPhotoUrl } from '../../../features/point_shop/resolve_vip_photo_url';
import { TextStyles, secondaryButtonStyle } from '../../../theme';
import { CustomNetworkImage } from '../../../ui/image/custom_network_image';
import type { ViewContext } from '../../../ui/util/view_context';

// The pieces that the point shop's pages share.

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
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 12,
            textAlign: 'center',
            background: 'rgba(0, 0, 0, 0.6)',
            ...TextStyles.textStyle12({ color: '#FFFFFF' }),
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
 * "很抱歉！" with the busy text: a failure whose outcome is not known (the redeem may have gone
 * through), whatever text its answer carried.
 */
export function showExchangeUnknownOutcome(messages: MessageManager, context: ViewContext): void {
  showExchangeFailure(messages, context, S.current.error_busy);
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
