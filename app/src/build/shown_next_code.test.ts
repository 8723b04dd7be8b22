// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fetchShownNextCode, shownNextTemplateId } from './shown_next_code';

/**
 * Links inside a template belong to its separate content, which a query of the head does not
 * reach, so they are listed only once moved out.
 */
const preloads = (doc: Document) =>
  [...doc.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

/**
 * A new document for each test, so that links moved in one don't show up in another.
 */
const pageWithTemplate = () => {
  const doc = document.implementation.createHTMLDocument();
  doc.head.innerHTML =
    `<template id="${shownNextTemplateId}"><link rel="modulepreload" href="/assets/a.js">` +
    '<link rel="modulepreload" href="/assets/b.js"></template>';
  return doc;
};

/**
 * A promise's state can't be read directly, so a flag records when it fulfils; a rejection would
 * leave it false.
 */
const settled = (promise: Promise<void>) => {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
};

/**
 * A timer runs after the promise callbacks already waiting, so whatever was ready to settle has
 * done so.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchShownNextCode', () => {
  it("moves the template's module preloads into the head once", () => {
    const doc = pageWithTemplate();
    expect(preloads(doc)).toEqual([]);
    // Not awaited: the links must be in the head as soon as the call returns.
    void fetchShownNextCode(doc);
    expect(preloads(doc)).toEqual(['/assets/a.js', '/assets/b.js']);
    expect(doc.getElementById(shownNextTemplateId)).toBeNull();
    void fetchShownNextCode(doc);
    expect(preloads(doc)).toEqual(['/assets/a.js', '/assets/b.js']);
  });

  it.each(['load', 'error'])('settles once every preload has come, a failed one (%s) too', async (last) => {
    const doc = pageWithTemplate();
    const fetched = settled(fetchShownNextCode(doc));
    const [a, b] = doc.head.querySelectorAll('link');
    a!.dispatchEvent(new Event('load'));
    // Nothing marks what does not happen: a tick lets it happen if it would.
    await turn();
    // One of the two links has loaded, which must not be enough.
    expect(fetched.done).toBe(false);
    b!.dispatchEvent(new Event(last));
    await vi.waitFor(() => expect(fetched.done).toBe(true));
  });

  it('settles a later call only with the first, while its preloads are still on their way', async () => {
    const doc = pageWithTemplate();
    void fetchShownNextCode(doc);
    // The template is already gone here, yet this call must still wait for both links.
    const again = settled(fetchShownNextCode(doc));
    await turn();
    expect(again.done).toBe(false);
    for (const link of doc.head.querySelectorAll('link')) link.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(again.done).toBe(true));
  });

  it('fetches nothing from a page without the template, and settles at once', async () => {
    const doc = document.implementation.createHTMLDocument();
    const fetched = settled(fetchShownNextCode(doc));
    await vi.waitFor(() => expect(fetched.done).toBe(true));
    expect(preloads(doc)).toEqual([]);
  });
});
