/*
 * Lays an opaque canvas over a child element and turns pointer strokes into wiped area. A mutable
 * model, created once, holds the strokes, the checkpoints and the finished flag; the pointer
 * handlers feed it points, and a version counter re-renders after a change. A layout effect then
 * reports the card's size to the model and repaints the canvas from its strokes. Changes of the
 * start and finish flags in the GamePlayBloc state reveal or reset that same model. Until the
 * cover picture is decoded, an empty box of the card's size stands in, without child or handlers.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { useBloc, useBlocListener } from '@varnel/platform';
import { GamePlayBloc } from '../../../../features/game/game_play/game_play_bloc';
import type { GamePlayState } from '../../../../features/game/game_play/game_play_state';
import { RunAfterFrame } from '../../../../ui/util/run_after_frame';
import { paintScratchCover } from './game_scratch_painter';
import type { ScratchCover } from './game_scratch_painter';
import { GameScratcherAccuracy, GameScratcherModel } from './game_scratcher_model';
import type { Offset } from './game_scratcher_model';
import { Palette } from '../../../../theme';

type DecodedImage = NonNullable<ScratchCover['image']>;

/** Decodes a picture of the app's assets. */
type ImageLoader = (url: string) => Promise<DecodedImage>;

const loadHtmlImage: ImageLoader = (url) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture ${url} cannot be decoded`));
    image.src = url;
  });

export interface GameScratcherProps {
  /** The result artwork under the cover; its size is the card's size. */
  readonly child: ReactNode;
  readonly width: number;
  readonly height: number;
  /** When false, strokes wipe nothing and report nothing. */
  readonly enabled: boolean;
  readonly brushWidth?: number;
  readonly accuracy?: GameScratcherAccuracy;
  readonly coverColor?: string;
  /** The picture drawn on the cover, decoded once. */
  readonly coverImageUrl: string;
  /** Called when a stroke starts on an enabled card, before its first point. */
  readonly onStrokeStart: () => void;
  readonly loadImage?: ImageLoader;
}

/**
 * Without this filter, any other state change while the game is not started would reach the
 * listener's reset branch and discard the strokes.
 */
const startOrFinishChanged = (previous: GamePlayState, next: GamePlayState) =>
  previous.isStartGame !== next.isStartGame || previous.isFinishGame !== next.isFinishGame;

/**
 * The scratch card: an opaque cover over the result that the member wipes away with a finger or
 * the mouse. Wiping every checkpoint drops the cover; the end of the game drops it too and stops
 * the strokes; the game's return to its start brings the full cover back.
 */
export function GameScratcher({
  child,
  width,
  height,
  enabled,
  brushWidth = 25,
  accuracy = GameScratcherAccuracy.low,
  coverColor = Palette.grey.css(400),
  coverImageUrl,
  onStrokeStart,
  loadImage = loadHtmlImage,
}: GameScratcherProps) {
  const [model] = useState(() => new GameScratcherModel(brushWidth, accuracy));
  const [image, setImage] = useState<DecodedImage | undefined>(undefined);
  // The model changes in place, which React does not notice, so bumping this counter forces the
  // render that repaints the canvas.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const canvas = useRef<HTMLCanvasElement>(null);
  const pointer = useRef<number | undefined>(undefined);
  // Handlers read the latest props through this ref, so a stroke under way obeys a change of
  // enabled.
  const inputs = useRef({ enabled, onStrokeStart });
  useLayoutEffect(() => {
    inputs.current = { enabled, onStrokeStart };
  });

  // The cover picture is decoded once, when the card is made.
  const imageUrl = useRef(coverImageUrl);
  const loader = useRef(loadImage);
  // The live flag keeps a late decode from setting state after unmount. A rejected load leaves
  // image undefined, and the loading box stays.
  useEffect(() => {
    let live = true;
    loader.current(imageUrl.current).then(
      (decoded) => {
        if (live) setImage(decoded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useBlocListener(
    useBloc(GamePlayBloc),
    (state) => {
      // Finish is tested first, so it wins whatever isStartGame says. A started, unfinished game
      // leaves the strokes alone.
      if (state.isFinishGame === true) model.reveal();
      else if (state.isStartGame !== true) model.reset();
      else return;
      // Forgetting the pointer id cuts off the stroke under way: its later moves and its release
      // no longer match and are ignored.
      pointer.current = undefined;
      rebuild();
    },
    startOrFinishChanged,
  );

  useLayoutEffect(() => {
    if (image === undefined) return;
    const size = { width, height };
    if (model.painted(size)) {
      let live = true;
      void RunAfterFrame().then(() => {
        if (!live) return;
        model.reset(size);
        rebuild();
      });
      return () => {
        live = false;
      };
    }
    const element = canvas.current;
    const context = element?.getContext('2d');
    // A finished model renders no canvas, so the ref is null then and there is nothing to paint.
    if (element === null || context === null || context === undefined) return;
    const ratio = globalThis.devicePixelRatio || 1;
    // Assigning a canvas dimension clears the bitmap even when the value is unchanged, hence the
    // comparison. At a ratio of 1.5, a 290 × 178 card gets 435 × 267 device pixels, and the
    // transform keeps drawing in card units.
    if (element.width !== Math.round(width * ratio)) element.width = Math.round(width * ratio);
    if (element.height !== Math.round(height * ratio)) element.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintScratchCover(context, size, model.strokes, { color: coverColor, image });
  });

  // This return must stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (image === undefined) return <div data-game-scratcher="loading" style={{ width, height }} />;

  // Undoes any scaling of the card on screen. A 290 wide card shown 145 wide has scaleX 2, so a
  // press 50 from its left edge becomes x = 100.
  const positionOf = (event: PointerEvent<HTMLDivElement>): Offset => {
    const box = event.currentTarget.getBoundingClientRect();
    const scaleX = box.width > 0 ? width / box.width : 1;
    const scaleY = box.height > 0 ? height / box.height : 1;
    return { x: (event.clientX - box.left) * scaleX, y: (event.clientY - box.top) * scaleY };
  };
  const add = (event: PointerEvent<HTMLDivElement>) => {
    if (model.addPoint(positionOf(event))) rebuild();
  };
  const handlers = model.takingStrokes
    ? {
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          // One pointer draws at a time; a second finger is ignored until the first is released.
          if (pointer.current !== undefined || !inputs.current.enabled) return;
          pointer.current = event.pointerId;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          inputs.current.onStrokeStart();
          add(event);
        },
        onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
          // A hovering mouse is ignored here too, since no id is stored before a press.
          if (event.pointerId !== pointer.current || !inputs.current.enabled) return;
          add(event);
        },
        onPointerUp: (event: PointerEvent<HTMLDivElement>) => endStroke(event),
        onPointerCancel: (event: PointerEvent<HTMLDivElement>) => endStroke(event),
      }
    : {};
  const endStroke = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== pointer.current) return;
    // The id is released before the enabled check; otherwise a card disabled mid-stroke would
    // refuse every later press.
    pointer.current = undefined;
    if (!inputs.current.enabled) return;
    model.endStroke();
    rebuild();
  };

  return (
    <div
      data-game-scratcher={model.finished ? 'finished' : 'covered'}
      data-scratch-progress={Math.round(model.progress)}
      {...handlers}
      style={{ position: 'relative', width, height, touchAction: 'none', userSelect: 'none' }}
    >
      <div style={{ width, height }}>{child}</div>
      {!model.finished && (
        <canvas
          ref={canvas}
          aria-hidden
          style={{ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}
