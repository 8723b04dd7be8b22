/*
 * Tests the scratch card inside the play page's real holders, with use cases replaced by fixed
 * answers. A helper renders the card, sets up a game and waits until the cover is ready, then
 * returns tools to draw strokes and read the card. The tests follow the card through the states it
 * writes on its element: loading, covered, finished and covered again. They drive it by pointer
 * events and by events added to the play bloc.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useBloc } from '@varnel/platform';
import { DoGamePlayEntity, GameAwardType } from '@varnel/domain';
import {
  DoGamePlayUseCase,
  GetGameDetailUseCase,
  GetGamePlayRecordsUseCase,
  GetGameRecordDetailUseCase,
  GetGameWinRecordsUseCase,
} from '@varnel/domain/use_cases';
import { S } from '../../../../l10n';
import { GamePlayHolders } from '../../../../di/doors/game_holders';
import { GamePlayBloc } from '../../../../features/game/game_play/game_play_bloc';
import {
  GamePlayAskStart,
  GamePlayFinishGame,
  GamePlayInitial,
  GamePlayReinitial,
} from '../../../../features/game/game_play/game_play_event';
import { GameTypeEnum } from '../../../../features/game/models/game_type_enum';
import { GameScratcher } from './game_scratcher';
import { provideService, resetServices } from '../../../../testing/provided_services';

/**
 * Only a size is given. The mocked canvas has no drawing context, so nothing ever draws this
 * picture.
 */
const image = { width: 580, height: 356 } as unknown as HTMLImageElement;

beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
});

/**
 * A promise that never settles: these use cases stay pending, so no answer can change the state in
 * the middle of a test.
 */
const unanswered = { call: () => new Promise<never>(() => undefined) };

beforeEach(async () => {
  // jsdom draws nothing; the card works without a drawing context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // Afresh: the play page's door registered its use cases as it was imported; these replace them.
  await resetServices();
  // Answers each play with a loss, so a start request can complete.
  provideService(DoGamePlayUseCase, {
    call: () => Promise.resolve({ data: new DoGamePlayEntity({ gameResult: GameAwardType.lose }) }),
  });
  // The member's plays before this one: none.
  provideService(GetGamePlayRecordsUseCase, { call: () => Promise.resolve({ data: [] }) });
  provideService(GetGameDetailUseCase, unanswered);
  provideService(GetGameWinRecordsUseCase, unanswered);
  provideService(GetGameRecordDetailUseCase, unanswered);
});

// Takes the canvas mock off the shared prototype and clears the services, so neither leaks into
// the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await resetServices();
});

/** The play page's own holder, as its door made it for the views below. */
let bloc: GamePlayBloc;
/**
 * Renders nothing; it only hands the bloc from the holders' context to the test, and so must stay
 * inside them.
 */
function HeldPlay() {
  bloc = useBloc(GamePlayBloc);
  return null;
}

/**
 * `enabled` is a function so that each build of the view asks for its current value.
 */
async function renderCard(enabled: () => boolean) {
  const calls: string[] = [];
  const view = () => (
    <GamePlayHolders>
      <HeldPlay />
      <GameScratcher
        width={100}
        height={100}
        enabled={enabled()}
        coverImageUrl="cover.png"
        loadImage={() => Promise.resolve(image)}
        onStrokeStart={() => calls.push('start')}
        child={<span>result</span>}
      />
    </GamePlayHolders>
  );
  const result = render(view());
  // Possible only after the render, which is what assigns `bloc`.
  bloc.add(new GamePlayInitial({ gameId: 'G1', gameType: GameTypeEnum.threshold, memberPoint: 0 }));
  // Queries afresh on each call, so a check never reads an element that has been replaced.
  const card = () => result.container.querySelector<HTMLElement>('[data-game-scratcher]')!;
  // The game is set up and the cover picture decoded.
  await waitFor(() =>
    expect([bloc.state.gameId, card().dataset['gameScratcher']]).toEqual(['G1', 'covered']),
  );
  // One press, a move for each further point, then the release, all with the same pointer id. A
  // single point makes a press and release without a move.
  const stroke = (points: readonly [number, number][]) => {
    const [first, ...rest] = points;
    fireEvent.pointerDown(card(), { pointerId: 1, clientX: first![0], clientY: first![1] });
    for (const [x, y] of rest) fireEvent.pointerMove(card(), { pointerId: 1, clientX: x, clientY: y });
    fireEvent.pointerUp(card(), { pointerId: 1 });
  };
  return { bloc, calls, card, stroke, rerender: () => result.rerender(view()) };
}

