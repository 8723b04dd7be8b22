import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { reloadIntoNewerBuild, useRouter } from '@varnel/platform';
import type { RouterError } from '@varnel/platform';
import { S } from '../catalogue/l10n';
import { DocumentTitle } from '../ui/common/page_heading';
import { HomeRoute } from '../routes/shell_routes/tab_routes';
import { RouteReadError } from '../routes/route_param';
import { centredColumn } from '../ui/centred_column';
import { Palette } from '../theme';

/**
 * The page's title and the line under it for the kind of failure: no such page, a page whose
 * address lacks what it needs or holds what does not read (opened by a typed or shortened address:
 * trying again would not help, its entry in the app would), or one that cannot be opened (and may
 * open when tried again).
 */
function errorTexts(error: RouterError | undefined, s: S): { title: string; hint: string } {
  if (error?.code === 'no-match') return { title: s.error_page_not_found, hint: s.error_page_not_found_hint };
  if (error?.cause instanceof RouteReadError)
    return { title: s.error_page_failed, hint: s.error_page_address_unreadable };
  return { title: s.error_page_failed, hint: s.error_try_again_hint };
}

const buttonStyle: CSSProperties = {
  height: 40,
  padding: '0 24px',
  border: `1px solid ${Palette.gold.css()}`,
  borderRadius: 20,
  background: Palette.white.css(),
  color: Palette.gold.css(),
  fontSize: 14,
};

const retryStyle: CSSProperties = {
  ...buttonStyle,
  background: Palette.gold.css(),
  color: Palette.white.css(),
};

/**
 * Whether a page whose code did not come is being taken into a newer build: its script is gone from
 * the host, and the page loads again at its address in the build that replaced it (once; see
 * `reloadIntoNewerBuild`). Until the host has answered, the page shows nothing of its failure.
 */
function useNewerBuildReload(error: RouterError | undefined): boolean {
  const router = useRouter();
  const [checking, setChecking] = useState(error?.code === 'load-failed');
  useEffect(() => {
    if (error?.code !== 'load-failed') return;
    let live = true;
    void reloadIntoNewerBuild(error.cause, () => router.reload()).then((reloading) => {
      if (live && !reloading) setChecking(false);
    });
    return () => {
      live = false;
    };
  }, [error, router]);
  return checking;
}

/**
 * Shown for a location the app cannot show: one that matches no route or whose parameters do not
 * read, and one whose code did not come, which offers a retry that loads the app again at the
 * location (and so fetches its code anew) beside the way home. Code that a newer build replaced takes
 * that build instead.
 */
export function RouteErrorPage({ error }: { readonly error?: RouterError }) {
  const router = useRouter();
  const s = S.current;
  if (useNewerBuildReload(error)) return <div aria-busy="true" style={centredColumn} />;
  const { title, hint } = errorTexts(error, s);
  return (
    <div role="alert" style={centredColumn}>
      <DocumentTitle title={title} />
      <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: Palette.grey.css() }}>{title}</h1>
      <p style={{ margin: 0, fontSize: 14, color: Palette.grey.css(500) }}>{hint}</p>
      {error?.code === 'load-failed' && (
        // Without a network the page stays as it is, with its retry.
        <button type="button" onClick={() => void router.reload()} style={retryStyle}>
          {s.error_app_initial_retry}
        </button>
      )}
      <button type="button" onClick={() => void new HomeRoute().go(router)} style={buttonStyle}>
        {s.common_back_to_homepage}
      </button>
    </div>
  );
}
