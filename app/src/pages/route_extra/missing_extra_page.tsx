import { useLocalizationsScope, useRouter } from '@varnel/platform';
import { images } from '../../assets';
import { S } from '../../l10n';
import { AppButton, Palette, TextStyles, goldButtonStyle } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { BaseScaffold } from '../../ui/scaffold';

/** Each text of the page from the catalogue, read once the page draws. */
type Text = (s: S) => string;

export interface MissingExtraPageProps {
  /** The title of the page that cannot be shown. */
  readonly title: Text;
  /** What is missing, and what the member can do. */
  readonly message: Text;
  readonly action: Text;
  /** Where the way on leads. */
  readonly to: string;
}

/**
 * A page whose content came with the tap that opened it, opened without it (a bookmark, a link
 * from outside, a reload of a step that is never kept): it says what is missing and leads to the
 * list it came from, or to where the member starts the step again.
 */
export default function MissingExtraPage({ title, message, action, to }: MissingExtraPageProps) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={title(s)} />}
      body={
        <div
          role="alert"
          data-missing-extra=""
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 16,
            padding: '48px 24px',
            textAlign: 'center',
          }}
        >
          {images.placeholderNotFound.toSvgPicture()}
          {/* The page's own heading is its title in the bar; this one stands under it. */}
          <h2 style={{ margin: 0, ...TextStyles.textStyle18Bold({ color: Palette.grey.css(800) }) }}>
            {s.route_extra_missing_title}
          </h2>
          <p style={{ margin: 0, ...TextStyles.textStyle14({ color: Palette.grey.css(500) }) }}>
            {message(s)}
          </p>
          <AppButton
            style={goldButtonStyle({ minSize: { width: 200, height: 40 } })}
            onPress={() => void router.go(to)}
          >
            {action(s)}
          </AppButton>
        </div>
      }
    />
  );
}
