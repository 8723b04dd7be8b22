/*
 * Exercises the small helpers of this folder and the equality, hash and text form of ValueRecord,
 * largely through tables of inputs and expected results. The record classes declared between the
 * suites are fixtures that differ in their class, their fields or what their equality list holds.
 * The functions entriesEqual and entryHash are not called directly here; they run through the
 * records' equals and hashCode.
 */
import { describe, expect, it } from 'vitest';
import { isNullOrEmpty } from './is_null_or_empty';
import { NumStringConverter } from './num_string_converter';
import { ProductIdHelper } from './product_id_helper';
import { randomTabIndex } from './random_tab_index';
import { ValueRecord } from './value_record';

describe('isNullOrEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t ', true],
    [' a ', false],
  ])('%j gives %s', (text, expected) => {
    expect(isNullOrEmpty(text)).toBe(expected);
  });
});

describe('randomTabIndex', () => {
  it.each([0, 1, -3])('gives 0 for a count of %d', (count) => {
    expect(randomTabIndex(count)).toBe(0);
  });

  // With a fair draw, the chance that 200 calls miss one of the two indexes is 2 in 2^200, so the
  // real generator can be used here without unstable results.
  it('draws both indexes of two tabs over repeated calls', () => {
    const seen = new Set(Array.from({ length: 200 }, () => randomTabIndex(2)));
    expect([...seen].sort()).toEqual([0, 1]);
  });

  it('draws from the given generator below the count', () => {
    const asked: number[] = [];
    // The comma expression records the bound it was asked for and then returns 4, the highest
    // index that five tabs allow.
    expect(randomTabIndex(5, { nextInt: (max) => (asked.push(max), 4) })).toBe(4);
    expect(asked).toEqual([5]);
  });
});

describe('NumStringConverter', () => {
  // '0x1F' takes the hexadecimal branch, 1 × 16 + 15 = 31. '1e400' does match the decimal pattern,
  // but Number turns it into Infinity, which the finite check then maps to null; 'Infinity' and
  // '1,000' already fail the pattern.
  it.each([
    [' 42 ', 42],
    ['4.5', 4.5],
    ['1e3', 1000],
    ['-7', -7],
    ['0010', 10],
    ['.5', 0.5],
    ['abc', null],
    ['', null],
    ['0x1F', 31],
    ['-0x10', -16],
    ['0xZZ', null],
    ['Infinity', null],
    ['NaN', null],
    ['1e400', null],
    ['1,000', null],
    [null, null],
    [undefined, null],
  ])('reads %j as %s', (text, value) => {
    expect(NumStringConverter.fromJson(text)).toBe(value);
  });

  it.each([
    [42, '42'],
    [4.5, '4.5'],
    [undefined, null],
    [Number.NaN, null],
  ])('writes %s as %j', (value, text) => {
    expect(NumStringConverter.toJson(value)).toBe(text);
  });
});

describe('ProductIdHelper', () => {
  // '62' holds both digits of the serial prefix but in the wrong order, so it counts as a guid.
  it.each([
    ['2612345678', '2612345678', undefined],
    ['0a1b-guid', undefined, '0a1b-guid'],
    ['62', undefined, '62'],
    ['', undefined, ''],
  ])('%j is a serial number %j or a guid %j', (id, varnelSn, guid) => {
    const helper = new ProductIdHelper(id);
    expect(helper.varnelSn).toBe(varnelSn);
    expect(helper.guid).toBe(guid);
  });
});

class Marker extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Has the same empty list as Marker, so that the constructor is all that can tell the two apart.
 */
class OtherMarker extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A store detail whose share address takes no part in equality. */
class StoreDetail extends ValueRecord {
  constructor(
    readonly name: string,
    readonly floors: readonly string[],
    readonly facilities: ReadonlyMap<string, ReadonlySet<string>>,
    readonly shareUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.floors, this.facilities];
  }
}

class StoreDetailCopy extends ValueRecord {
  constructor(readonly name: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }
}

describe('ValueRecord', () => {
  // Builds a new map and set on each call, so records that compare equal do so by content and not
  // by sharing an instance.
  const facilities = () => new Map([['1F', new Set(['atm', 'wifi'])]]);

  it('ignores what the equality list leaves out, and hashes alike', () => {
    const a = new StoreDetail('Xinyi', ['1F', '2F'], facilities(), 'https://a');
    // Differs from the first record in the order of the set's elements and in the share address,
    // neither of which may affect equality or the hash.
    const b = new StoreDetail(
      'Xinyi',
      ['1F', '2F'],
      new Map([['1F', new Set(['wifi', 'atm'])]]),
      'https://b',
    );
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['a name', new StoreDetail('Banqiao', ['1F', '2F'], facilities(), '')],
    ['list order', new StoreDetail('Xinyi', ['2F', '1F'], facilities(), '')],
    ['a set element', new StoreDetail('Xinyi', ['1F', '2F'], new Map([['1F', new Set(['atm'])]]), '')],
  ])('tells apart records that differ in %s', (_, other) => {
    expect(new StoreDetail('Xinyi', ['1F', '2F'], facilities(), '').equals(other)).toBe(false);
  });

  it('makes field-less records of one class equal, and of two classes not', () => {
    expect(new Marker().equals(new Marker())).toBe(true);
    expect(new Marker().equals(new OtherMarker())).toBe(false);
    // The class comparison comes before the lists are read, so the shared name 'Xinyi' does not
    // matter.
    expect(new StoreDetailCopy('Xinyi').equals(new StoreDetail('Xinyi', [], new Map(), ''))).toBe(false);
  });

  it('writes its class name and equality list as its text', () => {
    expect(String(new Marker())).toBe('Marker');
    // The share address 'x' is missing from the text because the text is built from props alone.
    expect(String(new StoreDetail('Xinyi', ['1F'], new Map(), 'x'))).toBe('StoreDetail(Xinyi, [1F], {})');
  });

  it('hides the values it names as hidden in its text, not in its equality', () => {
    class Contact extends ValueRecord {
      constructor(
        readonly name: string,
        readonly phone?: string,
      ) {
        super();
      }
      get props(): readonly unknown[] {
        return [this.name, this.phone];
      }
      protected override get hiddenProps(): readonly unknown[] {
        return [this.phone];
      }
    }
    expect(String(new Contact('王小明', '0912345678'))).toBe('Contact(王小明, ***)');
    // An absent phone is left out of the hidden values, so the text shows undefined and a reader
    // can tell a missing value from a masked one.
    expect(String(new Contact('王小明'))).toBe('Contact(王小明, undefined)');
    expect(new Contact('a', '1').equals(new Contact('a', '2'))).toBe(false);
  });
});
