export interface AppBottomNavigationItem {
  readonly label: string;
  readonly badgeCount?: number;
}

export interface AppBottomNavigationBarProps {
  readonly items: readonly AppBottomNavigationItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

const gold = '#917E57';
const grey500 = '#666666';

/** A white bar of tab items with a thin top border, inside the bottom safe area. */
export function AppBottomNavigationBar({ items, currentIndex, onTap }: AppBottomNavigationBarProps) {
  return (
    <nav
      aria-label="main"
      style={{
        background: '#FFFFFF',
        borderTop: '1px solid #EDEDED',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', gap: 24, height: 49 }}>
        {items.map((item, index) => (
          <button
            key={item.label}
            type="button"
            aria-current={index === currentIndex ? 'page' : undefined}
            onClick={() => onTap(index)}
            style={{
              width: 48,
              height: 49,
              padding: '7px 0 0',
              border: 'none',
              background: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'flex-end',
              paddingBottom: 4,
              fontSize: 10,
              fontWeight: 500,
              lineHeight: 1.4,
              whiteSpace: 'nowrap',
              color: index === currentIndex ? gold : grey500,
            }}
          >
            {item.label}
          </button>
        ))}
      </div>
    </nav>
  );
}
