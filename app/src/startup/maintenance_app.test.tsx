/*
 * Checks which notice messages yield an address to frame, and when the screen shows text in place
 * of that frame.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { MaintenanceApp, maintenancePageUrl } from './maintenance_app';

/**
 * This is the bare domain, while the accepted addresses use its www subdomain, so those cases also
 * rely on subdomains matching.
 */
const hosts = new Set(['varnel.com.tw']);

describe('maintenancePageUrl', () => {
  // The second row fails on its scheme, the third because the URL constructor throws without a
  // host, and the fourth on a host outside the set.
  it.each([
    ['  https://www.varnel.com.tw/maintenance  ', 'https://www.varnel.com.tw/maintenance'],
    ['http://www.varnel.com.tw/maintenance', undefined],
    ['https://', undefined],
    ['https://evil.example/maintenance', undefined],
    ['', undefined],
  ])('reads %s as %s', (msg, url) => {
    expect(maintenancePageUrl({ msg }, hosts)).toBe(url);
  });
});

describe('MaintenanceApp', () => {
  it.each([
    ['the notice’s message', { msg: 'http://www.varnel.com.tw/m', desc: '  維護至 10:00  ' }, '維護至 10:00'],
    ['the default message', { msg: null, desc: '' }, '系統維護中，請稍後再試。'],
  ])('shows %s when there is no page to show', (_, notice, text) => {
    render(<MaintenanceApp notice={notice} trustedHosts={hosts} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('shows the page of a trusted https address, and falls back to the message when it cannot be loaded', async () => {
    // The probe puts its promise's reject function here when the component's effect calls it, so
    // fail() does nothing until the render has run.
    let fail: () => void = () => undefined;
    const probe = () => new Promise<void>((_, reject) => (fail = () => reject(new Error('HTTP 503'))));
    render(
      <MaintenanceApp
        notice={{ msg: 'https://www.varnel.com.tw/m', desc: '維護中' }}
        trustedHosts={hosts}
        probe={probe}
      />,
    );
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://www.varnel.com.tw/m');
    // Without allow-scripts in this value, the framed page cannot run scripts.
    expect(document.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-same-origin');
    fail();
    // The rejection reaches the component's state asynchronously, so the message has to be awaited
    // before the frame's absence is checked.
    await waitFor(() => expect(screen.getByText('維護中')).toBeTruthy());
    expect(document.querySelector('iframe')).toBeNull();
  });
});
