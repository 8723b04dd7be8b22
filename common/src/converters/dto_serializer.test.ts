/*
 * Checks a DTOSerializer over a registry that lists only Item: a record written to a plain map, a
 * map read back as a record, and the errors for unreadable input or an unregistered type.
 */
import { describe, expect, it } from 'vitest';
import { RecordRegistry, createRecordDefiner, field, gatewayProfile } from '@varnel/platform';
import { DTOSerializer } from './dto_serializer';

const defineRecord = createRecordDefiner(gatewayProfile);
const Icon = defineRecord('Icon', { gold: field.string() });
const Item = defineRecord('Item', {
  code: field.string(),
  icons: field.list(field.record(() => Icon)),
  amount: field.num(),
  userId: field.string({ key: 'user_id', required: true }),
});
const Other = defineRecord('Other', {});
/**
 * Icon is reached through Item's list field and needs no entry of its own; Other is left out so
 * that the last test can provoke the lookup failure.
 */
const serializer = new DTOSerializer(new RecordRegistry('test', [Item], gatewayProfile));

describe('DTOSerializer', () => {
  it('gives nested plain maps and lists with the wire keys', () => {
    const item = Item.fromJson({ user_id: 'u', code: 'c', icons: [{ gold: 'g' }, {}], amount: 2.5 });
    const json = serializer.toJson(Item, item);
    expect(json).toEqual({ code: 'c', icons: [{ gold: 'g' }, {}], amount: 2.5, user_id: 'u' });
    // toEqual ignores key order, so it is checked apart: the keys follow Item's field
    // declarations, not the input, where user_id came first.
    expect(Object.keys(json)).toEqual(['code', 'icons', 'amount', 'user_id']);
  });

  it('reads a plain map as the record', () => {
    const item = serializer.fromJson(Item, { user_id: 'u', extra: true });
    expect(Item.is(item)).toBe(true);
    expect(item.userId).toBe('u');
  });

  it('fails for a map that does not read, and for a record the registry lacks', () => {
    expect(() => serializer.fromJson(Item, {})).toThrow('non-nullable field "userId"');
    expect(() => serializer.toJson(Other, Other.create())).toThrow('no serializer for Other');
  });
});
