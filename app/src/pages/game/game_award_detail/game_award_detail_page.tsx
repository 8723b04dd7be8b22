/*
 * Presents one game award on a dark page, combining what the caller already knows with what has to
 * be loaded. The name and picture come from the props and are drawn in every state, while the
 * worth, description and note come from GetGameAwardDetailBloc, queried by award id. The page
 * component only sets up the holders; the body beneath them starts the query and draws its state.
 * A failure swaps the three loaded sections for a card whose retry runs the same query function
 * again.
 */
import { sprintf, useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { Status } from '@varnel/common';
import {
  GetGameAwardDetailBloc,
  GetGameAwardDetailInitial,
  GetGameAwardDetailQuery,
} from '../../../features/game/game_award_detail/get_game_award_detail_bloc';
import { S } from '../../../l10n';
import { TextStyles, Palette } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { LoadFailure } from '../../../ui/common/load_failure';
import { CustomNetworkImage } from '../../../ui/image/custom_network_image';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { useOnce } from '../use_once';
import { GameAwardDetailHolders } from '../../../di/doors/game_holders';

/**
 * The id is used for the query alone; the name and picture address are drawn as given and are not
 * replaced by loaded values.
 */
interface GameAwardDetailPageProps {
  readonly awardId: string;
  readonly awardName: string;
  readonly awardImageUrl: string;
}

/**
 * Shared by the scaffold and the app bar, so that the two read as one surface.
 */
const darkPage = Palette.grey.css(700);

/** One award of a game: its picture and name, what it is worth, what it is and how it is collected. */
function GameAwardDetailPage(props: GameAwardDetailPageProps) {
  return (
    <GameAwardDetailHolders>
      <GameAwardDetailBody {...props} />
    </GameAwardDetailHolders>
  );
}

/**
 * Kept apart from the page component so that its bloc lookup happens below the holders. Any status
 * but failure takes the branch with the three sections, so before an answer the worth reads 0 and
 * both texts are empty.
 */
function GameAwardDetailBody({ awardId, awardName, awardImageUrl }: GameAwardDetailPageProps) {
  const bloc = useBloc(GetGameAwardDetailBloc);
  // Takes the whole state without a comparison, since the status, exception, value, description
  // and note are all drawn here.
  const state = useBlocState(bloc);
  const s = S.of(useLocalizationsScope());
  // Serves both the first load and the retry button. The initial event is added ahead of the query
  // each time; the other way round it would come after the query it is meant to precede.
  const query = () => {
    bloc.add(new GetGameAwardDetailInitial());
    bloc.add(new GetGameAwardDetailQuery(awardId));
  };
  useOnce(query);
  const title = TextStyles.textStyle16Medium({ color: Palette.white.css() });
  const text = TextStyles.textStyle14({ color: Palette.grey.css(100) });
  return (
    <BaseScaffold
      backgroundColor={darkPage}
      appBar={<CommonAppBar backgroundColor={darkPage} foregroundColor={Palette.white.css()} />}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <div
            style={{
              minHeight: '100%',
              boxSizing: 'border-box',
              padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
            }}
          >
            <div style={{ background: Palette.white.css(), borderRadius: 30, padding: 12 }}>
              <div style={{ height: 205, borderRadius: 18, overflow: 'hidden' }}>
                <CustomNetworkImage url={awardImageUrl} fill fit="cover" fadeDuration={100} />
              </div>
              <div
                style={{
                  ...TextStyles.textStyle16Medium({ color: Palette.grey.css() }),
                  textAlign: 'center',
                  marginTop: 16,
                }}
              >
                {awardName}
              </div>
            </div>
            {/* A failed load says so instead of showing a worth of 0 as if it were known. */}
            {state.status === Status.failure ? (
              <div style={{ background: Palette.white.css(), borderRadius: 8 }}>
                <LoadFailure exception={state.exception} onRetry={query} />
              </div>
            ) : (
              <>
                <section data-award-value="">
                  <div style={title}>{s.game_award_detail_value_title}</div>
                  <div style={{ ...text, marginTop: 4 }}>
                    {sprintf(s.game_award_detail_value, [state.value ?? 0])}
                  </div>
                </section>
                <section>
                  <div style={title}>{s.game_award_detail_description_title}</div>
                  <div style={{ ...text, marginTop: 4, whiteSpace: 'pre-wrap' }}>
                    {state.description ?? ''}
                  </div>
                </section>
                <section>
                  <div style={title}>{s.game_award_detail_note_title}</div>
                  <div style={{ ...text, marginTop: 4, whiteSpace: 'pre-wrap' }}>{state.note ?? ''}</div>
                </section>
              </>
            )}
          </div>
        </div>
      }
    />
  );
}

export default GameAwardDetailPage;
