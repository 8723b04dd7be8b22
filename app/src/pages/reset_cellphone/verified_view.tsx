/*
 * Draws the confirmation of a verified phone and leaves the way out to its caller through
 * `onExit`, so one view can close with the number in the binding flow and without a result on a
 * page of its own.
 */
import { images } from '../../assets';
import { S } from '../../l10n';
import { AppButton, TextStyles, goldButtonStyle } from '../../theme';
import { DocumentTitle } from '../../ui/common/page_heading';

/** "您已完成驗證，下次即可使用手機號碼登入" under the verified picture, and "確定", which `onExit` answers. */
export function Verified({ onExit }: { readonly onExit: () => void }) {
  const s = S.current;
  // The growing empty block between the heading and the button takes up the spare height, which
  // keeps the button near the bottom, 48 pixels above the edge.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 96 }} />
      {images.authVerified.toSvgPicture({ width: 96, height: 96 })}
      <DocumentTitle title={s.cellphone_verification_phone_verified} />
      <h1 style={{ ...TextStyles.textStyle18Bold(), margin: '16px 64px', textAlign: 'center' }}>
        {s.cellphone_verification_phone_verified}
      </h1>
      <div style={{ flex: 1 }} />
      <div style={{ alignSelf: 'stretch', padding: '0 16px' }}>
        <AppButton
          style={goldButtonStyle({ minSize: { width: 0, height: 48 } })}
          boxStyle={{ width: '100%' }}
          onPress={onExit}
        >
          {s.common_ok}
        </AppButton>
      </div>
      <div style={{ height: 48 }} />
    </div>
  );
}
