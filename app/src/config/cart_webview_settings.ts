/**
 * The build's hosts for the cart's checkout: the outside payment providers, EasyCard's wallet and
 * the convenience-store map on which the member picks a pickup store. They are configuration:
 * tests or another build register their own.
 */
export class CartWebviewSettings {
  constructor(
    /** Payment pages of outside providers (a host or its subdomains): LINE Pay, JKOPay, Atome, EasyWallet. */
    readonly thirdPartyPaymentHosts: readonly string[],
    /** EasyCard's wallet hosts, compared exactly. */
    readonly easyWalletHosts: readonly string[],
    /** The host of the store map. */
    readonly storePickupMapHost: string,
    /** The host of the e-service page to which the store map returns. */
    readonly storePickupReturnHost: string,
  ) {}
}

const buildCartWebviewSettings = new CartWebviewSettings(
  [
    'web-pay.line.me',
    'onlinepay.jkopay.com',
    'app.atome.tw',
    'www.atome.tw',
    'easywallet.easycard.com.tw',
    'ewallet.easycard.com.tw',
  ],
  ['easywallet.easycard.com.tw', 'ewallet.easycard.com.tw', 'www.easywallet.com.tw'],
  'emap.pcsc.com.tw',
  'emap.presco.com.tw',
);

let registered: () => CartWebviewSettings | undefined = () => undefined;

/** Start-up's: where the registered settings are read from. */
export function setCartWebviewSettingsSource(source: () => CartWebviewSettings | undefined): void {
  registered = source;
}

/** The registered settings, else the build's. */
export function cartWebviewSettings(): CartWebviewSettings {
  return registered() ?? buildCartWebviewSettings;
}
