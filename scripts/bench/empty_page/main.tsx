// The yardsticks of `npm run bench:startup`: an empty React page whose one component shows the five tab
// labels in a bar like the app's first screen, and nothing else; built a second time as the start-up
// yardstick, which first makes the calls that the app's start-up must await before its first screen:
// the four configuration files, together, then the maintenance check.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

/** The app catalogue's five tab labels, put in by the bench when it builds this page. */
declare const __TAB_LABELS__: readonly string[];
/** The name of the app's bottom bar. */
declare const __MENU_LABEL__: string;

/** The start-up yardstick's calls, put in by the bench; `null` for the empty page. */
declare const __START_UP_CALLS__: {
  /** The addresses of the four configuration files. */
  readonly configuration: readonly string[];
  /** The maintenance check's address on the API gateway stand-in, its key and the device profile. */
  readonly maintenance: string;
  readonly gatewayKey: string;
  readonly memberProfile: string;
} | null;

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

async function startUpCalls(): Promise<void> {
  const calls = __START_UP_CALLS__;
  if (calls === null) return;
  await Promise.all(calls.configuration.map(async (url) => (await fetch(url)).text()));
  const form = new FormData();
  form.append('member_profile', calls.memberProfile);
  const answer = await fetch(calls.maintenance, {
    method: 'POST',
    headers: { auth: calls.gatewayKey },
    body: form,
  });
  await answer.text();
}

await startUpCalls();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <TabLabels />
  </StrictMode>,
);
