import { useAppService } from '../../ui/app_services';
import { S } from '../../l10n';
import { isAuthenticated } from '../auth_session/auth_session_bloc';
import { MessageManager } from '../message_manager/message_manager';
import { LoginRoute } from '../../routes/auth_routes';
import { pushLoginWithGuard } from '../../routes/login_guard';
import { rootNavigatorKey } from '../../routes/navigator_keys';
import type { ViewContext } from '../../ui/util/view_context';

export interface LoginInterceptorDeps {
  readonly isAuthenticated: () => boolean;
  readonly messages: () => MessageManager;
  /** Opens the login screen; resolves when it closes. */
  readonly pushLogin: () => Promise<unknown>;
}

/** Opens the login screen on the root navigator; resolves when it closes. */
async function pushLogin(): Promise<void> {
  const router = rootNavigatorKey.current?.router;
  if (router !== undefined) await pushLoginWithGuard(router, new LoginRoute().location);
}

/** The one check whose "log in first" message is on screen, app-wide. */
interface PromptOwner {
  readonly context: WeakRef<ViewContext>;
  readonly token: object;
}

let promptOwner: PromptOwner | undefined;

/**
 * Wraps an action that needs a logged-in member: a member runs it at once; a guest is (optionally)
 * told to log in first, then sent to the login screen, and the action runs only when the member
 * is logged in once that screen closes.
 */
export class LoginInterceptor {
  constructor(
    readonly showLoginFirstMessage: boolean,
    private readonly deps: LoginInterceptorDeps,
  ) {}

  /** True when the member is logged in at the end. */
  async ensureLoggedIn(context: ViewContext): Promise<boolean> {
    if (this.deps.isAuthenticated()) return true;
    if (!context.mounted) return false;
    if (this.showLoginFirstMessage) {
      const owner = promptOwner?.context.deref();
      if (owner !== undefined && owner.mounted) return false;
      const token = {};
      promptOwner = { context: new WeakRef(context), token };
      try {
        await this.deps.messages().showBlockMessage(context, { title: S.current.auth_login_first });
      } finally {
        if (promptOwner?.token === token) promptOwner = undefined;
      }
      if (!context.mounted) return false;
    }
    await this.deps.pushLogin();
    return this.deps.isAuthenticated();
  }

  /** The action as a tap handler that checks the login first. */
  guard(action: () => void, context: ViewContext): () => Promise<void> {
    return async () => {
      if (await this.ensureLoggedIn(context)) action();
    };
  }
}

/**
 * A login check of the calling view, over the app's messages and the session registered when it
 * checks (the login screen may have come and gone in between).
 */
export function useLoginInterceptor(showLoginFirstMessage: boolean): LoginInterceptor {
  const messages = useAppService(MessageManager, { optional: true });
  return new LoginInterceptor(showLoginFirstMessage, {
    isAuthenticated,
    messages: () => {
      if (messages === undefined) throw new Error('No message manager is registered');
      return messages;
    },
    pushLogin,
  });
}
