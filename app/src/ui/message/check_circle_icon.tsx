/** A filled circle with a check mark. */
export function CheckCircleIcon({ size = 24, color }: { readonly size?: number; readonly color: string }) {
  // The path is drawn in the 24-unit `viewBox`, so `size` scales it; screen readers skip the icon.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-check-circle={color}>
      <path
        fill={color}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.6 14.6L6 12.2l1.4-1.4 3 3 6.2-6.2L18 9z"
      />
    </svg>
  );
}
