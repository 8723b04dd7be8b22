import type { OperationContentConfig } from '../../config/operation_content_config';

const parameter = 'ebook_checkout';
// Only to read a path that has no origin of its own; never written out.
const pathBase = 'http://path.invalid';

/**
 * Marks the cart addresses the app opens with "ebook_checkout": "disable" while this build's
 * version is one under store review ("review_versions" of the operation content, read afresh on
 * every call), "enable" otherwise.
 */
export class CartEbookCheckoutHelper {
  constructor(
    /** The version label of this build. */
    private readonly version: string,
    private readonly operationContent: () => OperationContentConfig | undefined,
  ) {}

  /** Whether the running version is listed as under review; entries that are not texts are ignored. */
  get isUnderReview(): boolean {
    if (this.version === '') return false;
    const listed = this.operationContent()?.getList<unknown>('review_versions') ?? [];
    return listed.some((entry) => typeof entry === 'string' && entry === this.version);
  }

  /** The address with `ebook_checkout` set (replacing one already there), path and other parameters kept. */
  appendEbookCheckout(address: string): string {
    const absolute = URL.canParse(address);
    const url = new URL(address, absolute ? undefined : pathBase);
    url.searchParams.set(parameter, this.isUnderReview ? 'disable' : 'enable');
    return absolute ? url.toString() : `${url.pathname}${url.search}${url.hash}`;
  }
}
