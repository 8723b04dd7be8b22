/*
 * Drives the suggestions bloc with fake timers and a scripted use case, so a case decides both
 * when the typing pause ends and in which order answers arrive. A case adds events, moves the
 * clock, answers a call by its index and lets promises settle before it reads the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetSearchSuggestionsEntity, UseCaseResult } from '@varnel/domain';
import type { GetSearchSuggestionsParams } from '@varnel/domain';
import type { SearchSuggestionsFC } from '@varnel/domain/use_cases';
import { ScriptedUseCase } from '../store/testing/answers';
import {
  HideSuggestions,
  QuerySuggestions,
  SearchSuggestionsBloc,
  UpdateGroup,
  suggestionsDebounceMs,
} from './search_suggestions_bloc';

describe('SearchSuggestionsBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = () => {
    const facade = new ScriptedUseCase<GetSearchSuggestionsParams, GetSearchSuggestionsEntity>();
    const bloc = new SearchSuggestionsBloc(facade as unknown as SearchSuggestionsFC);
    const asked = () => facade.calls.map(({ arg }) => [arg.q, arg.group]);
    return { facade, bloc, asked };
  };
  // One millisecond is enough to run the waiting promise steps, yet far too short to end a 300 ms
  // pause.
  const settle = () => vi.advanceTimersByTimeAsync(1);
  const rest = (ms = suggestionsDebounceMs) => vi.advanceTimersByTimeAsync(ms);

  it('asks once typing has rested, for the last text only', async () => {
    const { facade, bloc, asked } = make();
    bloc.add(new UpdateGroup('b'));
    for (const text of ['咖', '咖啡', '咖啡手']) {
      bloc.add(new QuerySuggestions(text));
      // 100 ms is shorter than the pause, so each text replaces the one before it while that one
      // still waits. The last text has waited 100 ms when the loop ends, and the full rest after
      // it takes it past 300.
      await rest(100);
    }
    await rest();
    expect(asked()).toEqual([['咖啡手', 'b']]);
    facade.answer(0, UseCaseResult.success(new GetSearchSuggestionsEntity(['咖啡手冊'], 't1')));
    await settle();
    expect([bloc.state.isVisible, bloc.state.suggestions, bloc.state.attributionToken]).toEqual([
      true,
      ['咖啡手冊'],
      't1',
    ]);
  });

  it('drops the answer of an older text once a newer one is typed', async () => {
    const { facade, bloc } = make();
    bloc.add(new QuerySuggestions('咖'));
    await rest();
    bloc.add(new QuerySuggestions('茶'));
    await rest();
    // The newer call, index 1, is answered first. The late answer to index 0 would replace 茶葉 if
    // the older query were still listened to.
    facade.answer(1, UseCaseResult.success(new GetSearchSuggestionsEntity(['茶葉'])));
    facade.answer(0, UseCaseResult.success(new GetSearchSuggestionsEntity(['咖啡'])));
    await settle();
    expect([bloc.state.q, bloc.state.suggestions]).toEqual(['茶', ['茶葉']]);
  });

  // Hiding at 100 ms falls inside the pause, so no call is made. Hiding at 300 ms comes after the
  // call has left, so one call is counted and its answer must not reopen the list.
  it.each([
    ['before the rest ends', 100, 0],
    ['while the answer is on its way', suggestionsDebounceMs, 1],
  ])('drops a pending text hidden %s', async (_, wait, calls) => {
    const { facade, bloc } = make();
    bloc.add(new QuerySuggestions('咖'));
    await rest(wait);
    bloc.add(new HideSuggestions());
    await rest();
    expect(facade.calls).toHaveLength(calls);
    if (calls > 0) facade.answer(0, UseCaseResult.success(new GetSearchSuggestionsEntity(['咖啡'])));
    await settle();
    expect([bloc.state.isHidden, bloc.state.isVisible]).toEqual([true, false]);
  });

  it('empties the list at once when the text is cleared', async () => {
    const { facade, bloc } = make();
    bloc.add(new QuerySuggestions('咖'));
    await rest();
    facade.answer(0, UseCaseResult.success(new GetSearchSuggestionsEntity(['咖啡'])));
    await settle();
    bloc.add(new QuerySuggestions(''));
    // No full rest is needed here, because an empty text skips the pause.
    await settle();
    expect([bloc.state.q, bloc.state.suggestions, bloc.state.isVisible]).toEqual(['', [], false]);
  });
});
