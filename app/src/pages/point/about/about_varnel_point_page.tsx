import type { ReactNode } from 'react';
import Markdown from 'react-markdown';
import { UrlLauncher, registry, useLocalizationsScope, useRouter } from '@varnel/platform';
import { S } from '../../../l10n';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { isOwnAppPath, safeAppLocation } from '../../../routes/safe_location';
import { Palette, TextStyles } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';

/** The operation content that explains the points scheme, in Markdown. */
export const pointDescriptionKey = 'point_description';

/** A link target the page follows: an https address or a path of the app; none for anything else. */
export function followableLink(url: string): string | undefined {
  if (isOwnAppPath(url)) return url;
  try {
    return new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

function MarkdownLink({ href, children }: { readonly href?: string; readonly children?: ReactNode }) {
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
        else void registry.get(UrlLauncher).launch(target, 'externalApplication');
      }}
      style={{ color: Palette.gold.css() }}
    >
      {children}
    </a>
  );
}

/** The explanation as Markdown, raw HTML left out; an empty page without one. */
export function PointDescription({ markdown }: { readonly markdown: string }) {
  return (
    <div
      data-point-description=""
      style={{ ...TextStyles.textStyle14({ color: Palette.grey.css(800) }), padding: 16 }}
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

/** The about page of "/point/about": what Varnel points are, from the operation content. */
export default function AboutVarnelPointPage() {
  const s = S.of(useLocalizationsScope());
  const markdown = registry.maybeGet(OperationContentConfig)?.optionalText(pointDescriptionKey) ?? '';
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.point_about_varnel_point} />}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <PointDescription markdown={markdown} />
        </div>
      }
    />
  );
}
