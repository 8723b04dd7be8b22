import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchImagesAhead } from './images_ahead';

describe('fetchImagesAhead', () => {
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
    fetchImagesAhead(['https://cdn.example/a.jpg', '', 'javascript:alert(1)', 'https://cdn.example/b.jpg']);
    fetchImagesAhead(['https://cdn.example/a.jpg']);
    expect(made).toEqual([
      expect.objectContaining({ src: 'https://cdn.example/a.jpg', fetchPriority: 'high' }),
      expect.objectContaining({ src: 'https://cdn.example/b.jpg', fetchPriority: 'high' }),
    ]);
  });
});
