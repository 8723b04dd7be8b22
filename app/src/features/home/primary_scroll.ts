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

/**
 * The height at the foot of the home shell that its floating stickers take while they show: each
 * page of the shell ends its list with that much empty space, so that its last row can scroll
 * clear of them. 0 without a sticker.
 */
export const HomeEndClearanceContext = createContext(0);

/** The home's foot that the page around the caller leaves free at its end. */
export function useHomeEndClearance(): number {
  return useContext(HomeEndClearanceContext);
}