const everyCorner: [number, number][] = [];
// Steps of 10 from 0 to 90 both ways give 100 points, enough to wipe the whole 100 by 100 card in
// one stroke.
for (let x = 0; x < 100; x += 10) for (let y = 0; y < 100; y += 10) everyCorner.push([x, y]);

describe('GameScratcher', () => {
  it('shows nothing until the cover picture is decoded', () => {
    const { container } = render(
      <GamePlayHolders>
        <GameScratcher
          width={10}
          height={10}
          enabled
          coverImageUrl="c"
          loadImage={() => new Promise(() => {})}
          onStrokeStart={() => {}}
          child={<span>result</span>}
        />
      </GamePlayHolders>,
    );
    // The picture's promise never settles, so the card stays in this state, and the result must
    // not be readable before a cover lies over it.
    expect(container.querySelector('[data-game-scratcher]')?.getAttribute('data-game-scratcher')).toBe(
      'loading',
    );
    expect(screen.queryByText('result')).toBeNull();
  });

  it('reports a stroke before its first point and drops the cover once every checkpoint is wiped', async () => {
    const { calls, card, stroke } = await renderCard(() => true);
    expect(card().dataset['gameScratcher']).toBe('covered');
    stroke(everyCorner);
    // One entry for a stroke of 100 points: the callback runs once per stroke, not once per point.
    expect(calls).toEqual(['start']);
    // The canvas is gone from the page, not merely wiped, so the result lies uncovered.
    expect([card().dataset['gameScratcher'], card().querySelector('canvas')]).toEqual(['finished', null]);
  });

  it('takes no strokes and reports none while disabled', async () => {
    const { calls, card, stroke } = await renderCard(() => false);
    stroke(everyCorner);
    // The same stroke that finishes an enabled card leaves the progress at 0 here, and the
    // callback never runs.
    expect([calls, card().dataset['scratchProgress']]).toEqual([[], '0']);
  });

  it('drops the cover at the end of the game and covers itself again at the next start', async () => {
    const { bloc, card, stroke } = await renderCard(() => true);
    // The start is answered asynchronously, so the test waits for the state before it draws.
    bloc.add(new GamePlayAskStart());
    await waitFor(() => expect(bloc.state.isStartGame).toBe(true));
    // (0, 0) reaches the checkpoints (0, 0), (10, 0) and (0, 10).
    stroke([[0, 0]]);
    expect(card().dataset['scratchProgress']).toBe('3');
    // Ends the game with only 3 checkpoints wiped, so the cover must go because of the event and
    // not because of the progress.
    bloc.add(new GamePlayFinishGame());
    await waitFor(() => expect(card().dataset['gameScratcher']).toBe('finished'));
    // A stroke after the end must not count: the progress stays at 3.
    stroke([[50, 50]]);
    expect(card().dataset['scratchProgress']).toBe('3');
    // The reset must bring back the cover and also clear the progress, or the next play would
    // begin with 3 checkpoints already counted.
    bloc.add(new GamePlayReinitial());
    await waitFor(() =>
      expect([card().dataset['gameScratcher'], card().dataset['scratchProgress']]).toEqual(['covered', '0']),
    );
  });
});
