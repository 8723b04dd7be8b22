/*
 * Shows a product's trial readings in a bottom sheet, one tab per trial with the chosen document
 * below. openTrialSheet puts the sheet on the app overlay and passes it a callback that closes its
 * own route. The sheet keeps nothing but the index of the chosen tab, and both the tab styling and
 * the content are derived from it.
 */
import { useState } from 'react';
import type { ProductTrialEntity } from '@varnel/domain';
import { appOverlay } from '../../../shell/app_overlay';
import { S } from '../../../l10n';
import { HtmlContentPane } from '../../../ui/html_view';
import { Palette, ScreenColors } from '../../../theme';
import { tabListProps, tabProps } from '../../../ui/roving_focus';

/**
 * Hidden from assistive technology, since the button around it already carries the label.
 */
function CloseIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M4 4l12 12M16 4L4 16" stroke={Palette.white.css()} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The trial readings of a product: a dark bar with the close button, a tab per trial and the
 * chosen trial's document below (the first at the start).
 */
export function TrialSheet({
  trials,
  onClose,
}: {
  readonly trials: readonly ProductTrialEntity[];
  readonly onClose: () => void;
}) {
  // An index is kept, not the trial or its title, because titles may be missing or repeated. It is
  // also the key of the content pane, so choosing another tab mounts a fresh pane instead of
  // updating the old one.
  const [selectedTrial, setSelectedTrial] = useState(0);
  // Undefined when the list is empty, which is why the content is read with optional chaining
  // below. The sheet then shows its bar and an empty area.
  const trial = trials[selectedTrial];
  return (
    <div
      data-trial-sheet=""
      style={{
        height: '95dvh',
        display: 'flex',
        flexDirection: 'column',
        background: Palette.white.css(),
        borderRadius: '8px 8px 0 0',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: 44,
          flex: '0 0 auto',
          background: Palette.grey.css(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          padding: '0 12px',
        }}
      >
        <button
          type="button"
          aria-label={S.current.product_detail_trial_close}
          onClick={onClose}
          style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
        >
          <CloseIcon />
        </button>
      </div>
      <div
        {...tabListProps(S.current.product_detail_trial)}
        data-overlay-no-drag=""
        style={{
          height: 50,
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
          overflowX: 'auto',
          whiteSpace: 'nowrap',
        }}
      >
        {trials.map((t, index) => {
          const selected = index === selectedTrial;
          return (
            <button
              key={index}
              type="button"
              {...tabProps(selected)}
              onClick={() => {
                // A tap on the tab already chosen changes nothing, so its document stays as it is.
                if (!selected) setSelectedTrial(index);
              }}
              style={{
                flex: '0 0 auto',
                padding: '6px 14px',
                borderRadius: 16,
                border: 'none',
                background: selected ? ScreenColors.mutedGrey : 'transparent',
                color: selected ? Palette.white.css() : Palette.black.css(),
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              {t.title ?? ''}
            </button>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0 }} data-overlay-no-drag="">
        {trial?.content !== undefined && trial.content !== '' && (
          <HtmlContentPane key={selectedTrial} html={trial.content} title={trial.title ?? ''} />
        )}
      </div>
    </div>
  );
}

/** Opens the trial sheet, 95 % of the screen high; completes when it has closed. */
export function openTrialSheet(trials: readonly ProductTrialEntity[]): Promise<void> {
  // The close button ends the route, and the promise settles with it. The last step drops the
  // route's result so that callers get a plain Promise<void>.
  return appOverlay()
    .showBottomSheet<void>((route) => <TrialSheet trials={trials} onClose={() => route.close()} />)
    .then(() => undefined);
}
