import { useState } from 'react';
import { AppBottomNavigationBar } from './shell/app_bottom_navigation_bar';
import type { AppBottomNavigationItem } from './shell/app_bottom_navigation_bar';

const items: readonly AppBottomNavigationItem[] = [
  { label: '首頁' },
  { label: '商品分類' },
  { label: '我的收藏' },
  { label: '購物車' },
  { label: '會員中心' },
];

/** The root view: the shell with its bottom navigation. */
export function VarnelApp() {
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <main style={{ flex: 1, overflow: 'auto' }} />
      <AppBottomNavigationBar items={items} currentIndex={currentIndex} onTap={setCurrentIndex} />
    </div>
  );
}
