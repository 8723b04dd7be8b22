import { hostMatches } from '../../config/endpoint_hosts';
import type { ServiceEndpoint } from '../../config/service_endpoint';
import { tryParseUrl } from '../../config/url_builder';

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** One web origin of the maker whose pages may use the bridges: scheme, host and port. */
export class EcBridgeOrigin {
  constructor(
    readonly scheme: string,
    readonly host: string,
    /** Empty for the scheme's own port. */
    readonly port: string = '',
  ) {}

  /** The origin of an endpoint text, a URL or a bare host (then https); none without a host. */
  static parse(endpoint: string): EcBridgeOrigin | undefined {
    const text = endpoint.trim().replace(/\/+$/, '');
    if (text === '') return undefined;
    let url = tryParseUrl(text);
    if (url === undefined || url.protocol === '') url = tryParseUrl(`https://${text}`);
    const host = url?.hostname.toLowerCase() ?? '';
    if (url === undefined || host === '') return undefined;
    const scheme = url.protocol.replace(/:$/, '');
    const port = url.port === defaultPorts[scheme] ? '' : url.port;
    return new EcBridgeOrigin(scheme, host, port);
  }

  /** The origin as the browser writes it: "scheme://host" with ":port" when it is not the scheme's own. */
  get origin(): string {
    return `${this.scheme}://${this.host}${this.port === '' ? '' : `:${this.port}`}`;
  }
}

/** The maker's web origins, without two of one host: the shop, its short links and the events site. */
export class EcBridgeOrigins {
  constructor(readonly origins: readonly EcBridgeOrigin[]) {}

  /**
   * The "ec" endpoint, every short-link host and the "events" endpoint, in this order; the first
   * origin seen for a host wins. Fails as the endpoints fail when "ec" or "events" is missing.
   */
  static fromServiceEndpoint(endpoints: ServiceEndpoint): EcBridgeOrigins {
    const texts = [endpoints.ec, ...(endpoints.ecShorts ?? []), endpoints.events];
    const kept: EcBridgeOrigin[] = [];
    for (const text of texts) {
      const origin = EcBridgeOrigin.parse(text);
      if (origin !== undefined && !kept.some((other) => other.host === origin.host)) kept.push(origin);
    }
    return new EcBridgeOrigins(kept);
  }

  get hosts(): readonly string[] {
    return this.origins.map((origin) => origin.host);
  }

  /** For every origin, the rule of its host and the rule of its subdomains. */
  get allowedOriginRules(): readonly string[] {
    return this.origins.flatMap((origin) => {
      const port = origin.port === '' ? '' : `:${origin.port}`;
      return [`${origin.scheme}://${origin.host}${port}`, `${origin.scheme}://*.${origin.host}${port}`];
    });
  }

  /** Whether a page's address lies on one of the hosts or a subdomain of one. */
  allows(url: string | undefined): boolean {
    if (url === undefined) return false;
    const host = tryParseUrl(url)?.hostname.toLowerCase() ?? '';
    return host !== '' && this.hosts.some((listed) => hostMatches(host, listed));
  }

  /** Whether a message's origin is exactly one of the origins: scheme, host and port. */
  allowsOrigin(origin: string): boolean {
    return this.origins.some((listed) => listed.origin === origin.toLowerCase());
  }
}
