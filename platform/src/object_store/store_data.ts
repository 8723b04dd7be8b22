import type { StoredRecord, StoredValue } from './entity_codec';

/** The objects of one box, keyed by id, and the highest id ever given (ids are never given twice). */
export interface BoxData {
  lastId: number;
  readonly rows: Map<number, StoredRecord>;
}

interface StoredBoxJson {
  lastId: number;
  rows: [number, StoredRecord][];
}

export function copyBoxData(data: BoxData): BoxData {
  return { lastId: data.lastId, rows: new Map(data.rows) };
}

/** The stored text of one box: its last id and its rows in ascending id order. */
export function serializeBoxData(data: BoxData): string {
  const rows = [...data.rows].sort((a, b) => a[0] - b[0]);
  const json: StoredBoxJson = { lastId: data.lastId, rows };
  return JSON.stringify(json);
}

/** Reads a box's stored text back; undefined when it is cut short or not of that shape. */
export function parseBoxData(text: string): BoxData | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(json) || !isId(json['lastId']) || !Array.isArray(json['rows'])) return undefined;
  const rows = new Map<number, StoredRecord>();
  // A last id below a stored row's would give that id again.
  let lastId = json['lastId'];
  for (const row of json['rows'] as unknown[]) {
    if (!Array.isArray(row) || row.length !== 2 || !isId(row[0]) || !isRecord(row[1])) return undefined;
    rows.set(row[0], row[1]);
    lastId = Math.max(lastId, row[0]);
  }
  return { lastId, rows };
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
