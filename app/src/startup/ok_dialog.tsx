/** A dialog of one text and one button, the button stretched to the dialog's width. */
export function OkDialog({
  text,
  buttonText,
  onPressed,
}: {
  /**
   * Also read out as the dialog's description, through an element id that is fixed and so must be
   * unique in the page.
   */
  readonly text: string;
  readonly buttonText: string;
  /**
   * Runs on each click; the dialog holds no state and does not close itself, so the caller has to
   * remove it.
   */
  readonly onPressed: () => void;
}) {
  // The width is 320 pixels, or the viewport less 48 when that is smaller: a 360-pixel viewport
  // gives 312, padding included.
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-describedby="ok-dialog-text"
      style={{
        boxSizing: 'border-box',
        width: 'min(320px, calc(100vw - 48px))',
        background: '#ffffff',
        borderRadius: 12,
        padding: '24px 20px 20px',
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
      }}
    >
      <p
        id="ok-dialog-text"
        style={{ margin: 0, fontSize: 16, lineHeight: 1.5, color: '#333333', textAlign: 'center' }}
      >
        {text}
      </p>
      <button
        type="button"
        onClick={onPressed}
        style={{
          width: '100%',
          height: 44,
          border: 'none',
          borderRadius: 22,
          background: '#c8102e',
          color: '#ffffff',
          fontSize: 16,
          fontWeight: 600,
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}
