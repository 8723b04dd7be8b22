/*
 * Shows the dialog in which a user types a coupon code and claims it. Confirming adds an event to
 * a claim holder owned by the coupons page, and the dialog watches that holder's status: loading
 * blocks a second submit, success closes the dialog. Failures are not shown here, so a refused
 * claim leaves the dialog open for another try. The opener hands in the holder and the page's link
 * context, since the dialog is built by the overlay and not as a child of the page.
 */
import { Status } from '@varnel/common';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useLocalizationsScope,
  useModalTitleId,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import type { OverlayService } from '@varnel/platform';
import { useState } from 'react';
import { images } from '../../../assets';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { ClaimCouponBloc } from '../../../features/coupon/claim_ecoupon/claim_coupon_bloc';
import { ClaimCouponSubmitted } from '../../../features/coupon/claim_ecoupon/claim_coupon_event';
import { openCouponLink } from '../../../features/coupon/views/coupon_link';
import type { LinkContext } from '../../../features/webview/link_context';
import { S } from '../../../l10n';
import { appOverlay } from '../../../shell/app_overlay';
import { AppButton, Palette, TextStyles, primaryButtonStyle } from '../../../theme';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';

/** The longest code the field takes. */
const claimCodeMaxLength = 64;

/** The code field and "確認", enabled while the field holds text and no claim is on its way. */
function CodeInput() {
  const s = S.of(useLocalizationsScope());
  const bloc = useBloc(ClaimCouponBloc);
  const claiming = useBlocSelector(bloc, (state) => state.status === Status.loading);
  const [code, setCode] = useState('');
  // The code goes out exactly as typed, so " AB " keeps its spaces. The field is emptied at once,
  // without waiting for the answer, which means a refused code has to be typed again.
  const submit = () => {
    bloc.add(new ClaimCouponSubmitted(code));
    setCode('');
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <input
        aria-label={s.coupon_coupon_code_hint}
        data-claim-code=""
        placeholder={s.coupon_coupon_code_hint}
        maxLength={claimCodeMaxLength}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        value={code}
        onChange={(event) => setCode(event.target.value.slice(0, claimCodeMaxLength))}
        style={{
          ...TextStyles.textStyle16({ color: Palette.grey.css() }),
          height: 44,
          padding: '0 12px',
          boxSizing: 'border-box',
          width: '100%',
          border: `1px solid ${Palette.grey.css(200)}`,
          borderRadius: 4,
          outline: 'none',
        }}
      />
      <AppButton
        style={primaryButtonStyle()}
        boxStyle={{ width: '100%', height: 44 }}
        onPress={code === '' || claiming ? undefined : submit}
      >
        {s.common_confirm}
      </AppButton>
    </div>
  );
}

/**
 * The title "優惠券歸戶", the link to the usage page and the code field. The usage page opens on
 * the coupons page's navigation, with the dialog closed so that it shows.
 */
function OnlineEcouponClaim({ page, onClose }: { readonly page: LinkContext; readonly onClose: () => void }) {
  const launcher = useAppService(WebLinkLauncher);
  const content = useAppService(OperationContentConfig);
  const s = S.of(useLocalizationsScope());
  // The order matters: the address is read while the dialog is still open, then the dialog closes,
  // then the page opens. If reading the address threw, the dialog would stay in place and nothing
  // would be opened.
  const openUsage = () => {
    const link = content.require('coupon_description');
    onClose();
    openCouponLink(launcher, page, link, { title: s.coupon_title_description, showSearchBar: false });
  };
  const titleId = useModalTitleId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 12 }}>
        <div id={titleId} style={TextStyles.textStyle20Bold({ color: Palette.grey.css() })}>
          {s.coupon_claim_coupon}
        </div>
        <button
          type="button"
          data-claim-usage=""
          onClick={openUsage}
          style={{
            ...TextStyles.textStyle14({ color: Palette.gold.css(700) }),
            border: 'none',
            background: 'none',
            padding: 0,
            textDecoration: 'underline',
            cursor: 'pointer',
          }}
        >
          {s.coupon_use_description}
        </button>
      </div>
      <CodeInput />
    </div>
  );
}

/** The claim dialog: the claim, the note under it and the close icon; a claimed code closes it. */
function OnlineEcouponClaimDialog({
  page,
  onClose,
}: {
  readonly page: LinkContext;
  /**
   * Shared by three ways out: the usage link, a successful claim and the close icon.
   */
  readonly onClose: () => void;
}) {
  const s = S.of(useLocalizationsScope());
  // Reacts to the step into success, not to the status as such. The holder outlives the dialog, so
  // on a second opening it may still say success from the previous claim; without the comparison,
  // a later state that merely repeats success would close the new dialog. A further claim passes
  // through loading, so its success counts as a change again.
  useBlocListener(
    useBloc(ClaimCouponBloc),
    () => onClose(),
    (previous, current) => previous.status !== current.status && current.status === Status.success,
  );
  return (
    <div
      data-claim-dialog=""
      style={{
        position: 'relative',
        width: 'calc(100vw - 48px)',
        maxWidth: 342,
        boxSizing: 'border-box',
        background: Palette.white.css(),
        borderRadius: 8,
        padding: '24px 20px 20px',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <OnlineEcouponClaim page={page} onClose={onClose} />
      <div style={{ ...TextStyles.textStyle12({ color: Palette.grey.css(400) }), whiteSpace: 'pre-line' }}>
        {s.coupon_import_description}
      </div>
      <button
        type="button"
        aria-label={s.common_close}
        onClick={onClose}
        style={{
          position: 'absolute',
          top: 8,
          right: 8,
          border: 'none',
          background: 'none',
          padding: 4,
          cursor: 'pointer',
          display: 'flex',
        }}
      >
        {images.closeDialog.toSvgPicture({ width: 24, height: 24 })}
      </button>
    </div>
  );
}

/**
 * Opens the claim dialog over the coupons page's claim holder, which stays as it was between
 * openings; `page` is the coupons page's link context.
 */
export function showOnlineEcouponClaimDialog(
  bloc: ClaimCouponBloc,
  page: LinkContext,
  overlay: OverlayService = appOverlay(),
): Promise<void> {
  // The holder is provided anew around the content because `CodeInput` and the success listener
  // look it up with `useBloc`. It is passed by value, so the dialog uses the page's own instance
  // and its state carries over. The final `then` drops whatever the route closes with, leaving
  // callers a promise that only tells them the dialog is gone.
  return overlay
    .showDialog<void>((route) => (
      <BlocProvider value={bloc}>
        <OnlineEcouponClaimDialog page={page} onClose={() => route.close()} />
      </BlocProvider>
    ))
    .then(() => undefined);
}
