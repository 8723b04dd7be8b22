import type { ReactNode } from 'react';
import { WebView } from '@varnel/platform';
import type { WebViewController } from '@varnel/platform';
import { WebviewProgress } from '../../features/webview/webview_progress';
import { BackButton, CommonAppBar } from '../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { Palette } from '../../theme';

export interface WebviewContentProps {
  /** None until the web view exists. */
  readonly controller: WebViewController | undefined;
  readonly title: string;
  /** Shown in place of the title (the search bar). */
  readonly titleView?: ReactNode;
  /** What names the page's frame for assistive technology; the title by default. */
  readonly frameTitle?: string;
  readonly progress: number;
  readonly onBack: () => void;
}

/**
 * The page of a trusted web view: a white app bar with the back arrow and the centred title, the
 * load progress along its lower edge until the page has loaded, and the web view as the body.
 */
export function WebviewContent({
  controller,
  title,
  titleView,
  frameTitle = title,
  progress,
  onBack,
}: WebviewContentProps) {
  return (
    <BaseScaffold
      backgroundColor={Palette.white.css()}
      appBar={<CommonAppBar title={title} titleView={titleView} leading={<BackButton onPress={onBack} />} />}
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          {controller !== undefined && <WebView controller={controller} title={frameTitle} />}
          {progress <= 99 && (
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <WebviewProgress progress={progress} />
            </div>
          )}
        </div>
      }
    />
  );
}
