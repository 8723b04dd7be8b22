import { MemoryCdpClient } from '@varnel/common';
import type { AppierConfig, CdpClient } from '@varnel/common';

declare global {
  interface Window {
    /**
     * Set by a browser journey before the app starts: the customer-data platform's stand-in, with its
     * app id. Its client starts once the journey calls `start()`, and `reported` lists what reached it.
     */
    __varnelCdp?: {
      readonly appId: string;
      start?: () => void;
      reported?: () => readonly string[];
    };
  }
}

/** The stand-in's client: it starts when the journey says so, and keeps every reported link. */
class JourneyCdpClient extends MemoryCdpClient {
  constructor(private readonly started: Promise<void>) {
    super();
  }

  override async configure(appId: string, pushSenderId: string | undefined): Promise<void> {
    await this.started;
    await super.configure(appId, pushSenderId);
  }
}

/**
 * Test-only: the journeys' stand-in of the customer-data platform, where the journeys' hooks are built
 * in and the journey asked for it. A real build drops this code.
 */
export function journeyCdpPlatform():
  { readonly client: CdpClient; readonly config: AppierConfig } | undefined {
  if (!__JOURNEY_HOOKS__ || typeof window === 'undefined') return undefined;
  const asked = window.__varnelCdp;
  if (asked === undefined) return undefined;
  let start!: () => void;
  const client = new JourneyCdpClient(new Promise<void>((resolve) => (start = resolve)));
  asked.start = start;
  asked.reported = () => [...client.openedLinks];
  return { client, config: { appId: asked.appId, pushSenderId: undefined } };
}
