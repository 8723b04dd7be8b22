import { registry } from '@varnel/platform/registry';
import { PushTokenProvider } from '@varnel/common';
import { DataSource } from '@varnel/db';
import type { CommonException } from '@varnel/common';
import { resolveGwRetrofitDio } from '../../../networking/client_lookups';
import { SendBehaviorUseCase } from '@varnel/domain/use_cases';
import type { SendBehaviorParams } from '@varnel/domain';
import { AppVersionRecordSrc } from '../../../version/app_version_record_src';
import {
  LaunchBehaviorUploader,
  LaunchBehaviorUploaderImpl,
} from '../../../version/launch_behavior_uploader';

/** The push token, or undefined while push messaging has not started. */
export function readPushToken(): Promise<string | undefined> {
  return registry.maybeGet(PushTokenProvider)?.getToken() ?? Promise.resolve(undefined);
}

/**
 * `SendBehaviorUC` over the gateway's infra client, loaded with its first report once the browser is
 * idle after the first screen: reports go out in the background, and the client's records need not
 * come before that screen or the shop home's code.
 */
class SendBehaviorOnDemand extends SendBehaviorUseCase {
  private useCase: Promise<SendBehaviorUseCase> | undefined;

  constructor(private readonly whenIdleAfterFirstScreen: () => Promise<void>) {
    super();
  }

  async call(params: SendBehaviorParams): Promise<CommonException | undefined> {
    this.useCase ??= this.whenIdleAfterFirstScreen()
      .then(() => import('../../deferred/infra/send_behavior_over_gw'))
      .then(({ sendBehaviorOver }) => sendBehaviorOver(resolveGwRetrofitDio(registry)));
    return (await this.useCase).call(params);
  }
}

/**
 * The infra module: behaviour reports, whose client loads once the browser is idle after the first
 * screen (`whenIdleAfterFirstScreen`, start-up's).
 */
export function registerInfraInjection(whenIdleAfterFirstScreen: () => Promise<void>): void {
  registry.registerFactory(SendBehaviorUseCase, () => new SendBehaviorOnDemand(whenIdleAfterFirstScreen));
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
