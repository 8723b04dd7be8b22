/*
 * Copies the analytics events kept under `window.__varnelRecorders` out of the page into plain
 * objects that a test can compare; a page without a recorder gives an empty list.
 */
import type { Page } from 'playwright-core';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: Record<string, unknown>;
}

/** The analytics events the development build recorded, in order. */
export async function recordedEvents(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(() => {
    const recorders = (window as unknown as Record<string, unknown>)['__varnelRecorders'] as
      { analytics?: { events: RecordedEvent[] } } | undefined;
    return (recorders?.analytics?.events ?? []).map((e) => ({
      name: e.name,
      parameters: { ...e.parameters },
    }));
  });
}
