// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fetchShownNextCode, shownNextTemplateId } from './shown_next_code';

const preloads = (doc: Document) =>
  [...doc.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

describe('fetchShownNextCode', () => {
  it("moves the template's module preloads into the head once", () => {
    const doc = document.implementation.createHTMLDocument();
    doc.head.innerHTML =
      `<template id="${shownNextTemplateId}"><link rel="modulepreload" href="/assets/a.js">` +
      '<link rel="modulepreload" href="/assets/b.js"></template>';
    expect(preloads(doc)).toEqual([]);
    fetchShownNextCode(doc);
    expect(preloads(doc)).toEqual(['/assets/a.js', '/assets/b.js']);
    expect(doc.getElementById(shownNextTemplateId)).toBeNull();
    fetchShownNextCode(doc);
    expect(preloads(doc)).toEqual(['/assets/a.js', '/assets/b.js']);
  });

  it('fetches nothing from a page without the template', () => {
    const doc = document.implementation.createHTMLDocument();
    fetchShownNextCode(doc);
    expect(preloads(doc)).toEqual([]);
  });
});
