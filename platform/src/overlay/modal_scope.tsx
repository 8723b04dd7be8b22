import { createContext, useContext, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, HTMLAttributes, KeyboardEvent as ReactKeyboardEvent, ReactNode } from 'react';

/** What a modal scope tells the content drawn in it: the id its title carries. */
interface ModalTitle {
  readonly id: string;
  /** Says that an element with `id` is on screen; returns the withdrawal. */
  readonly register: () => () => void;
}

const ModalTitleContext = createContext<ModalTitle | null>(null);

/**
 * The id for the element that names the enclosing modal (its title, or its message when it has no
 * title): the modal takes its accessible name from that element while it is drawn. Undefined
 * outside a modal.
 */
export function useModalTitleId(): string | undefined {
  const title = useContext(ModalTitleContext);
  useLayoutEffect(() => title?.register(), [title]);
  return title?.id;
}

interface OpenScope {
  readonly element: HTMLElement;
  readonly escape: () => (() => void) | undefined;
}

/** The modal scopes on screen, in no particular order; the last in document order is on top. */
const openScopes = new Set<OpenScope>();

/**
 * The scope the keyboard belongs to: the last one in document order. The overlay draws after the
 * app, a route above the ones under it, and a scope nested in another after its parent.
 */
function topScope(): OpenScope | undefined {
  let top: OpenScope | undefined;
  for (const scope of openScopes) {
    if (
      top === undefined ||
      top.element.compareDocumentPosition(scope.element) & Node.DOCUMENT_POSITION_FOLLOWING
    ) {
      top = scope;
    }
  }
  return top;
}

const tabbableSelector = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** The elements inside `root` that Tab reaches, in the order it reaches them. */
export function tabbableElements(root: HTMLElement): HTMLElement[] {
  const found = Array.from(root.querySelectorAll<HTMLElement>(tabbableSelector)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.closest('[inert]') === null &&
      (typeof element.checkVisibility !== 'function' ||
        element.checkVisibility({ visibilityProperty: true })),
  );
  // Positive tab indexes come first, in their order; the rest keep the document's order.
  const positive = found.filter((element) => element.tabIndex > 0).sort((a, b) => a.tabIndex - b.tabIndex);
  return [...positive, ...found.filter((element) => element.tabIndex === 0)];
}

function focusInside(scope: OpenScope): void {
  const first = tabbableElements(scope.element)[0];
  (first ?? scope.element).focus({ preventScroll: true });
}

function onDocumentKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  const close = topScope()?.escape();
  if (close === undefined) return;
  event.preventDefault();
  close();
}

function onDocumentFocusIn(event: FocusEvent): void {
  const top = topScope();
  if (top === undefined || !(event.target instanceof Node) || top.element.contains(event.target)) return;
  focusInside(top);
}

function addScope(scope: OpenScope): () => void {
  if (openScopes.size === 0) {
    document.addEventListener('keydown', onDocumentKeyDown);
    document.addEventListener('focusin', onDocumentFocusIn);
  }
  openScopes.add(scope);
  return () => {
    openScopes.delete(scope);
    if (openScopes.size === 0) {
      document.removeEventListener('keydown', onDocumentKeyDown);
      document.removeEventListener('focusin', onDocumentFocusIn);
    }
  };
}

export interface ModalScopeProps extends Omit<HTMLAttributes<HTMLDivElement>, 'role' | 'tabIndex'> {
  readonly children?: ReactNode;
  /**
   * What Escape does while this is the top modal: close it as the back button would. Left out,
   * Escape does nothing here (a message that must be answered).
   */
  readonly onEscape?: () => void;
  /**
   * The name when no element of the content registers as the title (`useModalTitleId`); without
   * one either, the first heading of the content names the modal.
   */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/**
 * A modal dialog as the keyboard and assistive technology meet it: focus moves into it when it
 * opens, Tab and Shift+Tab go round its controls and never leave it, Escape does what `onEscape`
 * says, and when it goes focus returns to the control that had it before. Its name comes from the
 * content's title (`useModalTitleId`), else from `label`, else from the content's first heading.
 */
export function ModalScope({ children, onEscape, label, style, onKeyDown, ...rest }: ModalScopeProps) {
  const element = useRef<HTMLDivElement>(null);
  // Taken while drawing, before the page under the modal turns inert and the browser moves focus.
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));
  const escape = useRef(onEscape);
  escape.current = onEscape;
  const id = useId();
  const [titles, setTitles] = useState(0);
  const [headingId, setHeadingId] = useState<string | undefined>(undefined);
  const [title] = useState<ModalTitle>(() => ({
    id: `modal-title${id.replace(/:/g, '')}`,
    register: () => {
      setTitles((count) => count + 1);
      return () => setTitles((count) => count - 1);
    },
  }));

  useEffect(() => {
    const box = element.current;
    if (box === null) return undefined;
    const remove = addScope({ element: box, escape: () => escape.current });
    if (!box.contains(document.activeElement)) box.focus({ preventScroll: true });
    return () => {
      remove();
      // After the commit that removed the modal, so the page under it is no longer inert.
      if (opener instanceof HTMLElement && opener.isConnected && opener.closest('[inert]') === null) {
        opener.focus({ preventScroll: true });
      }
      if (document.activeElement === null || document.activeElement === document.body) {
        const top = topScope();
        if (top !== undefined) top.element.focus({ preventScroll: true });
      }
    };
  }, [opener]);

  // The first heading names a modal whose content marks no title of its own (a page's app bar).
  const named = titles > 0 || label !== undefined;
  useEffect(() => {
    const box = element.current;
    if (named || box === null) return undefined;
    const follow = () => {
      const heading = box.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6');
      if (heading !== null && heading.id === '') heading.id = `${title.id}-heading`;
      setHeadingId(heading?.id);
    };
    follow();
    if (typeof MutationObserver === 'undefined') return undefined;
    const observer = new MutationObserver(follow);
    observer.observe(box, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [named, title]);

  const onKey = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    const box = element.current;
    if (event.defaultPrevented || event.key !== 'Tab' || box === null) return;
    const tabbables = tabbableElements(box);
    const active = document.activeElement;
    if (tabbables.length === 0) {
      event.preventDefault();
      box.focus({ preventScroll: true });
      return;
    }
    const first = tabbables[0]!;
    const last = tabbables[tabbables.length - 1]!;
    const outside = active === box || !(active instanceof Node) || !box.contains(active);
    if (event.shiftKey && (active === first || outside)) {
      event.preventDefault();
      last.focus({ preventScroll: true });
    } else if (!event.shiftKey && (active === last || (outside && active !== box))) {
      event.preventDefault();
      first.focus({ preventScroll: true });
    }
  };

  return (
    <ModalTitleContext.Provider value={title}>
      <div
        {...rest}
        ref={element}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titles > 0 ? title.id : label === undefined ? headingId : undefined}
        aria-label={titles > 0 ? undefined : label}
        tabIndex={-1}
        onKeyDown={onKey}
        style={{ outline: 'none', ...style }}
      >
        {children}
      </div>
    </ModalTitleContext.Provider>
  );
}
