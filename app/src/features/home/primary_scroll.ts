import { createContext, useContext } from 'react';

/** What a page of the home shell tells the shell about its vertical scrolling box. */
export interface PrimaryScroll {
  /** Called with the page's scrolling box on each of its scrolls. */
  readonly report: (element: HTMLElement) => void;
}

export const PrimaryScrollContext = createContext<PrimaryScroll | null>(null);

/** The shell's scroll reporter of the page around the caller; one that does nothing outside the shell. */
export function usePrimaryScroll(): PrimaryScroll {
  return useContext(PrimaryScrollContext) ?? idle;
}

const idle: PrimaryScroll = { report: () => undefined };
