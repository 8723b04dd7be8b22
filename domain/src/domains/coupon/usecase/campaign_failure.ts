import { HttpClientFailure } from '@varnel/platform/http';
import { CommonException, ZorpaException, isException } from '@varnel/common';

/**
 * What a coupon action of the campaign service answers for what it threw, named by its use case:
 * the service's refusal as `legacy` with its own text (an expired campaign session, code 9999, as
 * `unauthorized`), another failure of the HTTP client as `network` and any other exception as
 * `unknown`, both as "<use case>: <the error>". A programming error is thrown on.
 */
export function campaignFailure(useCase: string, thrown: unknown): CommonException {
  if (thrown instanceof ZorpaException) {
    return CommonException.unauthorizedFromDio(thrown) ?? CommonException.legacy(thrown.sysMsg, thrown);
  }
  if (!isException(thrown)) throw thrown;
  if (thrown instanceof CommonException) return thrown;
  const message = `${useCase}: ${String(thrown)}`;
  return thrown instanceof HttpClientFailure
    ? CommonException.network(message, thrown)
    : CommonException.unknown(message, thrown);
}
