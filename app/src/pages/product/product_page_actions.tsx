import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { BlocProvider, RouterScope, useBloc, usePageEntry, useRouter } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import type { OverlayRoute, PageEntry, Router } from '@varnel/platform';
import { useViewContext } from '../../ui/util/view_context';
import type { ViewContext } from '../../ui/util/view_context';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { CartAddBloc } from '../../features/cart/cart_add_bloc';
import type { PurchaseSheet } from '../../features/cart/cart_add_failure_reaction';
import { MessageManager } from '../../features/message_manager/message_manager';
import { CrossSellBloc } from '../../features/product/cross_sell/cross_sell_bloc';
import { MallAttributesBloc } from '../../features/product/mall_attributes/mall_attributes_bloc';
import { ProductMapBloc } from '../../features/product/product_map/product_map_bloc';
import { InProductAvailableBloc } from '../../features/product_available/in_product_available_bloc';
import { WishlistBloc } from '../../features/wishlist/wishlist_bloc';

/** The product page's attribute sheet while it is open. */
export class MallSheetSlot implements PurchaseSheet {
  private route: OverlayRoute<unknown> | undefined;

  get isOpen(): boolean {
    return this.route?.isOpen ?? false;
  }

  close(): void {
    this.route?.close();
  }

  /** The sheet's route while it is open. */
  hold(route: OverlayRoute<unknown>): void {
    this.route = route;
  }

  /** Forgets the route once it has closed, unless a newer sheet holds the slot already. */
  release(route: OverlayRoute<unknown> | undefined): void {
    if (this.route === route) this.route = undefined;
  }
}

interface PageFrame {
  readonly router: Router;
  /** The product page's own entry, for views drawn on the overlay above it. */
  readonly page: PageEntry | null;
  readonly mallSheet: MallSheetSlot;
}

const PageFrameContext = createContext<PageFrame | undefined>(undefined);

/** Gives the page's router and its sheet slot to everything below, sheets included. */
export function ProductPageFrame({ children }: { readonly children: ReactNode }) {
  const router = useRouter();
  const page = usePageEntry();
  const [frame] = useState<PageFrame>(() => ({ router, page, mallSheet: new MallSheetSlot() }));
  return <PageFrameContext.Provider value={frame}>{children}</PageFrameContext.Provider>;
}

/** What the page's actions need of the page: its holders, its router and whether the view is on screen. */
export interface ProductPageContext {
  readonly router: Router;
  readonly page: PageEntry | null;
  readonly view: ViewContext;
  readonly mallSheet: MallSheetSlot;
  readonly crossSell: CrossSellBloc;
  readonly cartAdd: CartAddBloc;
  readonly map: ProductMapBloc;
  readonly mallAttributes: MallAttributesBloc;
  readonly wishlist: WishlistBloc;
  readonly inProductAvailable: InProductAvailableBloc;
  /** The app's session and messages. */
  readonly session: AuthSessionBloc;
  readonly messages: MessageManager;
}

function usePageFrame(): PageFrame {
  const frame = useContext(PageFrameContext);
  if (frame === undefined) throw new Error('The product page actions work only below the product page.');
  return frame;
}

/** The page's attribute sheet, open or not. */
export function useMallSheetSlot(): MallSheetSlot {
  return usePageFrame().mallSheet;
}

/** The page's context for its actions; below the product page, its sheets and pages included. */
export function useProductPageContext(): ProductPageContext {
  const frame = usePageFrame();
  return {
    router: frame.router,
    page: frame.page,
    mallSheet: frame.mallSheet,
    view: useViewContext(),
    crossSell: useBloc(CrossSellBloc),
    cartAdd: useBloc(CartAddBloc),
    map: useBloc(ProductMapBloc),
    mallAttributes: useBloc(MallAttributesBloc),
    wishlist: useBloc(WishlistBloc),
    inProductAvailable: useBloc(InProductAvailableBloc),
    session: useAppService(AuthSessionBloc),
    messages: useAppService(MessageManager),
  };
}

/** The page's holders and frame again, for content drawn on the overlay above the page. */
export function ProductPageScope({
  context,
  children,
}: {
  readonly context: ProductPageContext;
  readonly children: ReactNode;
}) {
  const holders = [
    context.crossSell,
    context.cartAdd,
    context.map,
    context.mallAttributes,
    context.wishlist,
    context.inProductAvailable,
  ];
  const frame: PageFrame = { router: context.router, page: context.page, mallSheet: context.mallSheet };
  let tree: ReactNode = (
    <RouterScope router={context.router} page={context.page}>
      <PageFrameContext.Provider value={frame}>{children}</PageFrameContext.Provider>
    </RouterScope>
  );
  for (const holder of holders) tree = <BlocProvider value={holder as never}>{tree}</BlocProvider>;
  return tree;
}
