/*
 * Adapts the browser RUM and logs SDKs to the app's own client interface. Initialising loads and
 * configures both, and only then are they stored, so the handles for RUM and logs stay undefined
 * until that has succeeded. Outgoing events pass through the beforeSend hooks, which rewrite URLs
 * and drop some events. Resources are reported by hand as a start and a stop that share a key,
 * with the URL remembered in between.
 */
import type { DatadogLogs } from '@datadog/browser-logs';
import type { DatadogRum } from '@datadog/browser-rum';
import type { DatadogConfiguration } from '../datadog/datadog_configuration';
import type { DatadogServiceClient } from '../datadog/datadog_service_client';
import type { MonitoringLogsFacility } from '../datadog/monitoring_logs';
import type { ResourceKind, RumHandle } from '../datadog/rum_handle';
import { PathTemplate } from '../http/path_template';

interface RumSdk {
  readonly datadogRum: DatadogRum;
}
interface LogsSdk {
  readonly datadogLogs: DatadogLogs;
}

/**
 * The few event fields the beforeSend hooks read or rewrite. All are optional because one hook
 * receives several kinds of event, and they are writable because the hooks change the event in
 * place.
 */
interface MutableEvent {
  type?: string;
  view?: { url?: string; referrer?: string };
  resource?: { url?: string; status_code?: number };
  error?: { source?: string; resource?: { url?: string } };
}

/**
 * Matches the domain itself and its subdomains, ignoring case. The leading dot matters: for
 * example.com, api.example.com matches but badexample.com does not. A URL that does not parse,
 * such as a relative one, counts as no match.
 */
function hostMatches(url: string, domain: string): boolean {
  try {
    const host = new URL(url).hostname.toLowerCase();
    const wanted = domain.toLowerCase();
    return host === wanted || host.endsWith(`.${wanted}`);
  } catch {
    return false;
  }
}

/** Templates every URL an event carries, so none leaves the app with ids, queries or tokens. */
function templateViewUrls(event: MutableEvent): void {
  if (event.view?.url !== undefined) event.view.url = PathTemplate.templateUrl(event.view.url);
  // The truthiness test also skips an empty referrer, which has nothing to template.
  if (event.view?.referrer) event.view.referrer = PathTemplate.templateUrl(event.view.referrer);
}

/**
 * The SDK's resource types have no native kind, so it is reported as other; the remaining kinds
 * pass through under the same name.
 */
function sdkKind(
  kind: ResourceKind,
): 'fetch' | 'xhr' | 'document' | 'image' | 'js' | 'css' | 'font' | 'media' | 'other' {
  return kind === 'native' ? 'other' : kind;
}

/**
 * The monitoring service's official browser SDKs behind the app's client interface. Both SDKs are
 * imported here, on the first `initialize`, which start-up calls only when the credentials are set.
 */
export class DatadogBrowserClient implements DatadogServiceClient {
  private rumSdk: RumSdk | undefined;
  private logsSdk: LogsSdk | undefined;
  /**
   * URLs of started resources by key, until they are stopped. The map belongs to the client and
   * not to a handle, because rum() builds a new handle on each call and a resource may be stopped
   * through a different one.
   */
  private readonly resourceUrls = new Map<string, string>();

