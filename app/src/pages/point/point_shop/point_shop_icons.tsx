// The shop's own two pictures, drawn here so that they travel with the shop's pages.

/** The funnel of the filter button. */
export function FilterIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M2 3h12l-4.5 5.5V13l-3 1.5v-6z"
        fill="none"
        stroke="#333333"
        strokeWidth="1.2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The magnifier of a filter that matches nothing. */
export function SearchEmptyIcon() {
  return (
    <svg width="128" height="128" viewBox="0 0 128 128" aria-hidden="true">
      <circle cx="56" cy="56" r="32" fill="#F5F3F1" stroke="#C8BFAE" strokeWidth="6" />
      <path d="M80 80l24 24" stroke="#C8BFAE" strokeWidth="8" strokeLinecap="round" />
    </svg>
  );
}
