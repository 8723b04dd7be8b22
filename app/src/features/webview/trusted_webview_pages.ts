import { tryParseUrl } from '../../config/url_builder';
import { TrustedHostResolver } from './trusted_host_resolver';
import { runtimeEndpoints, runtimeEnv } from '../../config/runtime_values';

/**
 * The pages the trusted web views keep: web pages on a trusted host of the chain (plain http only
 * outside production). A web view that moves anywhere else is taken out of its frame.
 */
export function isTrustedWebviewPage(url: string): boolean {
  const parsed = tryParseUrl(url);
  if (parsed === undefined) return false;
  const env = runtimeEnv();
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && env !== 'production')) return false;
  try {
    return TrustedHostResolver.isTrusted(parsed.hostname, env, runtimeEndpoints());
  } catch {
    return false;
  }
}
