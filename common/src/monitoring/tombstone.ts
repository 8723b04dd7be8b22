import { ProtobufFormatError, readProtobufFields } from './protobuf_fields';

/** What the app reads of the host's tombstone record. */
export interface Tombstone {
  readonly signal: string;
  readonly abortMessage?: string;
}

const signalInfoField = 10;
const abortMessageField = 14;
const signalNameField = 2;

const utf8 = new TextDecoder('utf-8');

/**
 * Reads the signal name and the abort message of a tombstone in the Android tombstone
 * protocol-buffer format; undefined when the record is malformed or has no signal name.
 */
export function parseTombstone(bytes: Uint8Array): Tombstone | undefined {
  try {
    const top = readProtobufFields(bytes, new Set([signalInfoField, abortMessageField]));
    const signalInfo = top.get(signalInfoField);
    if (signalInfo === undefined) return undefined;
    const signalName = readProtobufFields(signalInfo, new Set([signalNameField])).get(signalNameField);
    if (signalName === undefined) return undefined;
    const abort = top.get(abortMessageField);
    const abortMessage = abort === undefined ? '' : utf8.decode(abort);
    return abortMessage === ''
      ? { signal: utf8.decode(signalName) }
      : { signal: utf8.decode(signalName), abortMessage };
  } catch (error) {
    if (error instanceof ProtobufFormatError) return undefined;
    throw error;
  }
}
