/*
 * Sends queries through the app's own `request`, so no server has to listen, and checks the hits,
 * counts and refusals that come back. Successful queries go through `search`, which insists on
 * status 200 before it hands over the body. Expected values are either written out or worked out
 * again from the catalogue, so that the served facets are not compared with themselves.
 */
import { describe, expect, it } from 'vitest';
import { createStandInApp } from '../stand_in_app';
import { catalogue } from '../catalogue';
import { gatewayHandlers } from './handlers';

const gateway = createStandInApp('gateway', gatewayHandlers, {
  urls: () => ({ web_shop: 'http://127.0.0.1:9', ecommerce: 'http://127.0.0.1:8' }) as never,
  appOrigins: () => [],
});

interface Facet {
  readonly value: string;
  readonly count: number;
}
interface Answer {
  readonly total_size: number;
  readonly results: readonly {
    id: string;
    authors: string[];
    manufacturers: string[];
    final_price: string;
    publish_time?: string;
  }[];
  readonly facets: Readonly<Record<'authors' | 'manufacturers' | 'categories', readonly Facet[]>>;
}

async function search(query: Record<string, string>): Promise<Answer> {
  const answer = await gateway.app.request(`/brisel/v1/search?${new URLSearchParams(query)}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Answer;
}

/** The coffee handbooks of the catalogue, counted by their `field`. */
function handbooksBy(field: 'author' | 'manufacturer'): Facet[] {
  // Counts straight from the catalogue's single `author` or `manufacturer` value, whereas the
  // results carry lists. The `!` assumes that each handbook has the field.
  const counts = new Map<string, number>();
  for (const p of catalogue().filter((p) => p.name.startsWith('咖啡手冊'))) {
    const value = p[field]!;
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return [...counts].map(([value, count]) => ({ value, count }));
}

/**
 * The backend orders facets by count alone, so values with equal counts may come in another order
 * than here; sorting both sides by value takes order out of the comparison.
 */
const sorted = (facets: readonly Facet[]) => [...facets].sort((a, b) => a.value.localeCompare(b.value));

describe('the search backend', () => {
  it('counts the facets of the one book that 習慣 finds: its author, maker and category', async () => {
    const found = await search({ q: '習慣', page_size: '20', page_no: '1' });
    expect(found.results.map((r) => r.id)).toEqual(['guid-1002']);
    expect(found.facets).toEqual({
      authors: [{ value: '詹姆斯．克利爾', count: 1 }],
      manufacturers: [{ value: '方智', count: 1 }],
      categories: [{ value: '商業理財', count: 1 }],
    });
  });

  it('counts the facets over the whole result set, not the page, from the catalogue', async () => {
    // Page 2 of size 10 holds hits 11 to 20 of 45, so facets counted from the page alone would
    // come to 10 and fail.
    const found = await search({ q: '咖啡手冊', page_size: '10', page_no: '2' });
    expect(found.results).toHaveLength(10);
    expect(found.total_size).toBe(45);
    expect(sorted(found.facets.authors)).toEqual(sorted(handbooksBy('author')));
    expect(sorted(found.facets.manufacturers)).toEqual(sorted(handbooksBy('manufacturer')));
  });

  it.each([
    ['an author', { authors: '陳烘豆' }, (r: Answer['results'][number]) => r.authors.includes('陳烘豆')],
    [
      'two makers',
      { manufacturers: '咖啡出版社,烘焙文化' },
      (r: Answer['results'][number]) => ['咖啡出版社', '烘焙文化'].includes(r.manufacturers[0]!),
    ],
    [
      'a price range',
      { final_price: '300,400' },
      (r: Answer['results'][number]) => Number(r.final_price) >= 300 && Number(r.final_price) <= 400,
    ],
    // Taipei's midnight of a day, as the app sends it: the day's books are from it on.
    [
      'a day of publishing reached',
      { publish_time: '2023-12-31T16:00:00.000Z' },
      (r: Answer['results'][number]) => r.publish_time! >= '2024-01-01',
    ],
    [
      'a day of publishing not reached',
      { publish_time: '2024-01-01T16:00:00.000Z' },
      (r: Answer['results'][number]) => r.publish_time! >= '2024-01-02',
    ],
  ])('narrows the results by %s, and its facets with them', async (_name, filter, keeps) => {
    // A page of 50 holds all 45 handbooks; were there more than 50, `keeps` would see only part of
    // the set.
    const all = await search({ q: '咖啡手冊', page_size: '50', page_no: '1' });
    // For the first day row, 2023-12-31T16:00Z is 2024-01-01 00:00 at +08:00, so a book of
    // 2024-01-01 stays; the second row starts a day later and drops it.
    const narrowed = await search({ q: '咖啡手冊', page_size: '50', page_no: '1', ...filter });
    expect(narrowed.results.map((r) => r.id)).toEqual(all.results.filter(keeps).map((r) => r.id));
    expect(narrowed.total_size).toBe(narrowed.results.length);
    // The sum equals the number of hits only because each handbook has one author; a book with two
    // would add 2.
    const authorCount = narrowed.facets.authors.reduce((sum, facet) => sum + facet.count, 0);
    expect(authorCount).toBe(narrowed.results.length);
  });

  it('refuses a price range that is not two prices and a comma', async () => {
    const answer = await gateway.app.request('/brisel/v1/search?q=咖啡&final_price=cheap');
    expect(answer.status).toBe(400);
  });
});
