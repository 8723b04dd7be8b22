/*
 * Puts up to three ads over the home: two stickers at the right edge and a modal ad on a dimmed
 * layer. Each overlay asks its bloc through useShownAd whether its ad may show now, and draws
 * nothing if not. Closing an ad, by hand or by the modal's timer, adds an event to that same bloc
 * and leaves the hiding to its state. A tap on a linked ad is logged first, then opened through a
 * function the logging step hands back.
 */
import { useEffect } from 'react';
import type { CSSProperties } from 'react';
import { FAValue, analyticsLogger } from '@varnel/common';
import { ModalScope, sprintf, useBloc, useBlocState } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import type { BlocClass } from '@varnel/platform';
import { images } from '../../assets';
import { S } from '../../l10n';
import { appNow } from '../../config/app_now';
import {
  AppAdStickerBloc,
  AppAdStickerClosed,
  ModalAdBloc,
  ModalAdPlayed,
  ModalAdStickerBloc,
  ModalAdStickerClosed,
} from '../../features/home/ad_stickers/home_ad_bloc';
import type {
  HomeAdBloc,
  HomeAdDismissed,
  HomeAdState,
  ModalAdState,
} from '../../features/home/ad_stickers/home_ad_bloc';
import type { AdModel } from '../../features/ec/ad_model';
import { httpImageUrl } from '../../features/ec/ad_image_url';
import { useLinkContext } from '../../features/webview/link_context';
import { WebLinkLauncher } from '../../features/webview/web_link_launcher';
import { CustomNetworkImage } from '../../ui/image';
import { Palette, withAlpha } from '../../theme';
import { appStickerBottom, modalStickerBottom, stickerBox } from './sticker_places';

const modalAutoCloseMillis = 10_000;

