import { useSyncExternalStore } from 'react';
import { movesElsewhere } from '../features/action_in_doubt/moves_elsewhere';
import { AppTheme, Palette } from '../theme';

/** The words of a tab that waits for another window's move of the same action. */
const moveElsewhereText = '此操作正在另一個視窗進行中，請稍候。';

const listen = (changed: () => void) => movesElsewhere.listen(changed);
const waiting = () => movesElsewhere.waiting;

/**
 * While this tab waits for another window's move of the same action (a transfer, an exchange, a
 * reservation, ...), a line above the pages says so; the wait is short, and its end the page tells.
 */
export function MoveElsewhereNotice() {
  const shown = useSyncExternalStore(listen, waiting, () => false);
  return (
    <div
      role="status"
      data-move-elsewhere
      style={{
        position: 'fixed',
        left: 24,
        right: 24,
        bottom: 96,
        zIndex: 2000,
        pointerEvents: 'none',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {shown && (
        <div
          style={{
            background: Palette.grey.css(),
            borderRadius: 8,
            padding: '10px 16px',
            ...AppTheme.textStyle14({ color: Palette.white.css() }),
            textAlign: 'center',
          }}
        >
          {moveElsewhereText}
        </div>
      )}
    </div>
  );
}
