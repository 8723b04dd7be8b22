/**
 * A whole number with its digits grouped by three from the right, "," between the groups, for
 * example 1,234,567; a fraction is dropped. A value that is not finite comes back as its plain text.
 */
export function formatThousands(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = Math.trunc(value);
  const digits = BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}
