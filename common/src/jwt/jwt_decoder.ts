import { CommonException } from '../exceptions/common_exception';
import { Logger } from '../logging/logger';
import { typeNameOf } from '../logging/type_name';
import type { JwtPayload } from './jwt_payload';

class PayloadShapeError extends Error {
  constructor() {
    super('token payload is not a JSON object');
    this.name = 'PayloadShapeError';
  }
}

/**
 * Reads the payload of a JSON Web Token. The signature is not checked: that is the business of
 * the backends that issue and receive the token. Never throws.
 */
export class JwtDecoder {
  private static shared: JwtDecoder | undefined;

  static get instance(): JwtDecoder {
    JwtDecoder.shared ??= new JwtDecoder();
    return JwtDecoder.shared;
  }

  /** The payload's claims, or undefined when the token cannot be read (logged). */
  decode(token: string): JwtPayload | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) {
      Logger.instance.e('invalid token', CommonException.invalidInput('token format is invalid'));
      return undefined;
    }
    try {
      return decodePayload(parts[1] ?? '');
    } catch (error) {
      Logger.instance.e(`error decoding token: ${typeNameOf(error)}`);
      return undefined;
    }
  }
}

/** The payload's claims, or undefined when the token cannot be read; silent, for callers that log themselves. */
export function readJwtPayload(token: string): JwtPayload | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    return decodePayload(parts[1] ?? '');
  } catch {
    return undefined;
  }
}

function decodePayload(segment: string): JwtPayload {
  const padded = segment + '='.repeat((4 - (segment.length % 4)) % 4);
  // Both alphabets are accepted: the URL-safe one is turned into the standard one for atob.
  const binary = atob(padded.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  const payload: unknown = JSON.parse(text);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new PayloadShapeError();
  }
  return payload as JwtPayload;
}
