/*
 * Checks the address form of a mailed exchange: when its state counts as complete, how updates
 * merge into it, and how the finished result writes the address. Updates go through a real bloc
 * and the other cases build their values directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { County, District } from '../county/county';
import {
  GetPointExchangeSendAddressBloc,
  GetPointExchangeSendAddressState,
  GetPointExchangeSendAddressUpdate,
  PointExchangeSendAddressResult,
} from './point_exchange_send_address_bloc';

describe('GetPointExchangeSendAddressState', () => {
  // The first row uses county index 0 and is complete, so 0 is a real choice and not a missing
  // one. Each other row spoils a single value; a name made of spaces counts as empty.
  it.each([
    [
      'every value',
      new GetPointExchangeSendAddressState({
        countyIndex: 0,
        districtIndex: 1,
        recipientName: '王小明',
        recipientPhone: '0912',
        road: 'OO路1號',
      }),
      true,
    ],
    [
      'a name of spaces',
      new GetPointExchangeSendAddressState({
        countyIndex: 0,
        districtIndex: 1,
        recipientName: '   ',
        recipientPhone: '0912',
        road: 'OO路1號',
      }),
      false,
    ],
    [
      'no district',
      new GetPointExchangeSendAddressState({
        countyIndex: 0,
        recipientName: '王小明',
        recipientPhone: '0912',
        road: 'OO路1號',
      }),
      false,
    ],
    [
      'no road',
      new GetPointExchangeSendAddressState({
        countyIndex: 0,
        districtIndex: 0,
        recipientName: '王小明',
        recipientPhone: '0912',
      }),
      false,
    ],
  ])('is complete with %s: %s', (_, state, complete) => {
    expect(state.isComplete).toBe(complete);
  });
});

describe('GetPointExchangeSendAddressBloc', () => {
  it('replaces only the given values; an emptied text replaces too', async () => {
    const bloc = new GetPointExchangeSendAddressBloc();
    bloc.add(new GetPointExchangeSendAddressUpdate({ recipientName: '王小明', countyIndex: 2 }));
    // Carries only the district, so the name and county 2 from the first update must survive it.
    bloc.add(new GetPointExchangeSendAddressUpdate({ districtIndex: 0 }));
    // An empty text is a given value, unlike an absent one, so it has to clear the name.
    bloc.add(new GetPointExchangeSendAddressUpdate({ recipientName: '' }));
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(
        new GetPointExchangeSendAddressState({ countyIndex: 2, districtIndex: 0, recipientName: '' }),
      ),
    );
    // Turning the state into text must leave out the name, phone and road, so that printing a
    // state does not reveal personal data.
    expect(
      String(
        new GetPointExchangeSendAddressState({
          countyIndex: 1,
          districtIndex: 1,
          recipientName: '王小明',
          recipientPhone: '0912345678',
          road: 'OO路',
        }),
      ),
    ).not.toMatch(/王小明|0912345678|OO路/);
  });
});

describe('PointExchangeSendAddressResult', () => {
  it('writes the address as postal code, county, district and road without separators', () => {
    const result = new PointExchangeSendAddressResult({
      recipientName: '王小明',
      recipientPhone: '0912345678',
      road: 'OO路1號',
      county: new County({ codeKey: 'A', name: '臺北市' }),
      district: new District({ codeKey: 'A01', name: '中正區', zip: '100' }),
    });
    // "100", "臺北市", "中正區" and "OO路1號" are joined in that order; name and phone are not part of it.
    expect(result.address).toBe('100臺北市中正區OO路1號');
  });
});
