import type { HttpClient } from '@varnel/platform/http';
import type { Decryptor, Encryptor } from '@varnel/common';
import type { DataSource } from '@varnel/db';

/** What the `Domain` object holds and hands to the facades it makes. */
export interface DomainParts {
  /** The open object store. */
  readonly dataSource: DataSource;
  /** "aes_encryptor". */
  readonly aesEncryptor: Encryptor;
  /** "aes_decryptor". */
  readonly aesDecryptor: Decryptor;
  /** The API gateway's instance of the generated member client. */
  readonly gw: HttpClient;
  /** The gateway's instance of the declarative client. */
  readonly appRetrofitApi: HttpClient;
}

/**
 * The static side of a facade class: `fromDomain` builds a new facade, with new use cases over
 * new API objects, from the parts of the `Domain` object.
 */
export interface FacadeType<F> {
  readonly name: string;
  fromDomain(parts: DomainParts): F;
}

/**
 * The app-wide factory of facades: `registry.get(Domain).facade(CountiesFC)` builds a new
 * `CountiesFC` at every call; nothing is cached. The facade classes live with their pages'
 * code, so the object registered at start-up pulls none of them into the first screen.
 */
export abstract class Domain {
  abstract facade<F>(type: FacadeType<F>): F;
}

/** The one `Domain`, over the object store, the AES encryptor and decryptor, `gw` and `app_retrofit_api`. */
export class DomainAdapter extends Domain implements DomainParts {
  constructor(
    readonly dataSource: DataSource,
    readonly aesEncryptor: Encryptor,
    readonly aesDecryptor: Decryptor,
    readonly gw: HttpClient,
    readonly appRetrofitApi: HttpClient,
  ) {
    super();
  }

  facade<F>(type: FacadeType<F>): F {
    return type.fromDomain(this);
  }
}
