/*
 * Brings the monitoring service up in a fixed order: check the settings, load the client,
 * initialize it, wire the monitor's parts, install the request tracker and open the first view.
 * The caller gets a monitor only when all of that worked; otherwise it gets undefined and the app
 * runs on without one. The configuration also hands the service a callback, `mapResourceEvent`,
 * which filters and rewrites resource events for as long as the service runs.
 */
import { Logger } from '../../logging/logger';
import type { AppLifecycleSource } from '../app_lifecycle_source';
import { HttpMonitoring } from '../http/http_monitoring';
import { MaskedDatadogDioInterceptor } from '../http/masked_datadog_dio_interceptor';
import { PathTemplate } from '../http/path_template';
import { DatadogAppMonitor } from './datadog_app_monitor';
import type { DatadogConfiguration, ResourceEventView } from './datadog_configuration';
import { DatadogErrorLog } from './datadog_error_log';
import { DatadogPageMonitor } from './datadog_page_monitor';
import { DatadogResourceSampler } from './datadog_resource_sampler';
import type { DatadogServiceClient } from './datadog_service_client';
import type { DatadogSettings } from './datadog_settings';
import { DatadogUncaughtErrorReporter } from './datadog_uncaught_error_reporter';
import { DatadogViewTracker } from './datadog_view_tracker';
import { SdkDatadogRumSink } from './sdk_datadog_rum_sink';

export interface DatadogBootstrapOptions {
  /** Loads the service's client; called only when the settings are ready. */
  readonly loadClient: () => Promise<DatadogServiceClient>;
  /** The chain's web domain (a setting). */
  readonly webDomain: string;
  readonly lifecycle: AppLifecycleSource;
  /** The router's current route pattern. */
  readonly currentRoutePattern: () => string | undefined;
  /**
   * Source of chance for the sampler, from 0 up to but not including 1. When left out, the
   * sampler's own default, `Math.random`, applies.
   */
  readonly random?: () => number;
}

/**
 * Gives whole rates one decimal, so 10 reads "10.0" and 42.5 stays "42.5".
 */
function percent(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/** Starts the monitoring service when its switch is on and its credentials are stored. */
export class DatadogBootstrap {
  constructor(private readonly options: DatadogBootstrapOptions) {}

  /**
   * Undefined has two meanings: settings that are not ready return it silently, while a failed
   * start logs an error first.
   */
  async start(settings: DatadogSettings): Promise<DatadogAppMonitor | undefined> {
    if (!settings.ready) return undefined;
    try {
      const client = await this.options.loadClient();
      // Made before `initialize`, because the configuration's event mapper holds on to it.
      const sampler = new DatadogResourceSampler(settings.resourceSampleRate, this.options.random);
      await client.initialize(this.configuration(settings, sampler));

      // A getter instead of a handle, so its users ask the client at the time of use and cope with
      // a handle that is absent.
      const rumGetter = () => client.rum();
      const sink = new SdkDatadogRumSink(rumGetter);
      const errorLog = new DatadogErrorLog(() => client.logs());
      const monitor = new DatadogAppMonitor({
        sink,
        pageMonitor: new DatadogPageMonitor(sink, this.options.currentRoutePattern),
        viewTracker: new DatadogViewTracker(sink, this.options.lifecycle),
        errorLog,
        uncaughtErrorReporter: new DatadogUncaughtErrorReporter(rumGetter, errorLog),
        userSetter: (userId) => client.setUser(userId),
      });
      // Installed only after initialization has succeeded, so a failed load or initialization
      // leaves request tracking as it was.
      HttpMonitoring.installRequestTracker(() => new MaskedDatadogDioInterceptor(rumGetter));
      // Opens a view at once, so events sent before the first reported screen have one to belong
      // to.
      client.rum()?.startView('app', 'App');
      Logger.instance.d(
        `Datadog initialized: env=${settings.env} version=${settings.version} ` +
          `session=${percent(settings.sessionSampleRate)}% trace=${percent(settings.traceSampleRate)}% ` +
          `resource=${percent(settings.resourceSampleRate)}%`,
      );
      return monitor;
    } catch (error) {
      // Anything can be thrown, so the stack is read with `?.`, which also copes with a thrown
      // null.
      Logger.instance.e(
        'Datadog initialization failed; monitoring off for this launch.',
        error,
        (error as Error | undefined)?.stack,
      );
      return undefined;
    }
  }

  configuration(settings: DatadogSettings, sampler: DatadogResourceSampler): DatadogConfiguration {
    return {
      clientToken: settings.clientToken,
      env: settings.env,
      site: 'us5.datadoghq.com',
      service: 'varnel-app-v3',
      version: settings.version,
      firstPartyHosts: [this.options.webDomain],
      trackingConsent: 'granted',
      rum: {
        applicationId: settings.applicationId,
        sessionSampleRate: settings.sessionSampleRate,
        traceSampleRate: settings.traceSampleRate,
        traceContextInjection: 'sampled',
        longTaskThresholdMs: 100,
        trackFrustrations: true,
        trackAnonymousUser: true,
        trackBackgroundEvents: false,
        telemetrySampleRate: 20,
        // An arrow function keeps `this` bound when the service calls it and ties this sampler to
        // the configuration.
        resourceEventMapper: (event) => this.mapResourceEvent(event, sampler),
      },
    };
  }

  /** Keeps only resources of the chain's domain, with templated URLs, sampled by the resource rate. */
  mapResourceEvent(event: ResourceEventView, sampler: DatadogResourceSampler): ResourceEventView | undefined {
    let host: string;
    try {
      host = new URL(event.url).hostname.toLowerCase();
    } catch {
      // An address that cannot be parsed matches no non-empty domain and is dropped below instead
      // of throwing into the service.
      host = '';
    }
    const domain = this.options.webDomain.toLowerCase();
    // The added dot limits the match to real subdomains: `api.varnel.example` passes for
    // `varnel.example`, `notvarnel.example` does not.
    if (host !== domain && !host.endsWith(`.${domain}`)) return undefined;
    // Changes the caller's event in place, and does so before sampling.
    event.url = PathTemplate.templateUrl(event.url);
    // Failures, from status 400 up, and events without a status are kept at any rate. For a 200 at
    // rate 20, a random 0.15 keeps it (15 is below 20) and 0.35 drops it.
    return sampler.keep(event.statusCode) ? event : undefined;
  }
}
