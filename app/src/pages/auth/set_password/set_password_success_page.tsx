/*
 * Shows that the new password is set and offers a single button, which goes to the login route.
 * The page takes no props and keeps no state, so it can be opened from different password flows
 * alike.
 */
import { useRouter } from '@varnel/platform';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { AppButton, Palette, TextStyles, goldButtonStyle } from '../../../theme';
import { LoginRoute } from '../../../routes/auth_routes';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { ResultColumn } from '../widgets/form_column';
import { DocumentTitle } from '../../../ui/common/page_heading';

/** "新密碼設定完成": the member logs in again with the new password. */
export default function SetPasswordSuccessPage() {
  const s = S.current;
  const router = useRouter();
  // The two empty boxes share the free height one to two, which places the message above the
  // middle: with 300 pixels left over, 100 lie above the picture and 200 between the hint and the
  // button.
  return (
    <BaseScaffold
      safeAreaEdge={{ top: true, bottom: true }}
      body={
        <ResultColumn>
          <div style={{ flex: 1 }} />
          {images.commonSuccess.toSvgPicture({ width: 80, height: 80 })}
          <DocumentTitle title={s.forget_password_complete} />
          <h1 style={{ ...TextStyles.textStyle20Bold(), margin: 0, textAlign: 'center' }}>
            {s.forget_password_complete}
          </h1>
          <p
            style={{
              ...TextStyles.textStyle14({ color: Palette.grey.css(600) }),
              margin: 0,
              textAlign: 'center',
            }}
          >
            {s.forget_password_complete_hint}
          </p>
          <div style={{ flex: 2 }} />
          <AppButton
            style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
            boxStyle={{ width: '100%' }}
            onPress={() => void new LoginRoute().go(router)}
          >
            {s.common_ok}
          </AppButton>
        </ResultColumn>
      }
    />
  );
}
