/*
 * Shows options in a dialog of fixed height whose list scrolls below an optional title. Mouse and
 * keyboard end the same way, closing the route with the row's index. No row starts out as
 * selected, since the props carry no current choice.
 */
import { useModalTitleId, useOverlayRoute } from '@varnel/platform';
import { S } from '../../l10n';
import { AppTheme, textStyle14Bold, Palette } from '../../theme';
import { DialogFrame } from './dialog_frame';

export interface SingleChoiceDialogProps {
  readonly title?: string;
  readonly options: readonly string[];
}

/**
 * A component of its own so that the `useModalTitleId` hook runs only when a title is drawn; hooks
 * cannot be called conditionally inside the dialog itself.
 */
function SingleChoiceTitle({ title }: { readonly title: string }) {
  return (
    <div id={useModalTitleId()} style={{ ...textStyle14Bold(), padding: '16px 24px' }}>
      {title}
    </div>
  );
}

/** A list of options, 300 tall; a tap on option i closes the dialog with i. */
export function SingleChoiceDialog({ title, options }: SingleChoiceDialogProps) {
  const route = useOverlayRoute<number>();
  // `minHeight: 0` lets the list shrink below its content and scroll, while the title's line keeps
  // its height through `flexShrink: 0`.
  return (
    <DialogFrame padding={0} gap={0} style={{ height: 300, maxHeight: 'calc(100vh - 48px)' }}>
      {title !== undefined && (
        <>
          <SingleChoiceTitle title={title} />
          <div style={{ height: 1, background: Palette.grey.css(100), flexShrink: 0 }} />
        </>
      )}
      <div
        role="listbox"
        aria-label={title ?? S.current.common_select}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {options.map((option, index) => (
          <div
            key={index}
            role="option"
            aria-selected={false}
            tabIndex={0}
            onClick={() => route.close(index)}
            onKeyDown={(event) => {
              // A div gets no click from the keyboard by itself, so Enter and Space are handled
              // here.
              if (event.key === 'Enter' || event.key === ' ') route.close(index);
            }}
            style={{
              ...AppTheme.textStyle14(),
              minHeight: 48,
              padding: '0 24px',
              display: 'flex',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            {option}
          </div>
        ))}
      </div>
    </DialogFrame>
  );
}
