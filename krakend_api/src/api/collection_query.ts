import { field, toPlainJson } from '@varnel/platform';
import type { RecordRegistry } from '@varnel/platform';

/** The list of texts, the only list type that an operation puts into a query. */
export const stringListType = field.list(field.string());

/**
 * A list for the query: the registry checks and writes it; the HTTP client then sends one pair
 * per element under the same key, in list order (an empty list sends no pair).
 */
export function encodeCollectionQueryParameter(
  serializers: RecordRegistry,
  value: unknown,
  type: typeof stringListType = stringListType,
): readonly unknown[] {
  try {
    const checked = serializers.deserialize(type, value);
    return toPlainJson(serializers.serialize(type, checked)) as readonly unknown[];
  } catch (error) {
    throw new TypeError('Invalid value passed to encodeCollectionQueryParameter', { cause: error });
  }
}
