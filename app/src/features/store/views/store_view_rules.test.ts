/*
 * Checks the small pure functions behind the store views as tables of inputs and expected results.
 * They share one habit: absent or blank input gives undefined, or an empty text for a period, so a
 * view can tell that there is nothing to show or open.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { GetStoreEntity } from '@varnel/domain';
import { pickedStoreId, pickedStoreKeyword } from '../picked_store';
import { pdfAddressOf } from './pdf_address';
import { periodText } from './period_text';
import { routableId } from './routable_id';
import { mapsSearchTarget } from './maps_search_target';
import { storeTagText } from './store_tag';

const day = (d: number) => DateTime.local(2024, 3, d);

describe('the store views’ rules', () => {
  // An open side keeps the separator, so a reader sees which end is missing; without both dates
  // nothing is left, not even the dash.
  it.each([
    [day(1), day(31), '2024/03/01 - 2024/03/31'],
    [day(1), undefined, '2024/03/01 - '],
    [undefined, day(31), ' - 2024/03/31'],
    [undefined, undefined, ''],
  ])('writes the period of %s and %s as %j', (start, end, text) => {
    expect(periodText(start, end)).toBe(text);
  });

  // Two names are joined, while a third switches to the general label. Names that are all empty
  // count as no names.
  it.each([
    [undefined, undefined],
    [['', ''], undefined],
    [['信義店'], '信義店'],
    [['敦南旗艦店', '信義店'], '敦南旗艦店、信義店'],
    [['敦南旗艦店', '信義店', '台中園道店'], '多店活動'],
  ])('tags a promotion of the stores %j with %j', (names, tag) => {
    expect(storeTagText(names, '多店活動')).toBe(tag);
  });

  // A dot or two dots as a path segment would be resolved away by URL rules; a slash inside an id
  // is accepted.
  it.each([
    ['P001', 'P001'],
    ['a/b', 'a/b'],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
    [undefined, undefined],
  ])('takes %j as a route id: %j', (id, routable) => {
    expect(routableId(id)).toBe(routable);
  });

  // Surrounding spaces are trimmed before the check, and a relative path is refused like a wrong
  // scheme.
  it.each([
    ['https://img.varnel.com.tw/dm/1.pdf', 'https://img.varnel.com.tw/dm/1.pdf'],
    [' https://img.varnel.com.tw/dm/1.pdf ', 'https://img.varnel.com.tw/dm/1.pdf'],
    ['http://img.varnel.com.tw/dm/1.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['/dm/1.pdf', undefined],
    ['', undefined],
  ])('opens the PDF %j only over https', (url, opened) => {
    expect(pdfAddressOf(url)).toBe(opened);
  });

  // Id and keyword are judged separately: a blank name drops the keyword and keeps the id.
  it.each([
    [undefined, undefined, undefined],
    [new GetStoreEntity({ id: '', area: '全台門市', name: '全台門市' }), undefined, undefined],
    [new GetStoreEntity({ id: 'S002', area: '北部', name: '信義店' }), 'S002', '信義店'],
    [new GetStoreEntity({ id: 'S009', area: '北部', name: ' ' }), 'S009', undefined],
  ])('asks for the store %s with id %j and keyword %j', (store, id, keyword) => {
    expect([pickedStoreId(store), pickedStoreKeyword(store)]).toEqual([id, keyword]);
  });

  // The address wins, and the name steps in when the address is blank or absent.
  it.each([
    ['台北市信義區松高路11號', '信義店', '台北市信義區松高路11號'],
    ['   ', '信義店', '信義店'],
    [undefined, '信義店', '信義店'],
    ['', ' ', undefined],
    [undefined, undefined, undefined],
  ])('searches the maps for the address %j and the name %j: %j', (address, name, target) => {
    expect(mapsSearchTarget(address, name)).toBe(target);
  });
});