/** The gold round close button, `iconSize` in a round tap area of `size`. */
function AdCloseButton({
  iconSize,
  size,
  onTap,
  label,
}: {
  readonly iconSize: number;
  readonly size: number;
  readonly onTap: () => void;
  readonly label: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-ad-close=""
      onClick={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {images.deleteRoundedGold.toSvgPicture({ width: iconSize, height: iconSize })}
    </button>
  );
}

/** The ad of `type` while the show rule lets it show: not dismissed since today began. */
function useShownAd<S extends HomeAdState>(
  type: BlocClass<HomeAdBloc<S>>,
): [HomeAdBloc<S>, AdModel | undefined] {
  const bloc = useBloc(type);
  const state = useBlocState(bloc);
  // The rule is asked on each render with the app's current time. The bloc is returned along with
  // the ad, so that closing reaches the bloc that supplied it.
  return [bloc, state.isShown(appNow()) ? state.ad : undefined];
}

/**
 * Splits a tap in two: the call logs it and returns a function that opens the link, which lets
 * ModalAd dismiss itself in between. An ad without a link logs nothing and gives undefined, so
 * callers use ?.().
 */
function useOpenAd(eventId: FAValue) {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  return (ad: AdModel) => {
    const link = ad.link;
    if (link === undefined) return;
    analyticsLogger()?.logEvent('Home', { event_id: FAValue[eventId], event_url: link });
    return () => launcher.open(context, link);
  };
}

/** An ad's name: its picture's text, else "廣告". */
function adName(ad: AdModel): string {
  // An alt made of blanks counts as missing: it trims to '' and the common word is used.
  const alt = ad.alt?.trim() ?? '';
  return alt === '' ? S.current.common_ad : alt;
}

function ModalAd({ ad, bloc }: { readonly ad: AdModel; readonly bloc: HomeAdBloc<ModalAdState> }) {
  const report = useOpenAd('homeWatermark');
  // The countdown starts when ModalAd mounts, and a re-render with the same bloc does not restart
  // it. The cleanup stops the timer, so an ad closed by hand after 3 seconds gets no second event
  // at 10.
  useEffect(() => {
    const timer = setTimeout(() => bloc.add(new ModalAdPlayed()), modalAutoCloseMillis);
    return () => clearTimeout(timer);
  }, [bloc]);
  const picture = (
    <div style={{ position: 'absolute', inset: 32, borderRadius: 8, overflow: 'hidden' }}>
      <CustomNetworkImage url={httpImageUrl(ad.image)} fit="cover" fill fadeDuration={100} alt={ad.alt} />
    </div>
  );
  // The extra 64 pixels are the picture's 32 pixel inset on both sides. On a screen 375 pixels
  // wide the picture is 300 by 400 in a box of 364 by 464. The 64 pixel close button in the box's
  // corner is thereby centred on the picture's top right corner.
  return (
    <ModalScope
      data-modal-ad=""
      label={adName(ad)}
      // Escape closes it as its close button does.
      onEscape={() => bloc.add(new ModalAdPlayed())}
      style={{
        position: 'relative',
        width: 'calc(80% + 64px)',
        aspectRatio: undefined,
        height: 'calc(80vw / 0.75 + 64px)',
      }}
    >
      {ad.link === undefined ? (
        picture
      ) : (
        <button
          type="button"
          data-modal-ad-picture=""
          aria-label={adName(ad)}
          onClick={() => {
            // Logging comes first and opening last, after the dismissal is sent. The opener
            // already holds the launcher, context and link, so it does not need the ad to stay on
            // screen.
            const open = report(ad);
            bloc.add(new ModalAdPlayed());
            open?.();
          }}
          style={{
            position: 'absolute',
            inset: 0,
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {picture}
        </button>
      )}
      <div style={{ position: 'absolute', top: 0, right: 0 }}>
        <AdCloseButton
          iconSize={32}
          size={64}
          label={S.current.common_close}
          onTap={() => bloc.add(new ModalAdPlayed())}
        />
      </div>
    </ModalScope>
  );
}

/** The modal ad over a dimmed screen that takes every tap while it shows. */
function ModalAdOverlay() {
  const [bloc, ad] = useShownAd(ModalAdBloc);
  if (ad === undefined) return null;
  return (
    <div
      data-modal-ad-layer=""
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 30,
        background: withAlpha(Palette.black.css(), 0.4),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ModalAd ad={ad} bloc={bloc} />
    </div>
  );
}

function Sticker<S extends HomeAdState>({
  type,
  eventId,
  dismiss,
  place,
  name,
}: {
  readonly type: BlocClass<HomeAdBloc<S>>;
  readonly eventId: FAValue;
  /**
   * A factory and not an event, so each tap on close adds a new object.
   */
  readonly dismiss: () => HomeAdDismissed;
  readonly place: CSSProperties;
  readonly name: string;
}) {
  const [bloc, ad] = useShownAd(type);
  const report = useOpenAd(eventId);
  // The early return stands after the hooks, since React needs the same hooks in the same order on
  // every render.
  if (ad === undefined) return null;
  const picture = (
    <CustomNetworkImage
      url={httpImageUrl(ad.image)}
      width={80}
      height={80}
      fit="cover"
      fadeDuration={100}
      alt={ad.alt}
      priority
    />
  );
  // place is spread after stickerBox, so it wins where both set the same property.
  return (
    <div data-ad-sticker={name} style={{ position: 'absolute', zIndex: 20, ...stickerBox, ...place }}>
      <div style={{ position: 'absolute', left: 0, bottom: 0, width: 80, height: 80 }}>
        {ad.link === undefined ? (
          picture
        ) : (
          <button
            type="button"
            aria-label={adName(ad)}
            onClick={() => report(ad)?.()}
            style={{ border: 'none', background: 'none', padding: 0, display: 'block', cursor: 'pointer' }}
          >
            {picture}
          </button>
        )}
      </div>
      <div style={{ position: 'absolute', right: 0, top: 0 }}>
        <AdCloseButton
          iconSize={24}
          size={52}
          // Two stickers may stand on the screen at once: each close button names its ad.
          label={sprintf(S.current.common_close_named, [adName(ad)])}
          onTap={() => bloc.add(dismiss())}
        />
      </div>
    </div>
  );
}

/** The modal ad's sticker at the right edge, above the app's. */
function ModalAdStickerOverlay() {
  // The -10 pushes the box past the edge. The 24 pixel icon has 14 pixels around it in its 52
  // pixel tap area, so it still ends 4 pixels inside.
  return (
    <Sticker
      type={ModalAdStickerBloc}
      eventId="homePrestitial"
      dismiss={() => new ModalAdStickerClosed()}
      place={{ right: -10, bottom: modalStickerBottom }}
      name="modal"
    />
  );
}

/** The app's sticker at the right edge, near the bottom. */
function AppAdStickerOverlay() {
  return (
    <Sticker
      type={AppAdStickerBloc}
      eventId="homeWatermark"
      dismiss={() => new AppAdStickerClosed()}
      place={{ right: -10, bottom: appStickerBottom }}
      name="app"
    />
  );
}

/** The home's ads above everything: the two stickers, and the modal ad over them. */
export default function HomeAdOverlays() {
  // Stacking comes from zIndex, 20 for the stickers and 30 for the modal layer, so the dimming
  // covers both stickers.
  return (
    <>
      <ModalAdStickerOverlay />
      <AppAdStickerOverlay />
      <ModalAdOverlay />
    </>
  );
}
