import { Suspense, lazy, useState } from 'react';
import type { ReactNode } from 'react';
import { useLocalizationsScope } from '@varnel/platform';
import { images, loadingAnimation } from '../../assets';
import { S } from '../../l10n';
import { selectedHomeTabIndex, setSelectedHomeTabIndex } from '../../features/navigation_state/tab_indexes';
import { TextStyles } from '../../theme';

// The store tab comes in a chunk of its own, fetched when the tab is first shown.
const StorePage = lazy(() => import('../store/store_page'));

function Waiting() {
  return (
    <div role="status" style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
      {loadingAnimation({ width: 32, height: 32 })}
    </div>
  );
}

/** The online shop's page; its sections come with the shop's home. */
function OnlineShopPage() {
  return (
    <div data-online-shop-page="" style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
      {images.homePagePlaceholder.toSvgPicture({ width: 120 })}
    </div>
  );
}

/**
 * The home page: the online shop and the store tab as two pages side by side, kept in step with
 * the tab bar above them. A page is made when it is first shown and kept from then on, with its
 * scroll position and what it loaded.
 */
export default function HomePage() {
  const s = S.of(useLocalizationsScope());
  const [current, setCurrent] = useState(() => Math.min(1, Math.max(0, selectedHomeTabIndex())));
  const [shown, setShown] = useState<readonly boolean[]>(() => [current === 0, current === 1]);
  const select = (index: number) => {
    setSelectedHomeTabIndex(index);
    setCurrent(index);
    setShown((pages) => (pages[index] === true ? pages : pages.map((page, i) => page || i === index)));
  };
  const tabs = [s.home_tab_ec, s.home_tab_store];
  const pages: readonly ReactNode[] = [
    <OnlineShopPage key="ec" />,
    <Suspense key="store" fallback={<Waiting />}>
      <StorePage />
    </Suspense>,
  ];
  return (
    <div
      data-home-page=""
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <div role="tablist" style={{ display: 'flex', flexShrink: 0, borderBottom: '1px solid #EDEDED' }}>
        {tabs.map((label, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === current}
            onClick={() => select(index)}
            style={{
              ...TextStyles.textStyle16Medium({ color: index === current ? '#333333' : '#8C8784' }),
              flex: 1,
              height: 44,
              border: 'none',
              borderBottom: `2px solid ${index === current ? '#917E57' : 'transparent'}`,
              background: 'none',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <div
          style={{
            display: 'flex',
            width: '200%',
            height: '100%',
            transform: `translateX(${current * -50}%)`,
            transition: 'transform 300ms ease-out',
          }}
        >
          {pages.map((page, index) => (
            <div
              key={index}
              role="tabpanel"
              aria-label={tabs[index]}
              aria-hidden={index !== current}
              inert={index !== current}
              style={{ width: '50%', height: '100%', overflowY: index === 0 ? 'auto' : 'hidden' }}
            >
              {shown[index] === true ? page : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
