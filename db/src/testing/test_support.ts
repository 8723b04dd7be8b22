import { Clock, MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import type { ObjectStoreBackend } from '@varnel/platform';

/** A clock that tests set by hand. */
export class ManualClock extends Clock {
  constructor(public millis = 0) {
    super();
  }

  now(): Date {
    return new Date(this.millis);
  }

  advance(millis: number): void {
    this.millis += millis;
  }
}

/** A JWT whose payload holds the given claims (the signature part is a placeholder). */
export function jwtOf(claims: object): string {
  const payload = btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(claims))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `eyJhbGciOiJIUzI1NiJ9.${payload}.c2ln`;
}

/** A memory backend whose writes can be made to fail, as a full device storage would. */
export class FailingBackend extends MemoryObjectStoreBackend {
  failWrites = false;

  override write(path: string, box: string, text: string): void {
    if (this.failWrites) throw new Error('storage full');
    super.write(path, box, text);
  }
}

let stores = 0;

/** A fresh store over a fresh memory backend. */
export function openTestStore(backend: ObjectStoreBackend = new MemoryObjectStoreBackend()): ObjectStore {
  stores += 1;
  return ObjectStore.open(`/documents/store-${stores}`, backend);
}
