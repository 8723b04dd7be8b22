import { registry as appRegistry, startWith } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { AdStickersStatusSrc, DataSource } from '@varnel/db';
import { BannersApi } from '@varnel/pelkin_retrofit_api';
import {
  GetAdStickersStatusUC,
  GetAppFloatingStickerUC,
  GetModalAdUC,
  GetModalFloatingStickerUC,
  UpdateAppAdStickerStatusUC,
  UpdateModalAdStatusUC,
  UpdateModalAdStickerStatusUC,
} from '@varnel/domain';
import { appNow } from '../../config/app_now';
import { DioInstanceName } from '../../networking/dio_provider';
import { resolveDio } from '../../networking/client_lookups';
import { httpImageUrl } from '../../features/ec/views/ad_banner';
import { fetchImagesAhead } from '../../ui/image/images_ahead';
import {
  AppAdStickerBloc,
  AppAdStickerInitial,
  AppAdStickerQuery,
  ModalAdBloc,
  ModalAdInitial,
  ModalAdQuery,
  ModalAdStickerBloc,
  ModalAdStickerInitial,
  ModalAdStickerQuery,
} from '../../features/home/ad_stickers/home_ad_bloc';
import type { HomeAdSources } from '../../features/home/ad_stickers/home_ad_bloc';

type Family = 'modalAd' | 'modalAdSticker' | 'appAdSticker';

type AdAnswer = ReturnType<HomeAdSources['load']>;

function loaderOf(family: Family, registry: ServiceRegistry): () => AdAnswer {
  const banners = new BannersApi(resolveDio(DioInstanceName.ecHalvetDio, registry));
  const loader = new {
    modalAd: GetModalAdUC,
    modalAdSticker: GetModalFloatingStickerUC,
    appAdSticker: GetAppFloatingStickerUC,
  }[family](banners);
  return () => loader.call();
}

/** The answers of the banner calls sent with start-up's, each taken by the first holder of its family. */
const sentEarly = new Map<Family, AdAnswer>();

/**
 * Sends the home's three banner calls now, with start-up's own, rather than once the home is drawn:
 * the first holder of each family then takes its answer instead of calling again.
 */
export function sendHomeAdCalls(registry: ServiceRegistry = appRegistry): void {
  for (const family of ['modalAd', 'modalAdSticker', 'appAdSticker'] as const) {
    if (sentEarly.has(family)) continue;
    const answer = loaderOf(family, registry)();
    sentEarly.set(family, answer);
    // Its picture is fetched as soon as the answer names it, so that the home shows it as it draws.
    answer.then(
      (result) => fetchImagesAhead([httpImageUrl(result.data?.imageUrl)]),
      () => undefined,
    );
  }
}

function sourcesOf(family: Family, registry: ServiceRegistry): HomeAdSources {
  const store = registry.get(DataSource).store;
  const status = new GetAdStickersStatusUC(new AdStickersStatusSrc(store));
  const call = loaderOf(family, registry);
  const load = () => {
    const early = sentEarly.get(family);
    sentEarly.delete(family);
    return early ?? call();
  };
  const updates = new AdStickersStatusSrc(store);
  const storing = {
    modalAd: new UpdateModalAdStatusUC(updates),
    modalAdSticker: new UpdateModalAdStickerStatusUC(updates),
    appAdSticker: new UpdateAppAdStickerStatusUC(updates),
  };
  return {
    load,
    status: () => status.call(),
    storedTime: (times) =>
      family === 'modalAd'
        ? times.modalAdPlayedAt
        : family === 'modalAdSticker'
          ? times.modalAdStickerClosedAt
          : times.appAdStickerClosedAt,
    store: (params) => storing[family].call(params),
    now: appNow,
  };
}

/** The modal ad of a home page, over the e-commerce banners and the stored status; it starts loading once shown. */
export function newModalAdBloc(registry: ServiceRegistry = appRegistry): ModalAdBloc {
  const bloc = new ModalAdBloc(sourcesOf('modalAd', registry));
  return startWith(bloc, new ModalAdInitial(), new ModalAdQuery());
}

export function newModalAdStickerBloc(registry: ServiceRegistry = appRegistry): ModalAdStickerBloc {
  const bloc = new ModalAdStickerBloc(sourcesOf('modalAdSticker', registry));
  return startWith(bloc, new ModalAdStickerInitial(), new ModalAdStickerQuery());
}

export function newAppAdStickerBloc(registry: ServiceRegistry = appRegistry): AppAdStickerBloc {
  const bloc = new AppAdStickerBloc(sourcesOf('appAdSticker', registry));
  return startWith(bloc, new AppAdStickerInitial(), new AppAdStickerQuery());
}
