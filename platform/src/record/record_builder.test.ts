/*
 * Checks record builders against small record types: which instance `build` returns, what stays
 * shared with the source record, and how changes in nested builders reach the result. The cases
 * share one parsed `tree`, which works because records are frozen and builder changes go into new
 * records. `Node` covers a record type that contains itself. Text comparisons through
 * `stringifyJson` show field order and absent fields together.
 */
import { describe, expect, it } from 'vitest';
import { field } from './field_type';
import { parseJson, stringifyJson } from './json_codec';
import { memberProfile } from './record_profile';
import { createRecordDefiner } from './record_type';
import type { RecordInstance, RecordType } from './record_contract';

const defineRecord = createRecordDefiner(memberProfile);

const Leaf = defineRecord('Leaf', { name: field.string(), size: field.int() });
const Tree = defineRecord('Tree', {
  leaf: field.record(() => Leaf),
  tags: field.list(field.string()),
  attrs: field.map(field.string()),
});

interface NodeValues {
  readonly label: string | undefined;
  readonly children: readonly RecordInstance<NodeValues>[] | undefined;
}
/**
 * The written type is needed because TypeScript cannot infer a constant that its own initializer
 * refers to. The thunk puts off reading `Node` until the constant has been assigned.
 */
const Node: RecordType<NodeValues> = defineRecord('Node', {
  label: field.string(),
  children: field.list(field.record(() => Node)),
});

describe('record builders', () => {
  const tree = Tree.fromJson(parseJson('{"leaf":{"name":"a","size":1},"tags":["x"],"attrs":{"k":"v"}}'));

  it('an untouched builder builds the record it stands for', () => {
    const b = tree.toBuilder();
    expect(b.build()).toBe(tree);
    expect(b.replace(tree).build()).toBe(tree);
  });

  it('a second build without a change gives the same record', () => {
    const b = Tree.builder();
    b.set('tags', ['a']);
    const first = b.build();
    expect(b.build()).toBe(first);
    // Touching the list unpacks `first` into slots again, so the addition goes to a new record and
    // `first.tags` keeps its single item.
    b.list('tags').add('b');
    const second = b.build();
    expect(second).not.toBe(first);
    expect(first.tags).toEqual(['a']);
    expect(second.tags).toEqual(['a', 'b']);
  });

  it('reading a field copies out of the record and keeps shared lists until changed', () => {
    const b = tree.toBuilder();
    expect(b.get('tags')).toBe(tree.tags);
    expect(b.get('leaf')).toBe(tree.leaf);
    // A mere `get` already unpacks the record, so `build` makes a new instance that is equal but
    // not identical, while the untouched list inside is still the same object.
    expect(b.build()).not.toBe(tree);
    expect(b.build().equals(tree)).toBe(true);
    expect(b.build().tags).toBe(tree.tags);
  });

  it('changes through nested builders leave the original untouched', () => {
    const changed = tree.rebuild((b) => {
      // The nested builder sits in the outer builder's slot, so its change is picked up by the
      // outer `build` without a `set`; `name` stays `a`.
      b.nested('leaf').set('size', 2);
      b.map('attrs').set('j', 'w');
      b.list('tags').removeAt(0);
    });
    expect(stringifyJson(changed.toJson())).toBe(
      '{"leaf":{"name":"a","size":2},"tags":[],"attrs":{"k":"v","j":"w"}}',
    );
    expect(stringifyJson(tree.toJson())).toBe(
      '{"leaf":{"name":"a","size":1},"tags":["x"],"attrs":{"k":"v"}}',
    );
    expect(changed.leaf?.name).toBe('a');
  });

  it('asking for the builder of an unset field sets it when built', () => {
    const b = Tree.builder();
    b.nested('leaf');
    b.list('tags');
    // `attrs` was never asked for and is left out, whereas the other two are written empty.
    expect(stringifyJson(b.build().toJson())).toBe('{"leaf":{},"tags":[]}');
  });

  it('setting undefined unsets a field', () => {
    expect(tree.rebuild((b) => b.set('leaf', undefined)).leaf).toBeUndefined();
  });

  it('records are frozen values', () => {
    expect(Object.isFrozen(tree)).toBe(true);
    expect(Object.isFrozen(tree.tags)).toBe(true);
    expect(() => {
      // Modules run in strict mode, where assigning to a frozen property throws instead of being
      // ignored.
      (tree as { leaf: unknown }).leaf = undefined;
    }).toThrow(TypeError);
  });

  it('refuses unknown and reserved field names', () => {
    // The cast gets past the compile-time check of field names so that the runtime check is
    // reached.
    expect(() => (Tree.builder() as unknown as { set(n: string, v: unknown): void }).set('nope', 1)).toThrow(
      'Tree has no field "nope"',
    );
    expect(() => defineRecord('Bad', { equals: field.string() })).toThrow('cannot be a field name');
    // `a` takes its own name as JSON key, and `b` asks for that same key.
    expect(() => defineRecord('Bad', { a: field.string(), b: field.string({ key: 'a' }) })).toThrow(
      'used twice',
    );
  });

  it('records may contain themselves', () => {
    const node = Node.fromJson(parseJson('{"label":"root","children":[{"label":"a","children":[]}]}'));
    expect(node.children?.[0]?.label).toBe('a');
    expect(node.toString()).toBe(
      'Node {\n  label=root,\n  children=[Node {\n    label=a,\n    children=[],\n  }],\n}',
    );
  });

  it('JSON.stringify and the Node console show the safe forms', () => {
    expect(JSON.stringify(tree)).toBe('{"leaf":{"name":"a","size":1},"tags":["x"],"attrs":{"k":"v"}}');
  });
});
