/*
 * Lays a navigator's entries over each other and animates changes of the list. During render a new
 * list is compared with the remembered one, which yields the page entering or the pages leaving;
 * an effect ends that phase after PAGE_TRANSITION_MS. Pages are keyed by entry key, so a page
 * keeps its state while it is covered and while it leaves.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { RootEntry } from './page_entry';
import type { PageTransition } from './route_def';
import { PAGE_TRANSITION_MS, enterAnimation, leaveAnimation } from './page_transition_styles';

interface StackViewProps<E extends RootEntry> {
  readonly entries: readonly E[];
  /** Whether this navigator is the one the member sees. */
  readonly active: boolean;
  readonly render: (entry: E, active: boolean) => ReactNode;
}

interface Shown<E> {
  readonly entries: readonly E[];
  /** The page on its way out after a pop, still drawn while it leaves. */
  readonly leaving: readonly E[];
  /** The key of the page on its way in after a push. */
  readonly entering: string | null;
}

function transitionOf(entry: RootEntry): PageTransition {
  return entry.kind === 'page' ? entry.transition : 'none';
}

function follow<E extends RootEntry>(shown: Shown<E>, entries: readonly E[]): Shown<E> {
  const keys = new Set(entries.map((entry) => entry.key));
  const before = new Set(shown.entries.map((entry) => entry.key));
  const oldTop = shown.entries.at(-1);
  const newTop = entries.at(-1);
  // A page that came back under the same key must stop leaving, or its key would be drawn twice.
  const leaving = shown.leaving.filter((entry) => !keys.has(entry.key));
  // A pop: [A, B] to [A] drops the old top and shows one that was there before, so B leaves. A
  // replace, [A, B] to [A, C], falls to the next test: C enters and B goes at once.
  if (
    oldTop &&
    newTop &&
    !keys.has(oldTop.key) &&
    before.has(newTop.key) &&
    leaveAnimation(transitionOf(oldTop))
  ) {
    return { entries, leaving: [...leaving, oldTop], entering: null };
  }
  if (oldTop && newTop && !before.has(newTop.key) && enterAnimation(transitionOf(newTop))) {
    return { entries, leaving, entering: newTop.key };
  }
  return { entries, leaving, entering: null };
}

/** One navigator's pages laid over each other: only the top one can be seen and used; covered pages stay alive. */
export function StackView<E extends RootEntry>({ entries, active, render }: StackViewProps<E>) {
  const [shown, setShown] = useState<Shown<E>>({ entries, leaving: [], entering: null });
  let current = shown;
  // The comparison is by identity, so callers should pass the same array while nothing changes; an
  // equal copy would cut off a running enter animation.
  if (shown.entries !== entries) {
    current = follow(shown, entries);
    setShown(current);
  }

  useEffect(() => {
    if (shown.leaving.length === 0 && shown.entering === null) return;
    const timer = setTimeout(() => {
      // Ends only the phase this timer was started for.
      setShown((latest) => (latest === shown ? { ...latest, leaving: [], entering: null } : latest));
    }, PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  const animating = current.leaving.length > 0 || current.entering !== null;
  const topIndex = current.entries.length - 1;
  const items = [
    ...current.entries.map((entry, index) => ({ entry, index, leaving: false })),
    ...current.leaving.map((entry) => ({ entry, index: -1, leaving: true })),
  ];
  return (
    <div className="varnel-router-stack">
      {items.map(({ entry, index, leaving }) => {
        // `leaving` must be tested too: with no entries left topIndex is -1, the very index that
        // leaving pages carry.
        const isTop = !leaving && index === topIndex;
        const animation = leaving
          ? leaveAnimation(transitionOf(entry))
          : entry.key === current.entering
            ? enterAnimation(transitionOf(entry))
            : null;
        // While a page moves in or out, the pages beneath stay visible; they are covered once the
        // phase ends.
        const covered = !leaving && !isTop && !animating;
        const className = ['varnel-router-page', animation, covered ? 'varnel-router-covered' : null]
          .filter(Boolean)
          .join(' ');
        return (
          <div
            key={entry.key}
            className={className}
            data-route-key={entry.key}
            inert={!isTop}
            aria-hidden={isTop ? undefined : true}
          >
            {render(entry, active && isTop)}
          </div>
        );
      })}
    </div>
  );
}
