/** A plain page with its title, shown for a screen whose feature is not built yet. */
export function PlaceholderPage({ title }: { readonly title: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#FFFFFF' }}>
      <header
        style={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderBottom: '1px solid #EDEDED',
        }}
      >
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: '#333333' }}>{title}</h1>
      </header>
    </div>
  );
}
