import type { ReactNode } from 'react';

/**
 * The column of an account form: at least the page's height, 16 points from the sides, its items
 * 20 points apart; a flexible item pushes the main button to the bottom.
 */
export function FormColumn({
  children,
  paddingBottom = 32,
}: {
  readonly children: ReactNode;
  readonly paddingBottom?: number;
}) {
  return (
    <form
      autoComplete="off"
      onSubmit={(event) => event.preventDefault()}
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: `20px 16px ${String(paddingBottom)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
      }}
    >
      {children}
    </form>
  );
}

/** The centred column of a result page: the picture and texts in the middle, the buttons at the bottom. */
export function ResultColumn({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: '16px 16px 32px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
      }}
    >
      {children}
    </div>
  );
}
