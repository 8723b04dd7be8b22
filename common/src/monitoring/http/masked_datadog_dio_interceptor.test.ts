import { HttpClientFailure, HttpInterceptors, HttpResponse, RequestOptions } from '@varnel/platform/http';
import type { ErrorHandler, RequestHandler, ResponseHandler } from '@varnel/platform/http';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryRumHandle } from '../memory/memory_rum_handle';
import { HttpErrorMonitorInterceptor } from './http_error_monitor_interceptor';
import { HttpMonitoring } from './http_monitoring';
import { MaskedDatadogDioInterceptor, datadogRumKeyExtra } from './masked_datadog_dio_interceptor';

const noop = () => undefined;
const requestHandler: RequestHandler = { next: noop, resolve: noop, reject: noop };
const responseHandler: ResponseHandler = { next: noop, resolve: noop, reject: noop };

describe('MaskedDatadogDioInterceptor', () => {
  afterEach(() => HttpMonitoring.installRequestTracker(undefined));

  it('tracks a request with a templated URL and stops it from the answer', () => {
    const rum = new MemoryRumHandle();
    const step = new MaskedDatadogDioInterceptor(
      () => rum,
      () => 'k1',
    );
    const options = new RequestOptions({
      baseUrl: 'https://api.varnel.example',
      path: '/member/123456',
      queryParameters: { token: 'secret' },
    });
    step.onRequest(options, requestHandler);
    step.onResponse(
      new HttpResponse({
        requestOptions: options,
        status: 200,
        headers: { 'content-type': 'application/json', 'content-length': '42' },
      }),
      responseHandler,
    );
    expect(options.extras[datadogRumKeyExtra]).toBe('k1');
    expect(rum.records).toEqual([
      { type: 'startResource', key: 'k1', method: 'GET', url: 'https://api.varnel.example/member/:id' },
      { type: 'stopResource', key: 'k1', stop: { statusCode: 200, kind: 'fetch', size: 42 } },
    ]);
  });

  it('stops a transport failure by its kind alone and hands the failure on', () => {
    const rum = new MemoryRumHandle();
    const step = new MaskedDatadogDioInterceptor(
      () => rum,
      () => 'k2',
    );
    const options = new RequestOptions({ baseUrl: 'https://api.varnel.example', path: '/a' });
    step.onRequest(options, requestHandler);
    const failure = HttpClientFailure.connectionError(
      options,
      new Error('getaddrinfo ENOTFOUND api.varnel.example'),
    );
    let passed: unknown;
    const handler: ErrorHandler = { next: (f) => (passed = f), resolve: noop, reject: noop };
    step.onError(failure, handler);
    expect(passed).toBe(failure);
    expect(rum.ofType('stopResource')).toEqual([
      {
        type: 'stopResource',
        key: 'k2',
        stop: { kind: 'native', attributes: { 'varnel.network_error': 'connectionError' } },
      },
    ]);
  });

  it('tracks nothing without real-user monitoring or for an ignored URL', () => {
    const rum = new MemoryRumHandle();
    const ignored = new RequestOptions({
      baseUrl: 'https://auth.varnel.example',
      path: '/accounts/v1/token',
    });
    new MaskedDatadogDioInterceptor(() => rum).onRequest(ignored, requestHandler);
    const plain = new RequestOptions({ baseUrl: 'https://api.varnel.example', path: '/a' });
    new MaskedDatadogDioInterceptor(() => undefined).onRequest(plain, requestHandler);
    expect(rum.records).toEqual([]);
    expect(datadogRumKeyExtra in plain.extras).toBe(false);
  });

  it('attach puts the request tracker first, then the error monitor, then the own chain', () => {
    const interceptors = new HttpInterceptors();
    const own = interceptors.at(0);
    HttpMonitoring.attach({ interceptors });
    expect(interceptors.length).toBe(2);
    HttpMonitoring.installRequestTracker(() => new MaskedDatadogDioInterceptor(() => undefined));
    const second = new HttpInterceptors();
    HttpMonitoring.attach({ interceptors: second });
    const steps = second.toArray();
    expect(steps[0]).toBeInstanceOf(MaskedDatadogDioInterceptor);
    expect(steps[1]).toBeInstanceOf(HttpErrorMonitorInterceptor);
    expect(steps[2]?.constructor).toBe(own?.constructor);
  });
});
