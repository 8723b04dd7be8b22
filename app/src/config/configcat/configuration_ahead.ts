// The configuration files that start-up loads first, asked for by a few lines of script in the page's
// head as the page is read (`aheadScriptSource`, written into the page by the build), while the app's
// code is still on its way: start-up's first requests then leave at once, not once its code has come
// and run. The remote configuration's client takes each of those requests as its first try of that
// file (`AheadConfigFetcher` in manual_poll_client.ts), so that no file is asked for twice.

/** What a try of a file came to: the answer (its status, the headers the client reads, the body of a 200), or a failure. */
export type FileAnswer =
  | {
      readonly status: number;
      readonly statusText: string;
      readonly headers: readonly (readonly [string, string])[];
      readonly body?: string;
    }
  | { readonly failed: 'failure' | 'timeout' | 'abort' };

/** One try of a file: its answer, and how to bound or stop it. */
export interface FileTry {
  readonly answer: Promise<FileAnswer>;
  /** Bounds the try to `ms` from when it was sent. */
  limit(ms: number): void;
  abort(): void;
}

/** The headers of an answer that the client reads. */
const readHeaders = ['ETag', 'CF-RAY'];

/** The try of a request sent, whatever it has come to by now. */
function tryOf(request: XMLHttpRequest): FileTry {
  const answer = new Promise<FileAnswer>((settle) => {
    const ended = () => {
      if (request.readyState !== 4 || request.status === 0) return false;
      const headers = readHeaders.flatMap((name) => {
        const value = request.getResponseHeader(name);
        return value === null ? [] : [[name, value] as const];
      });
      const { status, statusText } = request;
      settle({ status, statusText, headers, ...(status === 200 ? { body: request.responseText } : {}) });
      return true;
    };
    // A request sent by the page's head may have ended before anyone listened: a failed one then
    // reads as ended without a status, as nothing there stops or bounds it.
    if (request.readyState === 4) {
      if (!ended()) settle({ failed: 'failure' });
      return;
    }
    request.onreadystatechange = ended;
    request.onerror = () => settle({ failed: 'failure' });
    request.ontimeout = () => settle({ failed: 'timeout' });
    request.onabort = () => settle({ failed: 'abort' });
  });
  return {
    answer,
    limit: (ms) => {
      request.timeout = ms;
    },
    abort: () => request.abort(),
  };
}

/** Asks for a file once, as the configuration's client asks: a GET without credentials or headers of its own. */
export function tryFile(
  address: string,
  newRequest: () => XMLHttpRequest = () => new XMLHttpRequest(),
): FileTry {
  const request = newRequest();
  request.open('GET', address, true);
  request.send(null);
  return tryOf(request);
}

/** Where the page's head keeps the requests it sent, by the file's address without its query. */
const aheadName = 'varnelConfigurationAhead';

const withoutQuery = (address: string) => address.replace(/[?#].*$/, '');

/**
 * The script that the page's head runs: it sends a GET of each file, as `tryFile` does, and keeps the
 * requests for `takeAhead`; with `galleries`, not on the journeys' galleries, which start no app.
 */
export function aheadScriptSource(addresses: readonly string[], galleries = false): string {
  const skip = galleries ? "if(location.pathname.startsWith('/__gallery'))return;" : '';
  return (
    `(function(){${skip}var kept=new Map();window.${aheadName}=kept;` +
    `${JSON.stringify(addresses)}.forEach(function(address){var request=new XMLHttpRequest();` +
    `request.open('GET',address,true);request.send(null);kept.set(address.replace(/[?#].*$/,''),request);});})();`
  );
}

/** The try that the page's head sent of the file at `address` (whatever its query), once; none when it sent none or it was taken. */
export function takeAhead(address: string): FileTry | undefined {
  const kept = (globalThis as { [aheadName]?: Map<string, XMLHttpRequest> })[aheadName];
  const key = withoutQuery(address);
  const request = kept?.get(key);
  if (request === undefined) return undefined;
  kept?.delete(key);
  return tryOf(request);
}

/** The service's own address, which the client asks when no other is configured. */
export const serviceBaseUrl = 'https://cdn-global.configcat.com';

/** How the SDK names itself to the service on the browser. */
export const browserSdkType = 'ConfigCat-UnifiedJS-Browser';

/** The address of a key's file as the client asks for it first, when it knows no version of the file yet. */
export function fileAddress(baseUrl: string, key: string, sdkVersion: string): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const client = `${browserSdkType}/m-${sdkVersion}`;
  return `${base}configuration-files/${key}/config_v6.json?sdk=${encodeURIComponent(client)}`;
}
