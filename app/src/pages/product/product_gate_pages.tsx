/*
 * Provides the pages shown in place of a product when a visitor has to log in or is too young.
 * Both put a sentence and one button on the same card. The age page leaves at once on a press,
 * while the login page first waits for the login route and then decides from the session whether
 * to leave.
 */
import { useRouter } from '@varnel/platform';
import { useAppService } from '../../ui/app_services';
import { S } from '../../l10n';
import { AppButton, TextStyles, primaryButtonStyle, Palette, withAlpha } from '../../theme';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { useViewContext } from '../../ui/util/view_context';
import { AuthSessionBloc } from '../../features/auth_session/auth_session_bloc';
import { LoginRoute } from '../../routes/auth_routes';
import { leaveProductPage } from './leave_product_page';

function GateCard({ text, button, onPress }: { text: string; button: string; onPress: () => void }) {
  return (
    <BaseScaffold
      body={
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 24,
          }}
        >
          <div
            style={{
              width: '100%',
              boxSizing: 'border-box',
              background: Palette.white.css(),
              borderRadius: 12,
              boxShadow: `0 2px 12px ${withAlpha(Palette.black.css(), 0.12)}`,
              padding: 24,
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
            }}
          >
            {/* The page shows no product: what it says instead is its heading. */}
            <h1
              style={{
                ...TextStyles.textStyle16({ color: Palette.grey.css() }),
                margin: 0,
                textAlign: 'center',
              }}
            >
              {text}
            </h1>
            <AppButton style={primaryButtonStyle()} onPress={onPress} boxStyle={{ width: '100%' }}>
              {button}
            </AppButton>
          </div>
        </div>
      }
    />
  );
}

/**
 * Resolves at the next animation frame, which gives the page a chance to be redrawn or removed
 * before it is looked at again.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** "請先登入!": the login comes back to the product; without a session afterwards the page leaves. */
export function LoginRequiredProductPage({
  loginRedirectLocation,
}: {
  readonly loginRedirectLocation: string;
}) {
  // The session may be absent. The check after the login then finds no authenticated status and
  // leaves the page.
  const authSession = useAppService(AuthSessionBloc, { optional: true });
  const router = useRouter();
  const context = useViewContext();
  const s = S.current;
  // The order matters: the login route is awaited, then one frame passes, and then the page and
  // the session are read. The mounted check keeps a page that has already been replaced from
  // popping whatever now lies on top. A visitor who comes back without logging in is taken away
  // from the gate.
  const login = async () => {
    await new LoginRoute({ redirectPath: loginRedirectLocation }).push(router);
    await nextFrame();
    if (context.mounted && authSession?.state.status !== 'authenticated') leaveProductPage(router);
  };
  return <GateCard text={s.common_login_required} button={s.common_confirm} onPress={() => void login()} />;
}

/** "需18歲以上才可觀看!": the button leaves the page. */
export function UnderAgeProductPage() {
  const router = useRouter();
  const s = S.current;
  return (
    <GateCard
      text={s.product_detail_adult_only}
      button={s.common_i_see}
      onPress={() => leaveProductPage(router)}
    />
  );
}
