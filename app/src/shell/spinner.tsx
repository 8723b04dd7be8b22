const SPINNER_CSS = `
@keyframes varnel-spin { to { transform: rotate(360deg); } }
.varnel-spinner { width: 36px; height: 36px; border-radius: 50%; border: 4px solid #EDEDED; border-top-color: #917E57; animation: varnel-spin 0.8s linear infinite; }
`;

/** A circular progress indicator. */
export function Spinner({ label }: { readonly label?: string }) {
  return (
    <>
      <style>{SPINNER_CSS}</style>
      <div role="progressbar" aria-label={label} className="varnel-spinner" />
    </>
  );
}
