import { AdStickersStatus, adStickersStatusBinding } from '../entities/ad_stickers_status';
import { AppVersionRecord, appVersionRecordBinding } from '../entities/app_version_record';
import { AuthToken, authTokenBinding } from '../entities/auth_token';
import { AuthorizeModel, authorizeModelBinding } from '../entities/authorize_model';
import { InvoiceCarrier, invoiceCarrierBinding } from '../entities/invoice_carrier';
import { Payment, paymentBinding } from '../entities/payment';
import { ProductRecentViewed, productRecentViewedBinding } from '../entities/product_recent_viewed';
import { RefreshTokenModel, refreshTokenModelBinding } from '../entities/refresh_token_model';
import {
  ScreenshotSettingsPreference,
  screenshotSettingsPreferenceBinding,
} from '../entities/screenshot_settings_preference';
import { SearchHistory, searchHistoryBinding } from '../entities/search_history';
import { StoreFollow, storeFollowBinding } from '../entities/store_follow';
import {
  StoreReservationHistory,
  storeReservationHistoryBinding,
} from '../entities/store_reservation_history';
import { WineBadgePreference, wineBadgePreferenceBinding } from '../entities/wine_badge_preference';
import type { EntityBinding, ModelEntity } from './model_entity';

type EntityClass = abstract new () => object;

export interface StoreModel {
  readonly lastEntityId: number;
  readonly lastIndexId: number;
  readonly lastRelationId: number;
  /** Ids that were given once and are never given again. */
  readonly retiredEntityIds: readonly number[];
  readonly retiredIndexIds: readonly number[];
  /** In ascending id order. */
  readonly entities: readonly ModelEntity[];
  readonly bindings: ReadonlyMap<EntityClass, EntityBinding<object>>;
}

// Each pair holds one entity class with its own binding.
const bindings = [
  [AuthToken, authTokenBinding],
  [InvoiceCarrier, invoiceCarrierBinding],
  [Payment, paymentBinding],
  [SearchHistory, searchHistoryBinding],
  [AuthorizeModel, authorizeModelBinding],
  [RefreshTokenModel, refreshTokenModelBinding],
  [StoreFollow, storeFollowBinding],
  [ProductRecentViewed, productRecentViewedBinding],
  [AdStickersStatus, adStickersStatusBinding],
  [StoreReservationHistory, storeReservationHistoryBinding],
  [ScreenshotSettingsPreference, screenshotSettingsPreferenceBinding],
  [WineBadgePreference, wineBadgePreferenceBinding],
  [AppVersionRecord, appVersionRecordBinding],
] as unknown as [EntityClass, EntityBinding<object>][];

const model: StoreModel = Object.freeze({
  lastEntityId: 14,
  lastIndexId: 3,
  lastRelationId: 0,
  retiredEntityIds: [12],
  retiredIndexIds: [2],
  entities: bindings.map(([, binding]) => binding.entity),
  bindings: new Map(bindings),
});

/** The definition of the app's object store: its thirteen entities and how each is stored. */
export function getStoreModel(): StoreModel {
  return model;
}
