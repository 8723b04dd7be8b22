/*
 * Runs the member group's registrations against the gateway that `startStandIns` starts, once for
 * the whole file. `beforeAll` fills one registry, shared by the tests, with what the group itself
 * does not bind: the client, the time zone and the session. A lookup then goes from the use case
 * to its repository, whose code loads at its first call and sends over that client. The tests
 * cover how long each binding lives, what is left to the pages, and real calls end to end.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@varnel/platform/registry';
import { ClaimInvoiceParams, GetMgmActivityAvailableParams } from '@varnel/domain';
import { standInInstances } from '@varnel/domain/testing';
import { MemberRepository, MgmRepository } from '@varnel/member_repository';
import {
  ClaimInvoiceUseCase,
  GetMgmActivityAvailableUseCase,
  GetVerifyIdNumberCountUseCase,
  VerifyIdNumberUseCase,
} from '@varnel/member_repository/use_cases';
import { startStandIns, devSecrets, seedCustomerNo, standInTokens } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { DioInstanceName, DioProvider, KrakenDRetrofitDioProvider } from '../../../networking/dio_provider';
import { GetMgmActivityAvailableBloc } from '../../../features/member/mgm/mgm_blocs';
import { TimezoneProvider, TimezoneService } from '../../../version/timezone_service';
import { registerMemberGroupInjections } from './member_group_injection';
import { newGetMgmActivityAvailableBloc } from '../../doors/new_mgm_blocs';
import { GetMgmActivityAvailableFetch } from '../../../features/member/mgm/mgm_events';
import { ClaimInvoiceBloc } from '../../../features/member/claim_invoice/claim_invoice_bloc';
import { SessionProvider } from '../../../networking/session/session_provider';

let running: RunningStandIns;
let registry: ServiceRegistry;

/**
 * A session holding neither token. The access token the calls need is handed to `standInInstances`
 * instead.
 */
class NoSession extends SessionProvider {
  apigwToken(): string | undefined {
    return undefined;
  }

  accessToken(): string | undefined {
    return undefined;
  }
}

beforeAll(async () => {
  running = await startStandIns();
  const instances = standInInstances({
    urls: running.urls,
    gatewayApiKey: devSecrets().gatewayApiKey,
    credentials: { accessToken: standInTokens.access() },
  });
  registry = new ServiceRegistry();
  // The repositories take their client when they are first looked up, so this binding must be
  // there before a test gets one, under the instance name they ask for.
  registry.registerSingleton(DioProvider, new KrakenDRetrofitDioProvider(instances.appRetrofitApi), {
    instanceName: DioInstanceName.appRetrofitApi,
  });
  registry.registerSingleton(TimezoneService, new TimezoneProvider());
  registry.registerSingleton(SessionProvider, new NoSession());
  registerMemberGroupInjections(registry);
});
afterAll(() => running.close());

describe('the member group registrations', () => {
  it('make each repository once, at its first lookup, and every use case anew', () => {
    // Read before the first lookup: the identity checks below would also pass for a repository
    // built at registration.
    expect(registry.kindOf(MemberRepository)).toBe('lazySingleton');
    expect(registry.get(MgmRepository)).toBe(registry.get(MgmRepository));
    expect(registry.get(MemberRepository)).toBe(registry.get(MemberRepository));
    // The tokens are abstract classes, which a plain `new () => unknown` type would refuse.
    const useCases: readonly (abstract new () => unknown)[] = [
      ClaimInvoiceUseCase,
      GetMgmActivityAvailableUseCase,
      VerifyIdNumberUseCase,
      GetVerifyIdNumberCountUseCase,
    ];
    for (const useCase of useCases) {
      expect(registry.kindOf(useCase)).toBe('factory');
      expect(registry.get(useCase)).not.toBe(registry.get(useCase));
    }
  });

  it('register no page holder: the pages make their own over the use cases bound here', async () => {
    expect([
      registry.isRegistered(ClaimInvoiceBloc),
      registry.isRegistered(GetMgmActivityAvailableBloc),
    ]).toEqual([false, false]);
    // This door makes the holder itself, so it works although `GetMgmActivityAvailableBloc` is not
    // registered.
    const first = newGetMgmActivityAvailableBloc(registry);
    const second = newGetMgmActivityAvailableBloc(registry);
    expect(first).not.toBe(second);
    first.add(new GetMgmActivityAvailableFetch('7f6c2a52-2d36-4a43-9d0b-5d1e0f0c1a01'));
    // `add` returns before the gateway has answered, so the state is polled until the answer is
    // in.
    await vi.waitFor(() => expect(first.state.isAvailable).toBe(true));
    await Promise.all([first.close(), second.close()]);
  });

  it('reach the gateway on app_retrofit_api through the repositories they bind', async () => {
    const claimed = await registry
      .get(ClaimInvoiceUseCase)
      .call(new ClaimInvoiceParams('AB12345678QR', seedCustomerNo));
    // The twelve characters sent, `AB12345678QR`, come back as an invoice number of ten, without
    // the final `QR`.
    expect(claimed.data?.invoiceNo).toBe('AB12345678');
    const count = await registry.get(GetVerifyIdNumberCountUseCase).call();
    // Zero holds because no test here calls `VerifyIdNumberUseCase`; the first one only looks it
    // up.
    expect(count.data?.count).toBe(0);
    const mgm = await registry
      .get(GetMgmActivityAvailableUseCase)
      .call(new GetMgmActivityAvailableParams('7f6c2a52-2d36-4a43-9d0b-5d1e0f0c1a01', 'UTC'));
    expect(mgm.data?.isAvailable).toBe(true);
  });
});
