// The yardsticks' one view: the five tab labels in a bar like the app's first screen, and nothing else.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

/** The app catalogue's five tab labels, put in by the bench when it builds the page. */
declare const __TAB_LABELS__: readonly string[];
/** The name of the app's bottom bar. */
declare const __MENU_LABEL__: string;

function TabLabels() {
  return (
    <nav
      aria-label={__MENU_LABEL__}
      style={{ position: 'fixed', left: 0, right: 0, bottom: 0, display: 'flex' }}
    >
      {__TAB_LABELS__.map((label) => (
        <button key={label} type="button" style={{ flex: 1 }}>
          {label}
        </button>
      ))}
    </nav>
  );
}

export function drawTabLabels(): void {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <TabLabels />
    </StrictMode>,
  );
}
