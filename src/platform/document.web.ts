import type { RefObject } from 'react';
import { useEffect } from 'react';

const STYLE_ID = 'hrhub-document-styles';

// Every focusable control shows where the keyboard is: a dark ring on light surfaces, a white one on
// the gradient bars and over pictures (`data-on-dark`). A screen's own frame takes focus only to pass it on.
const CSS = `
:focus-visible { outline: 3px solid #0B2E6F !important; outline-offset: 2px; }
[data-on-dark] :focus-visible, [data-on-dark]:focus-visible { outline-color: #FFFFFF !important; }
[data-focus-inset]:focus-visible { outline-offset: -3px; }
[data-screen]:focus, [data-screen]:focus-visible { outline: none !important; }
[data-focus-within]:focus-within { outline: 3px solid #0B2E6F; outline-offset: 2px; }
[data-focus-within] :focus-visible { outline: none !important; }
`;

/** Adds the module's document-wide rules once. */
export function installDocumentStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

/** The language of the page's texts, for screen readers, hyphenation and fonts. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}

/**
 * While `inert` holds, the element and everything in it leave the focus order and the accessibility tree
 * (and cannot be clicked).
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [ref, inert]);
}

/** Props that mark an element for the document's style rules (`data-*` attributes). */
export function styleMarks(marks: Record<string, string>): object {
  return { dataSet: marks };
}

/** ARIA props that only the web's DOM takes (a native Modal, for one, has no such props). */
export function webOnly(props: Record<string, unknown>): object {
  return props;
}
