/*
 * Renders three rows into a DOM node through react-dom, the middle one built to throw while it is
 * drawn, then checks three places: the page, the log and the window's error events. The log sink,
 * console mock and error listener go in before the first render, because that render is what they
 * have to catch. The finally block undoes them after a failed expectation too.
 */
import type { ReactNode } from 'react';
import { act } from 'react';
import { Text } from 'react-native';

import { setLogSink } from '../../platform/log';
import { undrawable } from '../../test/fixtures';
import { RowBoundary } from '../row_boundary';

// react-dom comes with react-native-web; its types are not installed.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('leaves out a row that throws in the browser, with one log line, and no error reaches the page', () => {
  const log: string[] = [];
  const restore = setLogSink((line) => log.push(line));
  // React reports a caught render error through console.error; the mock keeps the expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const pageErrors: unknown[] = [];
  const onError = (event: ErrorEvent) => pageErrors.push(event.error);
  window.addEventListener('error', onError);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    const items = [{ name: 'An' }, undrawable({ name: '' }, 'name'), { name: 'Chi' }];
    act(() =>
      root.render(
        <>
          {items.map((item, i) => (
            <RowBoundary key={i} record={item}>
              {() => <Text>{item.name}</Text>}
            </RowBoundary>
          ))}
        </>,
      ),
    );
    expect(Array.from(host.querySelectorAll('div[dir="auto"]'), (node) => node.textContent)).toEqual(['An', 'Chi']);
    expect(log).toEqual(['Row left out: TypeError: name cannot be read']);
    expect(pageErrors).toEqual([]);
  } finally {
    act(() => root.unmount());
    host.remove();
    window.removeEventListener('error', onError);
    setLogSink(restore);
    jest.restoreAllMocks();
  }
});
