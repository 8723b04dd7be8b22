import { Spinner } from './spinner';

/** What the app shows while the router is rebuilt after a logout: a white screen under a dimmed loading indicator. */
export function LogoutTransitionFrame() {
  return (
    <div data-testid="logout-transition" style={{ position: 'fixed', inset: 0, background: '#FFFFFF' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Spinner />
      </div>
    </div>
  );
}
