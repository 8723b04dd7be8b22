// A test-only view over the object store for the journeys: saves search terms and lists them.
import { useEffect, useState } from 'react';
import { DataSource, SearchHistorySrc, UpsertSearchHistoryDto } from '@varnel/db';

/**
 * Opens the object store once, then lists and saves terms through one `SearchHistorySrc`. Until
 * the store has opened `src` is null, and the save button stays disabled.
 */
export function StorageGallery() {
  const [src, setSrc] = useState<SearchHistorySrc | null>(null);
  const [terms, setTerms] = useState<readonly string[]>([]);
  const [text, setText] = useState('');
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    // Cleared when the view goes away, so a store that opens after that sets neither the source
    // nor the terms.
    let live = true;
    DataSource.create('/documents').then(
      (dataSource) => {
        if (!live) return;
        const opened = new SearchHistorySrc(dataSource.store);
        setSrc(opened);
        setTerms(opened.getAll().map((entry) => entry.q));
      },
      (error: unknown) => setFailure(String(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  // Takes a null result of `upsert` as success and shows anything else as text. The list is read
  // again from the store instead of being patched here, so it shows what the store holds after the
  // save; each term is also its row's key, which relies on the terms being distinct.
  const save = () => {
    if (src === null) return;
    const result = src.upsert(new UpsertSearchHistoryDto(text));
    setFailure(result === null ? null : String(result));
    setTerms(src.getAll().map((entry) => entry.q));
    setText('');
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      <input aria-label="search-term" value={text} onChange={(event) => setText(event.target.value)} />
      <button type="button" disabled={src === null} onClick={save}>
        save
      </button>
      {failure === null ? null : <p role="alert">{failure}</p>}
      <ol data-testid="search-terms">
        {terms.map((term) => (
          <li key={term}>{term}</li>
        ))}
      </ol>
    </div>
  );
}
