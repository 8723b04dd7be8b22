import type { StoredRecord, StoredValue } from './entity_codec';
import { ObjectStoreError } from './object_store_error';

/** The objects of one box, keyed by id, and the highest id ever given (ids are never given twice). */
export interface BoxData {
  lastId: number;
  readonly rows: Map<number, StoredRecord>;
}

interface StoredBoxJson {
  lastId: number;
  rows: [number, StoredRecord][];
}

interface StoredStoreJson {
  format: 1;
  boxes: Record<string, StoredBoxJson>;
}

export function copyBoxData(data: BoxData): BoxData {
  return { lastId: data.lastId, rows: new Map(data.rows) };
}

export function serializeStoreData(boxes: ReadonlyMap<string, BoxData>): string {
  const json: StoredStoreJson = { format: 1, boxes: {} };
  for (const [name, data] of boxes) {
    const rows = [...data.rows].sort((a, b) => a[0] - b[0]);
    json.boxes[name] = { lastId: data.lastId, rows };
  }
  return JSON.stringify(json);
}

/** Reads stored data back; boxes of entities the app no longer declares are kept as they are. */
export function parseStoreData(path: string, text: string): Map<string, BoxData> {
  const unreadable = () => new ObjectStoreError(`The stored data of the object store ${path} is unreadable`);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw unreadable();
  }
  if (!isObject(json) || json['format'] !== 1 || !isObject(json['boxes'])) throw unreadable();
  const boxes = new Map<string, BoxData>();
  for (const [name, box] of Object.entries(json['boxes'])) {
    if (!isObject(box) || !isId(box['lastId']) || !Array.isArray(box['rows'])) throw unreadable();
    const rows = new Map<number, StoredRecord>();
    for (const row of box['rows'] as unknown[]) {
      if (!Array.isArray(row) || row.length !== 2 || !isId(row[0]) || !isRecord(row[1])) throw unreadable();
      rows.set(row[0], row[1]);
    }
    boxes.set(name, { lastId: box['lastId'], rows });
  }
  return boxes;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isRecord(value: unknown): value is StoredRecord {
  return isObject(value) && Object.values(value).every(isStoredValue);
}

function isStoredValue(value: unknown): value is StoredValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}
