import { isValidElement } from 'react';

/** The kinds of queued dialog. */
export const DialogType = {
  ok: 'ok',
  confirm: 'confirm',
  productConfirm: 'productConfirm',
  singleChoice: 'singleChoice',
  input: 'input',
} as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

/** The type as log lines write it: "DialogType.confirm". */
export function dialogTypeText(type: DialogType): string {
  return `DialogType.${type}`;
}

const maxDepth = 8;

function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  if (typeof type === 'function' || (typeof type === 'object' && type !== null)) {
    const named = type as { displayName?: string; name?: string };
    return named.displayName ?? named.name ?? 'View';
  }
  return String(type);
}

/**
 * A text that stands for what a dialog shows: texts, numbers and the shape of the views with
 * their plain props. Functions (press actions) take no part, so two requests that show the same
 * thing have the same signature even when their callbacks are new closures.
 */
function contentSignature(value: unknown, depth = 0): string {
  if (depth > maxDepth) return '…';
  if (value === null || value === undefined || typeof value === 'boolean') return value === true ? 'T' : '_';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'function' || typeof value === 'symbol') return 'ƒ';
  if (Array.isArray(value)) return `[${value.map((v) => contentSignature(v, depth + 1)).join(',')}]`;
  if (value instanceof Set) return `{${[...value].map((v) => contentSignature(v, depth + 1)).join(',')}}`;
  if (isValidElement(value)) {
    const props = value.props as Record<string, unknown>;
    const keys = Object.keys(props)
      .filter((key) => typeof props[key] !== 'function')
      .sort();
    const body = keys.map((key) => `${key}=${contentSignature(props[key], depth + 1)}`).join(';');
    return `<${typeName(value.type)}${value.key === null ? '' : `#${value.key}`} ${body}>`;
  }
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record)
      .filter((key) => typeof record[key] !== 'function')
      .sort();
    return `{${keys.map((key) => `${key}:${contentSignature(record[key], depth + 1)}`).join(',')}}`;
  }
  return '?';
}

/**
 * What makes two queued requests the same dialog: the kind, the title, and what the dialog shows
 * besides its title. Two untitled dialogs of one kind with different content are different
 * dialogs, so neither is dropped in favour of the other.
 */
export class DialogIdentity {
  constructor(
    readonly type: DialogType,
    /** The title of the message; may be absent. */
    readonly key: string | undefined,
    /** `contentSignature` of the rest of what the dialog shows. */
    readonly content: string = '',
  ) {}

  static of(type: DialogType, title: string | undefined, shown: unknown): DialogIdentity {
    return new DialogIdentity(type, title, contentSignature(shown));
  }

  equals(other: DialogIdentity): boolean {
    return this.type === other.type && this.key === other.key && this.content === other.content;
  }
}
