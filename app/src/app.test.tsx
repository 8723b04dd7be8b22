import { describe, expect, it } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import { VarnelApp } from './app';

describe('VarnelApp', () => {
  it('shows the five tab labels and highlights the tapped one', () => {
    render(<VarnelApp />);
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    expect(labels).toEqual(['首頁', '商品分類', '我的收藏', '購物車', '會員中心']);
    fireEvent.click(screen.getByText('我的收藏'));
    expect(screen.getByText('我的收藏').getAttribute('aria-current')).toBe('page');
    expect(screen.getByText('首頁').getAttribute('aria-current')).toBeNull();
  });
});
