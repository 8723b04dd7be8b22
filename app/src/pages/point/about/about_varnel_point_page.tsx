import type { CSSProperties, ReactNode } from 'react';
import Markdown from 'react-markdown';
import { UrlLauncher, useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { S } from '../../../l10n';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { followableLink, isOwnAppPath, safeAppLocation } from '../../../routes/safe_location';
import { Palette, TextStyles } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';

/** The operation content that explains the points scheme, in Markdown. */
const pointDescriptionKey = 'point_description';

function MarkdownLink({ href, children }: { readonly href?: string; readonly children?: ReactNode }) {
  const launcher = useAppService(UrlLauncher);
  const router = useRouter();
  const target = href === undefined || href === '' ? undefined : followableLink(href);
  // A link to anywhere else is shown as its text only.
  if (target === undefined) return <span>{children}</span>;
  return (
    <a
      href={target}
      onClick={(event) => {
        event.preventDefault();
        if (isOwnAppPath(target)) void router.push(safeAppLocation(target));
        else void launcher.launch(target, 'externalApplication');
      }}
      style={{ color: Palette.gold.css() }}
    >
      {children}
    </a>
  );
}

/** The explanation as Markdown, raw HTML left out; an empty page without one. */
export function PointDescription({
  markdown,
  padding = 16,
}: {
  readonly markdown: string;
  readonly padding?: CSSProperties['padding'];
}) {
  return (
    <div
      data-point-description=""
      style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(800) }), padding }}
    >
      <Markdown
        skipHtml
        urlTransform={(url) => followableLink(url) ?? ''}
        components={{ a: ({ href, children }) => <MarkdownLink href={href}>{children}</MarkdownLink> }}
      >
        {markdown}
      </Markdown>
    </div>
  );
}

/**
 * The about page of "/point/about": what Varnel points are, from the operation content, in blocks
 * that are not selectable. Without that content the page says the common busy text.
 */
export default function AboutVarnelPointPage() {
  const content = useAppService(OperationContentConfig, { optional: true });
  const s = S.of(useLocalizationsScope());
  const markdown = content?.optionalText(pointDescriptionKey);
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.point_about_varnel_point} />}
      body={
        <div style={{ height: '100%', overflowY: 'auto', padding: '12px 8px 0', boxSizing: 'border-box' }}>
          {markdown === undefined ? (
            <p role="alert" style={{ margin: 0, padding: 16, ...TextStyles.textStyle14() }}>
              {s.error_busy}
            </p>
          ) : (
            <div style={{ userSelect: 'none' }}>
              <PointDescription
                markdown={markdown}
                padding="16px 16px calc(env(safe-area-inset-bottom, 0px) + 28px)"
              />
            </div>
          )}
        </div>
      }
    />
  );
}
