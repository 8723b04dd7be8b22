/** The most dots drawn: a longer run shows the dots around the current tab, moving with it. */
const mostDots = 15;

/** The first dot drawn: the current one stays in the middle of the run, as near as the ends allow. */
function firstDot(index: number, length: number): number {
  if (length <= mostDots) return 0;
  return Math.min(Math.max(0, index - (mostDots >> 1)), length - mostDots);
}

/**
 * One dot per tab (up to 15; around the current tab where there are more); the current tab's dot is wider, and changes animate over 300 ms. The dots are
 * only a picture of the position (they take no taps): readers meet the pages themselves.
 */
export function CustomTabPageIndicator({
  index,
  length,
  selectedColor,
  unselectedColor,
  selectedWidth,
}: {
  /** The current tab. */
  readonly index: number;
  readonly length: number;
  readonly selectedColor: string;
  readonly unselectedColor: string;
  readonly selectedWidth: number;
}) {
  return (
    <div aria-hidden="true" style={{ display: 'inline-flex' }}>
      {Array.from({ length: Math.min(length, mostDots) }, (_, at) => firstDot(index, length) + at).map(
        (i) => (
          <div
            key={i}
            data-selected={i === index}
            style={{
              width: i === index ? selectedWidth : 6,
              height: 6,
              borderRadius: 3,
              margin: '0 4px',
              background: i === index ? selectedColor : unselectedColor,
              transition: 'width 300ms, background-color 300ms',
            }}
          />
        ),
      )}
    </div>
  );
}
