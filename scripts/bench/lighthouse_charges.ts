// What a Lighthouse performance audit charges a page, in lines for the bench's report: the points each
// weighted metric costs, then every audit and insight of the category that does not pass (or that
// estimates a saving), each with its display value and its first items (the files, the elements, the
// phases), and the largest paint's element, its phases and the layout shifts however they score.
import type { Result } from 'lighthouse';

/** The audits shown whatever their score: what the largest paint and the shifts are made of. */
const alwaysShown = [
  'lcp-breakdown-insight',
  'lcp-discovery-insight',
  'layout-shifts',
  'cls-culprits-insight',
];
const itemsShown = 6;

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(Math.round(value * 10) / 10);
  if (typeof value === 'boolean') return String(value);
  if (!isRecord(value)) return undefined;
  // A node (an element), a source location, a link, a code snippet.
  if (typeof value.selector === 'string' || typeof value.snippet === 'string')
    return [value.snippet, value.selector].filter((part) => typeof part === 'string').join(' ');
  if (typeof value.url === 'string') return value.url;
  if (typeof value.text === 'string') return value.text;
  if (typeof value.value !== 'undefined') return text(value.value);
  return undefined;
}

/** One item of a table: what it names, then its figures. */
function itemLine(item: Loose): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(item)) {
    if (key === 'subItems' || key === 'debugData') continue;
    const shown = text(value);
    if (shown !== undefined && shown !== '') parts.push(`${key} ${shown.slice(0, 140)}`);
  }
  return parts.join(', ');
}

function detailLines(details: unknown, depth: number): string[] {
  if (!isRecord(details) || depth > 3) return [];
  const indent = '      '.slice(0, 4 + depth * 2);
  const items = details.items;
  if (details.type === 'list' && Array.isArray(items))
    return items.flatMap((item) => detailLines(item, depth + 1));
  if (details.type === 'checklist' && isRecord(items))
    return Object.entries(items).map(([key, entry]) => `${indent}${key}: ${itemLine(entry as Loose)}`);
  if (!Array.isArray(items)) return [];
  const lines = items.slice(0, itemsShown).flatMap((item) => {
    if (!isRecord(item)) return [];
    const own = `${indent}${itemLine(item)}`;
    const sub = isRecord(item.subItems) && Array.isArray(item.subItems.items) ? item.subItems.items : [];
    return [own, ...sub.slice(0, 3).map((entry) => `${indent}  - ${itemLine(entry as Loose)}`)];
  });
  if (items.length > itemsShown) lines.push(`${indent}(and ${items.length - itemsShown} more)`);
  return lines;
}

function savingsOf(metricSavings: Readonly<Record<string, number | undefined>> | undefined): string {
  const saved = Object.entries(metricSavings ?? {}).filter(([, value]) => (value ?? 0) > 0);
  return saved.length === 0
    ? ''
    : ` (saves ${saved.map(([metric, value]) => `${metric} ${value}`).join(', ')})`;
}

export function chargesOf(result: Result): string[] {
  const category = result.categories.performance;
  if (category === undefined) return ['no performance category'];
  const lines: string[] = [];
  for (const ref of category.auditRefs) {
    if (ref.weight <= 0) continue;
    const audit = result.audits[ref.id];
    if (audit === undefined) continue;
    const score = audit.score ?? 0;
    lines.push(
      `${audit.title}: ${audit.displayValue ?? ''}, score ${score.toFixed(2)},` +
        ` costs ${(ref.weight * (1 - score)).toFixed(1)} points`,
    );
  }
  for (const ref of category.auditRefs) {
    if (ref.weight > 0) continue;
    const audit = result.audits[ref.id];
    if (audit === undefined) continue;
    const saves = Object.values(audit.metricSavings ?? {}).some((value) => (value ?? 0) > 0);
    const fails =
      audit.score !== null &&
      audit.score < 1 &&
      audit.scoreDisplayMode !== 'informative' &&
      audit.scoreDisplayMode !== 'notApplicable';
    if (!fails && !saves && !alwaysShown.includes(ref.id)) continue;
    if (audit.scoreDisplayMode === 'notApplicable' && !alwaysShown.includes(ref.id)) continue;
    const score = audit.score === null ? '' : `, score ${audit.score.toFixed(2)}`;
    lines.push(
      `${ref.id}: ${audit.title}${audit.displayValue === undefined ? '' : ` — ${audit.displayValue}`}` +
        `${score}${savingsOf(audit.metricSavings)}`,
    );
    lines.push(...detailLines(audit.details, 0));
  }
  return lines;
}
