/*
 * Runs the card list inside its holders against scripted answers, and checks the failure, retry,
 * filled and empty views. Each test hands over its answers in call order, and the shared loading
 * state shows whether the overlay is up. Services are registered before rendering and reset after
 * the tree is unmounted.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalizationsScope } from '@varnel/platform';
import { CommonException } from '@varnel/common';
import type { UseCaseResult } from '@varnel/domain';
import { AdditionalCardEntity, GetAdditionalCardsEntity } from '@varnel/domain';
import { GetAdditionalCardsUC } from '@varnel/domain/use_cases';
import { S } from '../../../l10n';
import type { LoadingCubit } from '../../../ui/loading/loading_cubit';
import { AdditionalCardList } from './additional_cards_page';
import { provideLoadingState, provideService, resetServices } from '../../../testing/provided_services';
import { AdditionalCardsHolders } from '../../../di/doors/member_holders';

let loading: LoadingCubit;
beforeEach(() => {
  loading = provideLoadingState();
});
afterEach(async () => {
  cleanup();
  await resetServices();
});

/**
 * Each call takes the next answer from the front, so a test must supply as many as the list will
 * ask for; one call too many throws.
 */
function show(answers: (() => Promise<UseCaseResult<GetAdditionalCardsEntity>>)[]) {
  provideService(GetAdditionalCardsUC, {
    call: () => answers.shift()!(),
  } as Partial<GetAdditionalCardsUC> as GetAdditionalCardsUC);
  render(
    <LocalizationsScope locale={{ languageCode: 'zh', countryCode: 'TW' }} delegates={[S.delegate]}>
      <AdditionalCardsHolders>
        <AdditionalCardList />
      </AdditionalCardsHolders>
    </LocalizationsScope>,
  );
}

const card = (fields: Record<string, unknown>) => AdditionalCardEntity.fromJson(fields);

describe('the additional cards', () => {
  it('shows the overlay while loading, then the common error with a retry that loads the cards', async () => {
    // Set when the second query is made, which the retry triggers; until it is called that query
    // stays pending and the overlay can be observed.
    let release!: (value: UseCaseResult<GetAdditionalCardsEntity>) => void;
    show([
      () => Promise.resolve({ exception: CommonException.network() }),
      () => new Promise((resolve) => (release = resolve)),
    ]);
    expect((await screen.findByRole('alert')).textContent).toContain('系統忙碌中，請稍後再試。');
    fireEvent.click(screen.getByRole('button', { name: '重試' }));
    // This also makes sure that the retry's query has begun before its answer is released.
    await waitFor(() => expect(loading.state.isLoading).toBe(true));
    release({
      data: new GetAdditionalCardsEntity([
        card({ CustName: '王小華', CardKind: 'XA', AddMoney: '12345.6', AddStartDate: '2024-01-01' }),
        card({ CustName: '王小美', CardKind: 'XH', AddCount: '5', AddEndDate: '20241231' }),
        card({ CardKind: 'XQ' }),
      ]),
    });
    await waitFor(() => {
      expect(loading.state.isLoading).toBe(false);
      expect(document.querySelectorAll('[data-additional-card]')).toHaveLength(3);
    });
    const cards = [...document.querySelectorAll('[data-additional-card]')];
    // The kinds come out in lower case, and "XQ" ends up without a kind, hence "none".
    expect(cards.map((c) => c.getAttribute('data-additional-card'))).toEqual(['xa', 'xh', 'none']);
    // The spending of 12345.6 is cut to whole dollars, not rounded to 12346.
    expect(cards[0]?.textContent).toContain('$12345');
    expect(cards[0]?.textContent).toContain('王*華');
    // The first card has no AddCount, which is shown as 0.
    expect(cards[0]?.textContent).toContain('0 次');
    // Without a start date the text before the dash stays empty, and "20241231" is shown with
    // slashes.
    expect(cards[1]?.textContent).toContain(' - 2024/12/31');
    expect(cards[1]?.textContent).toContain('5 次');
  });

  it('says that there are none for an empty list', async () => {
    show([() => Promise.resolve({ data: new GetAdditionalCardsEntity([]) })]);
    expect(await screen.findByText('您目前尚無附卡')).toBeTruthy();
  });
});
