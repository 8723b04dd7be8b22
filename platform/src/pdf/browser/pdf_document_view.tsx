import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** How far the document got: still loading, every page drawn, or failed. */
export type PdfLoadState = 'loading' | 'shown' | 'failed';

export interface PdfDocumentViewProps {
  /** The document's address; the caller decides which addresses may be opened. */
  readonly url: string;
  /** Called once with the outcome of the load. */
  readonly onState?: (state: PdfLoadState) => void;
  /** Shown while the document loads. */
  readonly loading?: ReactNode;
  /** Shown instead of the pages when the document cannot be read. */
  readonly failure?: ReactNode;
}

// PDF.js and its worker come in chunks of their own, fetched when the first document opens.
async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  if (pdfjs.GlobalWorkerOptions.workerSrc === '') pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/**
 * The pages of a PDF document one below the other, each drawn on a canvas as wide as the view
 * (sharp on dense screens). The document's scripts and forms never run: PDF.js draws the pages
 * only, with XFA off and without evaluating code.
 */
export function PdfDocumentView({ url, onState, loading, failure }: PdfDocumentViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<PdfLoadState>('loading');
  const report = useRef(onState);
  report.current = onState;

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const settle = (next: PdfLoadState) => {
      if (cancelled) return;
      setState(next);
      report.current?.(next);
    };
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        if (cancelled) return;
        const task = pdfjs.getDocument({ url, enableXfa: false, withCredentials: false });
        destroy = () => void task.destroy();
        const document = await task.promise;
        const host = container.current;
        if (cancelled || host === null) return;
        const width = host.clientWidth || 390;
        const ratio = window.devicePixelRatio || 1;
        for (let number = 1; number <= document.numPages; number++) {
          const page = await document.getPage(number);
          if (cancelled) return;
          const base = page.getViewport({ scale: 1 });
          const viewport = page.getViewport({ scale: (width / base.width) * ratio });
          const canvas = window.document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${width}px`;
          canvas.style.display = 'block';
          canvas.dataset.pdfPage = String(number);
          host.appendChild(canvas);
          await page.render({ canvas, viewport }).promise;
        }
        settle('shown');
      } catch {
        settle('failed');
      }
    })();
    const host = container.current;
    return () => {
      cancelled = true;
      destroy?.();
      host?.replaceChildren();
    };
  }, [url]);

  return (
    <div style={{ position: 'relative', width: '100%', minHeight: '100%' }}>
      <div
        ref={container}
        data-pdf-document={state}
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      />
      {state === 'loading' && loading}
      {state === 'failed' && failure}
    </div>
  );
}
