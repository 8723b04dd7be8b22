/*
 * Drives the two-wheel sheet through an overlay host, from opening to the positions it closes
 * with. `open` hands each test the pending loads of the second column, which the test answers by
 * hand, and the promise of the sheet's result. `turn` stands in for a finger on a wheel.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LocalizationsScope, OverlayHost } from '@varnel/platform';
import { S } from '../../../l10n';
import { appOverlay } from '../../../shell/app_overlay';
import { CascadeChoiceBottomSheet } from './cascade_choice_bottom_sheet';
import { resetServices } from '../../../testing/provided_services';

// The sheet takes its texts from `S.current`, so the language has to be loaded before the first
// render.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));
afterEach(async () => {
  cleanup();
  await resetServices();
});

const counties = ['臺北市', '新北市', '桃園市', '臺中市'];

/** Opens the sheet over an overlay host; the loader answers by hand, in any order. */
function open() {
  // Each load leaves its index and its resolver here, so a test can answer loads late, out of
  // order or not at all.
  const asked: { index: number; answer: (items: readonly string[]) => void }[] = [];
  render(
    <LocalizationsScope locale={{ languageCode: 'zh', countryCode: 'TW' }} delegates={[S.delegate]}>
      <OverlayHost service={appOverlay()}>{null}</OverlayHost>
    </LocalizationsScope>,
  );
  let result: Promise<readonly [number, number] | undefined> = Promise.resolve(undefined);
  act(() => {
    result = appOverlay().showBottomSheet<readonly [number, number]>(() => (
      <CascadeChoiceBottomSheet
        primaryLabel="縣市"
        secondaryLabel="鄉鎮市區"
        primaryItems={counties}
        loadSecondaryItems={(index) => new Promise((answer) => asked.push({ index, answer }))}
      />
    ));
  });
  return { asked, result: () => result };
}

/** Turns a wheel so that the item at `index` is at the centre band. */
function turn(wheelOf: 'primary' | 'secondary', index: number) {
  const wheel = screen.getByRole('listbox', { name: wheelOf === 'primary' ? '縣市' : '鄉鎮市區' });
  // Items are 50 high, so index 3 means a scroll offset of 150; the event then tells the wheel to
  // read it.
  wheel.scrollTop = index * 50;
  fireEvent.scroll(wheel);
}

describe('CascadeChoiceBottomSheet', () => {
  it('gives (0, 0) when confirmed at once, while the second column still loads', async () => {
    const { asked, result } = open();
    await waitFor(() => expect(asked.map((a) => a.index)).toEqual([0]));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    // Both positions start at 0 and do not depend on the load, which stays unanswered here.
    expect(await result()).toEqual([0, 0]);
  });

  it('loads the second column for every county that reaches the centre and shows only the latest', async () => {
    const { asked, result } = open();
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => asked[0]!.answer(['中正區', '大同區']));
    await screen.findByText('大同區');
    // Moves the second wheel off 0, so that the final `[3, 0]` proves that a new county resets it.
    turn('secondary', 1);
    for (const index of [1, 2, 3]) turn('primary', index);
    expect(asked.map((a) => a.index)).toEqual([0, 1, 2, 3]);
    // A late answer of an earlier county is not shown over the latest one.
    act(() => asked[3]!.answer(['中區', '西屯區']));
    // County 1 answers after county 3, whose load is the latest, so this answer has to be dropped.
    act(() => asked[1]!.answer(['板橋區']));
    await screen.findByText('西屯區');
    expect(screen.queryByText('板橋區')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    expect(await result()).toEqual([3, 0]);
  });

  it('gives nothing when cancelled', async () => {
    const { result } = open();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await result()).toBeUndefined();
  });
});
