/** What the app reads and writes of a browser storage (localStorage's texts under keys). */
export type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