  async initialize(configuration: DatadogConfiguration): Promise<void> {
    // If either import fails, the method rejects before anything is configured, and both fields
    // stay undefined.
    const [rumSdk, logsSdk] = await Promise.all([
      import('@datadog/browser-rum'),
      import('@datadog/browser-logs'),
    ]);
    const { rum } = configuration;
    // Only the first host is used for trace headers; with an empty list the domain is undefined
    // and no request is traced.
    const [domain] = configuration.firstPartyHosts;
    rumSdk.datadogRum.init({
      applicationId: rum.applicationId,
      clientToken: configuration.clientToken,
      site: configuration.site,
      service: configuration.service,
      env: configuration.env,
      version: configuration.version,
      trackingConsent: configuration.trackingConsent,
      sessionSampleRate: rum.sessionSampleRate,
      traceSampleRate: rum.traceSampleRate,
      traceContextInjection: rum.traceContextInjection,
      allowedTracingUrls:
        domain === undefined
          ? []
          : [
              {
                match: (url: string) => hostMatches(url, domain),
                propagatorTypes: ['datadog', 'tracecontext'],
              },
            ],
      trackViewsManually: true,
      // Requests are tracked by the app's own request step, with templated URLs.
      trackResources: false,
      trackLongTasks: true,
      trackUserInteractions: true,
      enablePrivacyForActionName: true,
      defaultPrivacyLevel: 'mask',
      trackAnonymousUser: rum.trackAnonymousUser,
      telemetrySampleRate: rum.telemetrySampleRate,
      // Runs for each RUM event before it is sent: changes made to the event are what goes out,
      // and returning false discards it. The URLs are rewritten first, so later steps see the
      // templated view.
      beforeSend: (rawEvent) => {
        const event = rawEvent as MutableEvent;
        templateViewUrls(event);
        if (event.type === 'resource' && event.resource?.url !== undefined) {
          const view = {
            url: event.resource.url,
            ...(event.resource.status_code !== undefined && { statusCode: event.resource.status_code }),
          };
          // The mapper decides on a small copy, so only the URL it returns is carried back to the
          // event; undefined drops the resource.
          const mapped = rum.resourceEventMapper(view);
          if (mapped === undefined) return false;
          event.resource.url = mapped.url;
        }
        // Errors the SDK collects by itself carry raw messages; the app reports its own, masked.
        if (event.type === 'error' && event.error?.source !== 'custom') return false;
        // Errors that get this far have the source custom, and they may still name the request
        // that failed.
        if (event.error?.resource?.url !== undefined) {
          event.error.resource.url = PathTemplate.templateUrl(event.error.resource.url);
        }
        return true;
      },
    });
    logsSdk.datadogLogs.init({
      clientToken: configuration.clientToken,
      site: configuration.site,
      service: configuration.service,
      env: configuration.env,
      version: configuration.version,
      trackingConsent: configuration.trackingConsent,
      forwardErrorsToLogs: false,
      sessionSampleRate: 100,
      beforeSend: (log) => {
        templateViewUrls(log as MutableEvent);
        return true;
      },
    });
    // Stored last, after both init calls, so a handle is not given out for an SDK that is still
    // being set up.
    this.rumSdk = rumSdk;
    this.logsSdk = logsSdk;
  }

  rum(): RumHandle | undefined {
    const sdk = this.rumSdk?.datadogRum;
    // A loaded SDK without an init configuration was not started, so callers get undefined here
    // too.
    if (sdk === undefined || sdk.getInitConfiguration() === undefined) return undefined;
    return {
      addAction: (name, attributes) => sdk.addAction(name, { ...attributes }),
      startView: (_key, name) => sdk.startView({ name }),
      // Starting the next view ends this one; the browser SDK has no separate stop.
      stopView: () => undefined,
      setViewLoaded: () => sdk.setViewLoadingTime(),
      addError: (message, stackTrace, attributes) => {
        const error = new Error(message);
        // A new Error's own stack would point at this adapter, so it is replaced by the caller's,
        // or by an empty one.
        error.stack = stackTrace ?? '';
        sdk.addError(error, { ...attributes });
      },
      startResource: (key, method, url) => {
        // Stopping passes only the key, but the SDK wants the URL again, so it is kept here.
        this.resourceUrls.set(key, url);
        sdk.startResource(url, { method, resourceKey: key, type: 'fetch' });
      },
      stopResource: (key, stop) => {
        const url = this.resourceUrls.get(key);
        // A stop without a start, or a second stop for the same key, is ignored.
        if (url === undefined) return;
        this.resourceUrls.delete(key);
        // The start always says fetch; the real kind is known only now and is given with the stop.
        // Status, size and context are left out when absent.
        sdk.stopResource(url, {
          resourceKey: key,
          type: sdkKind(stop.kind),
          ...(stop.statusCode !== undefined && { statusCode: stop.statusCode }),
          ...(stop.size !== undefined && { size: stop.size }),
          ...(stop.attributes !== undefined && { context: { ...stop.attributes } }),
        });
      },
    };
  }

  logs(): MonitoringLogsFacility | undefined {
    const sdk = this.logsSdk?.datadogLogs;
    if (sdk === undefined || sdk.getInitConfiguration() === undefined) return undefined;
    return {
      createLogger: (name) => {
        const logger = sdk.createLogger(name, { level: 'error', handler: 'http' });
        return {
          error: (message, entry, attributes) => {
            // The entry's message wins over the log line's own, and the name falls back to Error
            // when no kind is given.
            const error = new Error(entry.message ?? message);
            error.name = entry.kind ?? 'Error';
            error.stack = entry.stackTrace ?? '';
            logger.error(message, { ...attributes }, error);
          },
        };
      },
    };
  }

  /**
   * Sets or clears the user in both SDKs together, so logs and RUM events agree. Before initialize
   * has finished there is no SDK to tell and the call does nothing, so the user has to be set
   * after it.
   */
  setUser(userId: string | undefined): void {
    const rum = this.rumSdk?.datadogRum;
    const logs = this.logsSdk?.datadogLogs;
    if (userId === undefined) {
      rum?.clearUser();
      logs?.clearUser();
    } else {
      rum?.setUser({ id: userId });
      logs?.setUser({ id: userId });
    }
  }
}
