/** The stand-ins, one a backend (and the web shop's pages, the short links). */
export type BackendName =
  'api_gateway' | 'gateway' | 'ecommerce' | 'campaign' | 'config' | 'short_link' | 'web_shop';

/** Each stand-in's base URL, known once all of them listen. */
export type StandInUrls = Readonly<Record<BackendName, string>>;
