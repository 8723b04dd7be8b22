import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useBlocState } from '@varnel/platform';
import { useAppService } from '../app_services';
import { LoadingCubit } from '../loading/loading_cubit';
import { ProtectiveMask } from '../screen_protection/protective_mask';
import { ScreenProtectorService } from '../screen_protection/screen_protector_service';
import { HelpdeskChatButtonClearance, HelpdeskChatButtonSlot } from './helpdesk_chat_button_slot';
import { VarnelProgressIndicator } from './loading_indicators';
import { Palette } from '../../theme';

/** Which horizontal edges of the body keep clear of the system's unsafe areas. */
interface SafeAreaEdge {
  readonly top: boolean;
  readonly bottom: boolean;
}

const defaultSafeAreaEdge: SafeAreaEdge = { top: false, bottom: true };

export interface BaseScaffoldProps {
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  /** White without `background`, transparent with it. */
  readonly backgroundColor?: string;
  /** Laid behind the scaffold, pinned left, top and right at its own height. */
  readonly background?: ReactNode;
  /** False keeps the body's height when the keyboard opens. */
  readonly resizeToAvoidBottomInset?: boolean;
  readonly bottomNavigationBar?: ReactNode;
  readonly showHelpdeskChatButton?: boolean;
  /** Hides the page behind the protective mask while the app is not in the foreground. */
  readonly protective?: boolean;
  readonly safeAreaEdge?: SafeAreaEdge;
}

const editable = 'input, textarea, select, [contenteditable="true"], [contenteditable=""]';

/** A tap outside a field takes the focus away, so an open keyboard closes. */
function releaseFocus(event: MouseEvent) {
  const target = event.target;
  if (target instanceof Element && target.closest(editable) !== null) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(editable)) active.blur();
}

function LoadingLayer() {
  const state = useBlocState(useAppService(LoadingCubit));
  return state.isLoading ? <VarnelProgressIndicator /> : null;
}

/** The frame of nearly every page: app bar, body, bottom bar, loading overlay. */
export function BaseScaffold({
  appBar,
  body,
  backgroundColor,
  background,
  resizeToAvoidBottomInset,
  bottomNavigationBar,
  showHelpdeskChatButton = false,
  protective = false,
  safeAreaEdge = defaultSafeAreaEdge,
}: BaseScaffoldProps) {
  const protector = useAppService(ScreenProtectorService, { optional: true });
  const fill = backgroundColor ?? (background === undefined ? Palette.white.css() : 'transparent');
  const guarded: CSSProperties = {
    paddingTop: safeAreaEdge.top ? 'env(safe-area-inset-top)' : undefined,
    paddingBottom: safeAreaEdge.bottom ? 'env(safe-area-inset-bottom)' : undefined,
  };
  const page = (
    <div
      data-base-scaffold=""
      data-resize-to-avoid-bottom-inset={resizeToAvoidBottomInset === false ? 'false' : 'true'}
      onClick={releaseFocus}
      style={{ position: 'relative', height: '100%', background: fill, overflow: 'hidden' }}
    >
      {background !== undefined && (
        <div data-scaffold-background="" style={{ position: 'absolute', left: 0, top: 0, right: 0 }}>
          {background}
        </div>
      )}
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: 'transparent',
        }}
      >
        {appBar}
        <main
          data-scaffold-body=""
          data-scroll-parent=""
          data-safe-area={[safeAreaEdge.top ? 'top' : '', safeAreaEdge.bottom ? 'bottom' : '']
            .join(' ')
            .trim()}
          style={{ flex: 1, minHeight: 0, overflow: 'auto', boxSizing: 'border-box', ...guarded }}
        >
          {body}
        </main>
        {showHelpdeskChatButton && <HelpdeskChatButtonClearance />}
        {bottomNavigationBar}
        {showHelpdeskChatButton && <HelpdeskChatButtonSlot />}
      </div>
      <LoadingLayer />
    </div>
  );
  if (!protective) return page;
  return protector === undefined ? page : <ProtectiveMask protector={protector}>{page}</ProtectiveMask>;
}
