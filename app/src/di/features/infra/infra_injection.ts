/*
 * Binds the behaviour reports and their launch uploader in the app-wide registry, both as
 * factories, so clients and the data source are looked up when a holder is requested, not when the
 * module is registered.
 */
import { registry } from '@varnel/platform';
import { PushTokenProvider } from '@varnel/common';
import { DataSource } from '@varnel/db';
import { InfraApi } from '@varnel/apigw_retrofit_api';
import { resolveGwRetrofitDio } from '../../../networking/client_lookups';
import { SendBehaviorUseCase } from '../../../version/behavior_event';
import { SendBehaviorUC } from '../../../version/send_behavior_uc';
import { AppVersionRecordSrc } from '../../../version/app_version_record_src';
import {
  LaunchBehaviorUploader,
  LaunchBehaviorUploaderImpl,
} from '../../../version/launch_behavior_uploader';

/** The push token, or undefined while push messaging has not started. */
export function readPushToken(): Promise<string | undefined> {
  // With no provider registered, the optional chain yields undefined and the fallback keeps the
  // result a promise; a rejection from `getToken` still reaches the caller.
  return registry.maybeGet(PushTokenProvider)?.getToken() ?? Promise.resolve(undefined);
}

/** The infra module: behaviour reports. */
export function registerInfraInjection(): void {
  registry.registerFactory(
    SendBehaviorUseCase,
    () => new SendBehaviorUC(new InfraApi(resolveGwRetrofitDio(registry))),
  );
  // Token and clock go in as functions, so a provider registered after the uploader is built can
  // still be found.
  registry.registerFactory(
    LaunchBehaviorUploader,
    () =>
      new LaunchBehaviorUploaderImpl(
        registry.get(SendBehaviorUseCase),
        new AppVersionRecordSrc(registry.get(DataSource)),
        readPushToken,
        () => new Date(),
      ),
  );
}
