import { beforeEach, describe, expect, it } from 'vitest';
import { CommonException, CommonExceptionType } from '@varnel/common';
import { DataSource, InvoiceCarrierSrc, invoiceCarrierBinding } from '@varnel/db';
import { MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import { startStandIns, devSecrets, seedCustomerNo, standInTokens } from '@varnel/stand_in';
import { standInSuite } from '../testing/stand_in_suite';
import { testDomain } from '../testing/test_domain';
import {
  UpdateInvoiceCarrierParams,
  UpdateShowInvoiceCarrierParams,
} from '../domains/member/entities/invoice_carrier_entity';
import {
  QueryShowInvoiceCarrierRepo,
  UpdateShowInvoiceCarrierRepo,
} from '../domains/member/repository/invoice_carrier_repo';
import { GetShowInvoiceCarrierUC } from '../domains/member/usecase/get_show_invoice_carrier_uc';
import { UpdateShowInvoiceCarrierUC } from '../domains/member/usecase/update_show_invoice_carrier_uc';
import { InvoiceCarrierFC } from './invoice_carrier_fc';
import { MemberCenterFC } from './member_center_fc';

const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken: standInTokens.apigw({ userId: seedCustomerNo }) },
});
let dataSource: DataSource;
// A new store for each case makes the preference start unset, so no case sees a value that another
// one stored.
beforeEach(() => {
  dataSource = new DataSource(ObjectStore.open('store', new MemoryObjectStoreBackend()));
});

/**
 * Reads `dataSource` at call time, not at definition, so each call works on the store of the
 * running case.
 */
const src = () => new InvoiceCarrierSrc(dataSource.store);
const show = () => new GetShowInvoiceCarrierUC(new QueryShowInvoiceCarrierRepo(src())).call().show;
const setShow = (value: boolean) =>
  new UpdateShowInvoiceCarrierUC(new UpdateShowInvoiceCarrierRepo(src())).call(
    new UpdateShowInvoiceCarrierParams(value),
  );
/**
 * Shares the case's `dataSource` with the domain; otherwise a change made by the facade would not
 * be visible to `show`.
 */
const carrier = () => testDomain(suite.instances, dataSource).facade(InvoiceCarrierFC);

describe('the show-carrier preference', () => {
  it('is off with nothing stored, then as stored, in one record', () => {
    expect(show()).toBe(false);
    expect(setShow(true)).toBeUndefined();
    expect(show()).toBe(true);
    // Reading with nothing stored and then writing has to end in a single record, not in one for
    // each step.
    expect(dataSource.store.box(invoiceCarrierBinding.schema).getAll()).toHaveLength(1);
  });

  it('answers a store that keeps nothing as a repository failure with the source’s text', () => {
    const failing = new UpdateShowInvoiceCarrierRepo(src());
    // Replaces `update` on this one instance to imitate a failed write, as the memory store would
    // accept it.
    failing.update = () => CommonException.updateFailed('Failed to update invoice carrier');
    const failure = new UpdateShowInvoiceCarrierUC(failing).call(new UpdateShowInvoiceCarrierParams(true));
    expect(failure?.type).toBe(CommonExceptionType.repository);
    // The use case wraps the `updateFailed` exception in one of type `repository`, whose message
    // is the whole text form of the inner one.
    expect(failure?.message).toBe(
      'CommonException: CommonExceptionType.updateFailed, message: Failed to update invoice carrier',
    );
  });
});

describe('InvoiceCarrierFC', () => {
  it('switches the show flag off when the carrier is cleared, and the member data then has none', async () => {
    // The flag is off by default, so it has to be switched on first for the later `false` to mean
    // anything.
    setShow(true);
    expect(await carrier().updateInvoiceCarrier(new UpdateInvoiceCarrierParams(''))).toBeUndefined();
    expect(show()).toBe(false);
    // This domain is built without the case's store: the barcode is read from the gateway, which
    // shows that the clearing arrived there.
    const data = await testDomain(suite.instances).facade(MemberCenterFC).getMemberData();
    expect(data.data?.mobileBarcode).toBe('');
  });

  it('leaves the show flag alone when a new carrier is set', async () => {
    setShow(true);
    // With a carrier that is not empty the flag keeps its value; only clearing switches it off.
    expect(await carrier().updateInvoiceCarrier(new UpdateInvoiceCarrierParams('/XYZ+789'))).toBeUndefined();
    expect(show()).toBe(true);
  });

  it('returns a refusal and leaves the show flag alone, also for an empty carrier', async () => {
    setShow(true);
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/member/mobile_barcode/modify',
      body: { data: null, ro: { code: 0, msg: '手機條碼格式錯誤' } },
    });
    // The empty carrier is the one that would switch the flag off, so the flag staying on shows
    // that a refusal stops the facade before it touches the preference.
    const refusal = await carrier().updateInvoiceCarrier(new UpdateInvoiceCarrierParams(''));
    expect([refusal?.type, refusal?.message]).toEqual([CommonExceptionType.legacy, '手機條碼格式錯誤']);
    expect(show()).toBe(true);
  });

  it('answers an accepted change without data as noData', async () => {
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/member/mobile_barcode/modify',
      body: { ro: { code: 1, msg: 'success' } },
    });
    // The `ro` part reports success here, but an answer without `data` still counts as a failure.
    expect((await carrier().updateInvoiceCarrier(new UpdateInvoiceCarrierParams('')))?.type).toBe(
      CommonExceptionType.noData,
    );
  });
});
