/*
 * Renders the store selectors with real blocs over a scripted store list and checks what a user
 * can see and pick. Each test queues its answers, starts the query, mounts a view inside the
 * providers it needs and then waits for the screen to catch up. Picks are read back from the
 * picker bloc for the dropdown and from a callback for the simple selector.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { BlocProvider, LocalizationsScope, OverlayHost } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { CommonException } from '@varnel/common';
import { GetStoreEntity } from '@varnel/domain';
import type { UseCaseResult } from '@varnel/domain';
import type { GetStoreListUC } from '@varnel/domain/use_cases';
import { S } from '../../../l10n';
import { LoadingCubit } from '../../../ui/loading/loading_cubit';
import { appOverlay } from '../../../shell/app_overlay';
import { StorePickerBloc } from '../store_picker_bloc';
import { StoresBloc } from '../stores_bloc';
import { StoresQuery } from '../stores_event';
import { SimpleStoreSelector } from './simple_store_selector';
import { StoreDropdown } from './store_dropdown';
import { StoreSelector } from './store_selector';

type Answer = UseCaseResult<readonly GetStoreEntity[]>;

const store = (id: string | undefined, name: string, area?: string) =>
  new GetStoreEntity({ id, area, name, latitude: 25, longitude: 121.5, distance: 0 });
/**
 * Covers the cases that the two selectors treat differently: two stores in known areas, one in an
 * area that has no group, and one without an id.
 */
const seeded: Answer = {
  data: [
    store('S001', '敦南旗艦店', '北部'),
    store('S003', '台中園道店', '中部'),
    store('S009', '海外店', '海外'),
    store(undefined, '籌備處', '北部'),
  ],
};

/** A store list that answers each call with the next of the given answers, the last one repeating. */
function storeList(...answers: Answer[]): GetStoreListUC {
  // Given a failure and then a list, the first call fails and the second and later calls get the
  // list. The last answer is not shifted out, so the array does not run empty.
  return {
    call: () => Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]!),
  } as unknown as GetStoreListUC;
}

/**
 * Both blocs are provided whatever the view, so the same helper serves the dropdown with its sheet
 * and a selector mounted alone.
 */
function page(stores: StoresBloc, picker: StorePickerBloc, view: ReactNode) {
  return render(
    <LocalizationsScope locale={{ languageCode: 'zh', countryCode: 'TW' }} delegates={[S.delegate]}>
      <OverlayHost service={appOverlay()}>
        <BlocProvider value={stores}>
          <BlocProvider value={picker}>{view}</BlocProvider>
        </BlocProvider>
      </OverlayHost>
    </LocalizationsScope>,
  );
}

// The registry is shared by the tests, so each one gets a fresh cubit, and the reset afterwards
// clears the way for the next registration.
beforeEach(() => {
  registry.registerSingleton(LoadingCubit, new LoadingCubit());
});
afterEach(async () => {
  // Unmounting comes first, so that no mounted view is left when the registry is emptied.
  cleanup();
  await registry.reset();
});

/**
 * Starts the query but does not wait for its answer: on return the list may still be loading, so a
 * test has to wait for the screen itself.
 */
async function loaded(...answers: Answer[]) {
  const stores = new StoresBloc(storeList(...answers));
  stores.add(new StoresQuery());
  const picker = new StorePickerBloc();
  return { stores, picker };
}

describe('StoreDropdown with StoreSelector', () => {
  it('reacts only once the list is there, and hands the picked store or the all-stores entry to the page', async () => {
    const { stores, picker } = await loaded(seeded);
    page(stores, picker, <StoreDropdown selector={() => <StoreSelector />} />);
    const box = screen.getByRole('button', { name: '全台門市' });
    // The button is there from the start but disabled until the stores arrive; a click before that
    // would open nothing.
    await waitFor(() => expect((box as HTMLButtonElement).disabled).toBe(false));

    fireEvent.click(box);
    const sheet = await screen.findByRole('dialog');
    // Level 3 picks out the group headers and leaves out the sheet's own title, which is level 2.
    // The last two areas have no seeded store and still show their headers.
    expect(
      within(sheet)
        .getAllByRole('heading', { level: 3 })
        .map((header) => header.textContent),
    ).toEqual(['全台門市', '北部', '中部', '南部', '東部']);
    // A store of no known area is not offered; one without id cannot be picked.
    expect(within(sheet).queryByText('海外店')).toBeNull();
    expect((within(sheet).getByRole('button', { name: '籌備處' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(within(sheet).getByRole('button', { name: '台中園道店' }));
    await waitFor(() => expect(picker.state.store?.id).toBe('S003'));
    expect(screen.getByRole('button', { name: '台中園道店' })).toBeTruthy();

    // The dropdown now carries the picked store's name, so it has to be found again under that
    // name.
    fireEvent.click(screen.getByRole('button', { name: '台中園道店' }));
    const again = await screen.findByRole('dialog');
    fireEvent.click(within(again).getByRole('button', { name: '全台門市' }));
    // Picking the all-stores entry puts a store into the state, unlike closing the sheet, which
    // leaves it undefined.
    await waitFor(() => expect(picker.state.store?.id).toBe(''));
    expect(screen.getByRole('button', { name: '全台門市' })).toBeTruthy();
  });

  it('closes without a store from its close button', async () => {
    const { stores, picker } = await loaded(seeded);
    page(stores, picker, <StoreDropdown selector={() => <StoreSelector />} />);
    const box = screen.getByRole('button', { name: '全台門市' });
    await waitFor(() => expect((box as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(box);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '關閉' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picker.state.store).toBeUndefined();
  });
});

describe('the selectors before the list is there', () => {
  it.each([
    ['the grouped selector', () => <StoreSelector />],
    ['the simple selector', () => <SimpleStoreSelector onSelected={() => undefined} />],
  ])('%s shows the common error message after a failure, and the stores after a retry', async (_, view) => {
    // The first answer feeds the initial query, the second the retry.
    const { stores, picker } = await loaded({ exception: CommonException.network('down') }, seeded);
    page(stores, picker, view());
    expect(await screen.findByText('系統忙碌中，請稍後再試。')).toBeTruthy();
    // The spinner has the role status, so this shows that it made way for the error.
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重試' }));
    expect(await screen.findByText('敦南旗艦店')).toBeTruthy();
  });
});

describe('SimpleStoreSelector', () => {
  it('offers every store in the answer order and hands over the id of a tapped one', async () => {
    const { stores, picker } = await loaded(seeded);
    const picked: string[] = [];
    page(stores, picker, <SimpleStoreSelector onSelected={(id) => picked.push(id)} />);
    await screen.findByText('海外店');
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    // No grouping happens here, so the store of an unknown area and the one without an id are
    // listed too.
    expect(rows).toEqual(['敦南旗艦店', '台中園道店', '海外店', '籌備處']);
    // This button is disabled, so the click must add nothing; the expected list holds just the id
    // of the second click.
    fireEvent.click(screen.getByRole('button', { name: '籌備處' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '海外店' })));
    expect(picked).toEqual(['S009']);
  });
});
