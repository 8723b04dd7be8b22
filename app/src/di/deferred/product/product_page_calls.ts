import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  LoadProductBookExhibitsUseCase,
  LoadProductDescriptionUseCase,
  LoadProductGiftsUseCase,
  LoadProductPurchaseInfoUseCase,
  LoadProductPurchaseStatusUseCase,
} from '@varnel/domain/use_cases';
import type { ProductListItemModel } from '../../../features/product/models/product_list_item_model';
import type { ProductSectionUseCases } from '../../../features/product/product_map/product_map_bloc';
import { ProductRouteParams } from '../../../features/product/product_map/product_route_params';
import { CallsAhead, takingAhead } from '../calls_ahead';

// The product page's first calls, sent as the navigation to a product begins: the five sections of
// the product its address names, which the page's product map then takes instead of asking again.

const ahead = new CallsAhead();

const keyOf = (section: string, id: string) => `${section} ${id}`;

/** The sections of the product that the page's first query loads, as that query sends them. */
function sectionCalls(
  useCases: ProductSectionUseCases,
  productId: string,
  item: ProductListItemModel | undefined,
): readonly (readonly [string, () => Promise<unknown>])[] {
  const params = ProductRouteParams.fromRoute(productId, item);
  const guid = params.productId;
  const serial = params.varnelSn ?? '';
  const giftsId = serial !== '' ? serial : guid;
  return [
    [keyOf('description', guid), () => useCases.description.call(guid)],
    [keyOf('purchaseInfo', guid), () => useCases.purchaseInfo.call(guid)],
    [keyOf('purchaseStatus', guid), () => useCases.purchaseStatus.call(guid)],
    [keyOf('bookExhibits', guid), () => useCases.bookExhibits.call(guid)],
    [keyOf('gifts', giftsId), () => useCases.gifts.call(giftsId)],
  ];
}

/** The section use cases that start-up registered. */
function registeredSections(registry: ServiceRegistry): ProductSectionUseCases {
  return {
    description: registry.get(LoadProductDescriptionUseCase),
    purchaseInfo: registry.get(LoadProductPurchaseInfoUseCase),
    purchaseStatus: registry.get(LoadProductPurchaseStatusUseCase),
    bookExhibits: registry.get(LoadProductBookExhibitsUseCase),
    gifts: registry.get(LoadProductGiftsUseCase),
  };
}

/**
 * Sends the sections of the product at `productId` ahead of the page. A product that its opener
 * marks adult-only is left to the page, which first decides whether the member may see it.
 */
export function beginProductPage(
  productId: string,
  item: ProductListItemModel | undefined,
  registry: ServiceRegistry = appRegistry,
): void {
  if (productId === '' || item?.isAdultOnly === true) return;
  ahead.begin(sectionCalls(registeredSections(registry), productId, item));
}

/** The section use cases of the page's product map, taking the answers sent ahead. */
export function productSectionsTakingAhead(registry: ServiceRegistry = appRegistry): ProductSectionUseCases {
  const sections = registeredSections(registry);
  return {
    description: takingAhead(ahead, sections.description, (id: string) => keyOf('description', id)),
    purchaseInfo: takingAhead(ahead, sections.purchaseInfo, (id: string) => keyOf('purchaseInfo', id)),
    purchaseStatus: takingAhead(ahead, sections.purchaseStatus, (id: string) => keyOf('purchaseStatus', id)),
    bookExhibits: takingAhead(ahead, sections.bookExhibits, (id: string) => keyOf('bookExhibits', id)),
    gifts: takingAhead(ahead, sections.gifts, (id: string) => keyOf('gifts', id)),
  };
}
