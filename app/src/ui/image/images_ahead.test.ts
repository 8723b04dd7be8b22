/*
 * Tests fetching ahead by putting a recording class in place of the global `Image`, so the
 * requests can be counted and ended by hand. The map of fetched addresses belongs to the module
 * and outlives a test, which is why the tests that fetch use different addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchImagesAhead, picturesAhead } from './images_ahead';

describe('pictures fetched ahead', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches each allowed address once, at a high priority, and leaves out empty and disallowed ones', () => {
    const made: { src: string; fetchPriority: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        fetchPriority = 'auto';
        decoding = 'auto';
        constructor() {
          made.push(this);
        }
      },
    );
    void fetchImagesAhead([
      'https://cdn.example/a.jpg',
      '',
      'javascript:alert(1)',
      'https://cdn.example/b.jpg',
    ]);
    // The address is already in the map, so this call makes no new image and `made` stays at two
    // entries.
    void fetchImagesAhead(['https://cdn.example/a.jpg']);
    expect(made).toEqual([
      expect.objectContaining({ src: 'https://cdn.example/a.jpg', fetchPriority: 'high' }),
      expect.objectContaining({ src: 'https://cdn.example/b.jpg', fetchPriority: 'high' }),
    ]);
  });

  it('settles once each picture asked for has come or failed, one fetched before too', async () => {
    const made: { src: string; onload?: () => void; onerror?: () => void }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        constructor() {
          made.push(this);
        }
      },
    );
    const settled = { first: false, both: false };
    void picturesAhead(['https://cdn.example/c.jpg']).then(() => (settled.first = true));
    void picturesAhead(['https://cdn.example/c.jpg', 'https://cdn.example/d.jpg']).then(
      () => (settled.both = true),
    );
    // The second call reuses the promise kept for c and makes an image for d alone.
    expect(made.map((image) => image.src)).toEqual([
      'https://cdn.example/c.jpg',
      'https://cdn.example/d.jpg',
    ]);
    // A failure settles a picture just as a load does, but the call for both still waits for c.
    made[1]!.onerror!();
    // Whatever waits on the failed one alone has heard it by now.
    await picturesAhead(['https://cdn.example/d.jpg']);
    expect(settled).toEqual({ first: false, both: false });
    made[0]!.onload!();
    await vi.waitFor(() => expect(settled).toEqual({ first: true, both: true }));
  });

  it('settles at once when no picture is to be fetched', async () => {
    // Both addresses are skipped before an image is made, and `Promise.all` of an empty list
    // resolves.
    await expect(picturesAhead(['', 'javascript:alert(1)'])).resolves.toBeUndefined();
  });
});
