import { registry as appRegistry } from '@varnel/platform/registry';
import { startWith } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform/registry';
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
} from '@varnel/domain/use_cases';
import { appNow } from '../../config/app_now';
import { DioInstanceName } from '../../networking/dio_provider';
import { resolveDio } from '../../networking/client_lookups';
import { httpImageUrl } from '../../features/ec/ad_image_url';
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

/** Each family's banner call, the use case that stores its status, and its time in the stored status. */
const families = {
  modalAd: [GetModalAdUC, UpdateModalAdStatusUC, 'modalAdPlayedAt'],
  modalAdSticker: [GetModalFloatingStickerUC, UpdateModalAdStickerStatusUC, 'modalAdStickerClosedAt'],
  appAdSticker: [GetAppFloatingStickerUC, UpdateAppAdStickerStatusUC, 'appAdStickerClosedAt'],
} as const;

/**
 * Binds the home's banner calls over the e-commerce banners on `ec_halvet_dio` and their stored
 * status, unless bound already (a host's, a test's).
 */
export function bindHomeAds(registry: ServiceRegistry = appRegistry): void {
  const banners = () => new BannersApi(resolveDio(DioInstanceName.ecHalvetDio, registry));
  const status = () => new AdStickersStatusSrc(registry.get(DataSource).store);
  for (const [load, store] of Object.values(families)) {
    registry.registerFactoryIfAbsent<{ call(): AdAnswer }>(load, () => new load(banners()));
    registry.registerFactoryIfAbsent<StatusStore>(store, () => new store(status()));
  }
  registry.registerFactoryIfAbsent(GetAdStickersStatusUC, () => new GetAdStickersStatusUC(status()));
}

type StatusStore = {
  call(params: Parameters<HomeAdSources['store']>[0]): ReturnType<HomeAdSources['store']>;
};

function loaderOf(family: Family, registry: ServiceRegistry): () => AdAnswer {
  const loader = registry.get<{ call(): AdAnswer }>(families[family][0]);
  return () => loader.call();
}

/** The answers of the banner calls sent with start-up's, each taken by the first holder of its family. */
const sentEarly = new Map<Family, AdAnswer>();

/**
 * Sends the home's three banner calls now, with start-up's own, rather than once the home is drawn:
 * the first holder of each family then takes its answer instead of calling again.
 */
export function sendHomeAdCalls(registry: ServiceRegistry = appRegistry): void {
  bindHomeAds(registry);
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
  const status = registry.get(GetAdStickersStatusUC);
  const call = loaderOf(family, registry);
  const load = () => {
    const early = sentEarly.get(family);
    sentEarly.delete(family);
    return early ?? call();
  };
  const store = registry.get<StatusStore>(families[family][1]);
  return {
    load,
    status: () => status.call(),
    storedTime: (times) => times[families[family][2]],
    store: (params) => store.call(params),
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
