import { useBloc, useBlocListener } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { CartExceptionType, Status } from '@varnel/common';
import { S, commonErrorMessage } from '../../l10n';
import { images } from '../../assets';
import { isSessionUnauthorizedError } from '../../networking/common_error_message';
import { rootNavigatorKey } from '../../routes/navigator_keys';
import { CartRoute } from '../../routes/shell_routes/main_shell_routes';
import { useViewContext } from '../../ui/util/view_context';
import type { ViewContext } from '../../ui/util/view_context';
import { DialogTextButton } from '../../ui/message/dialog_text_button';
import { MessageManager } from '../message_manager/message_manager';
import type { ConfirmMessage } from '../../ui/message/message_records';
import { CartAddBloc } from './cart_add_bloc';
import { CartAddClearCrossSellItems } from './cart_add_event';
import type { CartAddState } from './cart_add_state';

type Texts = Pick<
  S,
  | 'cart_exceed_limit'
  | 'cart_exceed_limit_description'
  | 'cart_cross_sell_ended'
  | 'cart_cross_sell_ended_description'
  | 'cart_partial_added'
  | 'cart_partial_added_description'
  | 'cart_out_of_stock'
  | 'cart_confirm_button_go_cart'
  | 'cart_cancel_button_ignore'
  | 'cart_cancel_button_continue'
>;

/** What a cart failure's dialog says and offers. */
interface CartFailureDialog {
  readonly title: string;
  readonly content?: string;
  /** "前往購物車"; none where the cart cannot help. */
  readonly goToCart?: string;
  readonly dismiss: string;
  /** The dismiss label is bold where it is the only button. */
  readonly dismissBold: boolean;
}

/** The dialog of each cart failure. */
function cartFailureDialog(type: CartExceptionType, s: Texts): CartFailureDialog {
  const partial = (dismiss: string): CartFailureDialog => ({
    title: s.cart_partial_added,
    content: s.cart_partial_added_description,
    goToCart: s.cart_confirm_button_go_cart,
    dismiss,
    dismissBold: false,
  });
  switch (type) {
    case CartExceptionType.exceedLimit:
      return {
        title: s.cart_exceed_limit,
        content: s.cart_exceed_limit_description,
        dismiss: s.cart_cancel_button_ignore,
        dismissBold: true,
      };
    case CartExceptionType.crossSellExpired:
      return {
        title: s.cart_cross_sell_ended,
        content: s.cart_cross_sell_ended_description,
        dismiss: s.cart_cancel_button_ignore,
        dismissBold: true,
      };
    case CartExceptionType.outOfStock:
      return {
        title: s.cart_out_of_stock,
        goToCart: s.cart_confirm_button_go_cart,
        dismiss: s.cart_cancel_button_ignore,
        dismissBold: false,
      };
    case CartExceptionType.crossSellQuantityLimit:
    case CartExceptionType.crossSellItemLimit:
      return partial(s.cart_cancel_button_continue);
    default:
      return partial(s.cart_cancel_button_ignore);
  }
}

function confirmMessageOf(dialog: CartFailureDialog): ConfirmMessage {
  return {
    title: dialog.title,
    content: dialog.content,
    confirmButton:
      dialog.goToCart === undefined ? undefined : (
        <DialogTextButton label={dialog.goToCart} bold result={true} />
      ),
    cancelButton: <DialogTextButton label={dialog.dismiss} bold={dialog.dismissBold} result={false} />,
  };
}

/** The purchase sheet the add happened in, as far as the reaction closes it. */
export interface PurchaseSheet {
  readonly isOpen: boolean;
  close(): void;
}

export interface CartAddFailureReactionOptions {
  /** The mall's purchase sheet, closed after the dialog of an add to the cart (not of a buy now). */
  readonly sheet?: PurchaseSheet;
  /** The product the page asked for, when the add state names none. */
  readonly requestedGuid?: () => string | undefined;
  /** Loads the add-on offer of a main product again (after the offer ended). */
  readonly refreshCrossSell?: (guid: string) => void;
}

/**
 * What the shopper sees when an add fails: a failure without a cart type is a toast with the
 * server's message or the busy text; a cart failure opens its dialog, one per title at a time.
 * After the dialog an ended offer clears the add-ons and reloads the offer, and the purchase
 * sheet of an add to the cart closes. "前往購物車" closes the dialog, then opens the cart.
 */
export async function reactToCartAddFailure(
  messages: MessageManager | undefined,
  state: CartAddState,
  bloc: CartAddBloc,
  context: ViewContext,
  options: CartAddFailureReactionOptions = {},
): Promise<void> {
  if (isSessionUnauthorizedError(state.exception)) return;
  if (messages === undefined) return;
  const s = S.current;
  const type = state.cartExceptionType;
  if (type === undefined) {
    await messages.showProductMessage(context, {
      image: images.productFailure.toSvgPicture({ width: 40, height: 40 }),
      text: commonErrorMessage(state.exception, s),
    });
    return;
  }
  const goToCart = await messages.showProductConfirmMessage(
    context,
    confirmMessageOf(cartFailureDialog(type, s)),
  );
  if (context.mounted) {
    if (type === CartExceptionType.crossSellExpired) {
      if (!bloc.isClosed) bloc.add(new CartAddClearCrossSellItems());
      const guid = state.guid ?? options.requestedGuid?.();
      if (guid !== undefined) options.refreshCrossSell?.(guid);
    }
    if (!state.shouldGoCart && options.sheet?.isOpen === true) options.sheet.close();
  }
  const router = rootNavigatorKey.current?.router;
  if (goToCart && router !== undefined) void new CartRoute().push(router);
}

/** Runs the failure reaction each time the nearest `CartAddBloc`'s status turns to failure. */
export function useCartAddFailureReaction(options: CartAddFailureReactionOptions = {}): void {
  const bloc = useBloc(CartAddBloc);
  const context = useViewContext();
  const messages = useAppService(MessageManager, { optional: true });
  useBlocListener(
    bloc,
    (state) => void reactToCartAddFailure(messages, state, bloc, context, options),
    (previous, current) => previous.status !== current.status && current.status === Status.failure,
  );
}
