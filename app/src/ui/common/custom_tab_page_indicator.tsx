/**
 * One dot per tab; the current tab's dot is wider, and changes animate over 300 ms. The dots are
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
      {Array.from({ length }, (_, i) => (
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
      ))}
    </div>
  );
}
