import type { RefObject } from 'react';

/**
 * The page around the module. A phone has none: its screen reader takes the language from the texts,
 * and hidden views leave the accessibility tree through their own props.
 */
export function installDocumentStyles(): void {}

export function setDocumentLanguage(_tag: string): void {}

export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}

/** Props that mark an element for the document's style rules (`data-*` attributes on the web). */
export function styleMarks(_marks: Record<string, string>): object {
  return {};
}

/** ARIA props that only the web's DOM takes (a native Modal, for one, has no such props). */
export function webOnly(_props: Record<string, unknown>): object {
  return {};
}
