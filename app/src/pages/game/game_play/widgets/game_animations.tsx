import { images } from '../../../../assets';

/*
 * The play screen's endless animations. Each runs forward and back without end while it is shown:
 * the two blinking views swap their pictures at the middle of each direction, the finger slides
 * to and fro. They are CSS animations, so they stop with their view.
 */
const animationCss = `
@keyframes varnel-game-blink {
  0% { opacity: 0; }
  25% { opacity: 1; }
  75% { opacity: 0; }
}
@keyframes varnel-game-finger {
  from { transform: translate(-50px, 50px); }
  to { transform: translate(70px, 30px); }
}
`;

export function GameAnimationStyles() {
  return <style>{animationCss}</style>;
}

/** Two pictures, the second shown over the first in the second and third quarter of each round trip. */
function Blinking({
  first,
  second,
  halfPeriodMs,
  width,
  height,
}: {
  readonly first: typeof images.bigBg1;
  readonly second: typeof images.bigBg1;
  readonly halfPeriodMs: number;
  readonly width: number;
  readonly height: number;
}) {
  return (
    <span style={{ position: 'relative', display: 'block', width, height }}>
      {first.toSvgPicture({ width, height })}
      <span
        style={{
          position: 'absolute',
          inset: 0,
          animation: `varnel-game-blink ${halfPeriodMs * 2}ms step-end infinite`,
        }}
      >
        {second.toSvgPicture({ width, height })}
      </span>
    </span>
  );
}

export const blinkingBackgroundSize = { width: 360, height: 300 } as const;

/** The marquee behind the card, its lights changing every 270 ms. */
export function BlinkingBackground() {
  return (
    <Blinking
      first={images.bigBg1}
      second={images.bigBg2}
      halfPeriodMs={270}
      width={blinkingBackgroundSize.width}
      height={blinkingBackgroundSize.height}
    />
  );
}

/** The play button, pressing itself every 230 ms; the whole picture takes taps. */
export function BlinkingPlayButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-game-play-button=""
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'block' }}
    >
      <Blinking
        first={images.gamePlayBtnFlat}
        second={images.gamePlayBtnPress}
        halfPeriodMs={230}
        width={150}
        height={56}
      />
    </button>
  );
}

/** The finger that shows where to scratch. */
export function AnimatedFinger() {
  return (
    <span
      data-game-finger=""
      style={{
        display: 'block',
        width: 100,
        height: 100,
        pointerEvents: 'none',
        animation: 'varnel-game-finger 500ms ease-in-out infinite alternate',
      }}
    >
      {images.finger.toSvgPicture({ width: 100, height: 100 })}
    </span>
  );
}
