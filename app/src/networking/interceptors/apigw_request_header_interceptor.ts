/*
 * Turns the body of a gateway request into form fields and adds the key and token of the call's
 * session as headers. The token is read first, since it decides whether a user id is added. The
 * caller's own fields go in ahead of `member_profile` and `user_id`, and the finished form
 * replaces the body before the request moves on.
 */
import { QueuedHttpInterceptor, isPlainMap } from '@varnel/platform/http';
import type { RequestHandler, RequestOptions } from '@varnel/platform/http';
import { jsonMapOf } from '@varnel/common';
import { memberProfile } from '../member_profile_params';
import { sessionOfCall } from '../session/session_provider';
import type { SessionProvider } from '../session/session_provider';

function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Adds the gateway key and the member's token to every API-gateway request and sends its fields
 * as a form, followed by the device profile and the member's user id.
 */
export class ApigwRequestHeaderInterceptor extends QueuedHttpInterceptor {
  constructor(
    private readonly gatewayKey: string,
    private readonly session: SessionProvider,
  ) {
    super();
  }

  override async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    const session = sessionOfCall(options.extras, this.session);
    const token = session.apigwToken();
    // No token means no user id either, so this step adds `user_id` only alongside `auth_token`.
    const userId = token === undefined ? undefined : session.userId;
    options.headers.set('Content-Type', 'application/x-www-form-urlencoded');
    options.headers.set('auth', this.gatewayKey);
    if (token !== undefined) options.headers.set('auth_token', token);

    let form: FormData;
    if (options.body instanceof FormData) {
      form = options.body;
    } else {
      form = new FormData();
      // A body that is neither a form nor a map gives no fields, so the form then holds just what
      // is appended below.
      const map =
        isPlainMap(options.body) || options.body instanceof Map ? jsonMapOf(options.body) : undefined;
      for (const [name, value] of map ?? []) form.append(name, fieldText(value));
    }
    form.append('member_profile', await memberProfile());
    if (userId !== undefined && userId !== '') form.append('user_id', userId);
    options.body = form;
    handler.next(options);
  }
}
