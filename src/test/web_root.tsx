import type { ReactNode } from 'react';
import { act } from 'react';

// react-dom comes with react-native-web; its types are not installed.
type Root = { render(node: ReactNode): void; unmount(): void };

/** A react-dom root in an element of its own in the document, for the web's own components. */
export interface WebRoot {
  host: HTMLDivElement;
  /** Renders (or re-renders) inside act. */
  render(node: ReactNode): void;
  /** Unmounts inside act and takes the element out of the document. */
  unmount(): void;
}

export function mountWebRoot(): WebRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return {
    host,
    render: (node) => act(() => root.render(node)),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}
