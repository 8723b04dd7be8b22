import { useRouter } from '@varnel/platform';
import { S } from '../catalogue/l10n';
import { HomeRoute } from '../routes/shell_routes/tab_routes';
import { centredColumn } from '../ui/centred_column';
import { Palette } from '../theme';

/** Shown for a location the app cannot show: one that matches no route or whose parameters do not read. */
export function RouteErrorPage() {
  const router = useRouter();
  const s = S.current;
  return (
    <div role="alert" style={centredColumn}>
      <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: Palette.grey.css() }}>
        {s.error_failed}
      </h1>
      <p style={{ margin: 0, fontSize: 14, color: Palette.grey.css(500) }}>{s.error_try_again_hint}</p>
      <button
        type="button"
        onClick={() => void new HomeRoute().go(router)}
        style={{
          height: 40,
          padding: '0 24px',
          border: `1px solid ${Palette.gold.css()}`,
          borderRadius: 20,
          background: Palette.white.css(),
          color: Palette.gold.css(),
          fontSize: 14,
        }}
      >
        {s.common_back_to_homepage}
      </button>
    </div>
  );
}
