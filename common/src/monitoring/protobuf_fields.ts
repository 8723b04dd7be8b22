/** A malformed protocol-buffer record. */
export class ProtobufFormatError extends Error {
  constructor(message: 'truncated' | 'unsupported wire type' | 'varint too long') {
    super(message);
    this.name = 'ProtobufFormatError';
  }
}

class FieldCursor {
  offset = 0;
  constructor(private readonly bytes: Uint8Array) {}

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  varint(): bigint {
    let result = 0n;
    let shift = 0n;
    for (;;) {
      if (shift > 63n) throw new ProtobufFormatError('varint too long');
      if (this.offset >= this.bytes.length) throw new ProtobufFormatError('truncated');
      const byte = this.bytes[this.offset++]!;
      result |= BigInt(byte & 0x7f) << shift;
      if ((byte & 0x80) === 0) return BigInt.asIntN(64, result);
      shift += 7n;
    }
  }

  skip(count: number): void {
    if (count > this.remaining) throw new ProtobufFormatError('truncated');
    this.offset += count;
  }

  take(count: number): Uint8Array {
    const slice = this.bytes.subarray(this.offset, this.offset + count);
    this.offset += count;
    return slice;
  }
}

/**
 * The contents of the wanted length-delimited fields of a protocol-buffer message, by field
 * number; a later occurrence replaces an earlier one. Throws `ProtobufFormatError`.
 */
export function readProtobufFields(bytes: Uint8Array, wanted: ReadonlySet<number>): Map<number, Uint8Array> {
  const fields = new Map<number, Uint8Array>();
  const cursor = new FieldCursor(bytes);
  while (cursor.remaining > 0) {
    const key = cursor.varint();
    const wireType = Number(key & 7n);
    const fieldNumber = Number(key >> 3n);
    switch (wireType) {
      case 0:
        cursor.varint();
        break;
      case 1:
        cursor.skip(8);
        break;
      case 5:
        cursor.skip(4);
        break;
      case 2: {
        const length = cursor.varint();
        if (length < 0n || length > BigInt(cursor.remaining)) throw new ProtobufFormatError('truncated');
        const content = cursor.take(Number(length));
        if (wanted.has(fieldNumber)) fields.set(fieldNumber, content);
        break;
      }
      default:
        throw new ProtobufFormatError('unsupported wire type');
    }
  }
  return fields;
}
