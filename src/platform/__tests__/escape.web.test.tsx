/*
 * Mounts a small overlay with the real react-dom and sends it keydown events, to check when Escape
 * reaches the overlay's callback. The hooks keep their handler stack and dialog count at module
 * level, so each test has to unmount what it showed before the next one starts.
 */
import type { ReactNode } from 'react';
import { act } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useDialogOpen, useEscape } from '../escape.web';

// react-dom comes with react-native-web; its types are not installed.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// Tells React that updates are wrapped in act, which otherwise warns about an unsupported
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Overlay({ onEscape, dialog = false }: { onEscape: () => void; dialog?: boolean }) {
  useEscape(onEscape, true);
  useDialogOpen(dialog);
  return (
    <View>
      <TextInput accessibilityLabel="Keyword" />
      <TextInput accessibilityLabel="Wish" multiline />
      <Pressable accessibilityRole="button">
        <Text>Apply</Text>
      </Pressable>
    </View>
  );
}

let root: Root;
let host: HTMLDivElement;

function show(node: ReactNode) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // act also flushes the effects, so the document's keydown listener is registered before a test
  // presses a key.
  act(() => root.render(node));
}

function press(target: Element, init: KeyboardEventInit = {}) {
  // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
  // false. `init` is spread last so that a test can replace the key.
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
  act(() => void target.dispatchEvent(event));
  return event;
}

afterEach(() => {
  // Unmounting runs the hooks' cleanups; a handler or open dialog left behind would affect the
  // Escape of the next test.
  act(() => root.unmount());
  host.remove();
});

describe('Escape over an overlay in the browser', () => {
  it.each([
    ['the one-line keyword field', 'input[aria-label="Keyword"]'],
    ['the wish text area', 'textarea[aria-label="Wish"]'],
    ['a button', '[role="button"]'],
  ])('closes it while the focus is in %s', (_where, selector) => {
    const onEscape = jest.fn();
    show(<Overlay onEscape={onEscape} />);
    const target = host.querySelector(selector)!;
    expect(target).not.toBeNull();
    act(() => (target as HTMLElement).focus());
    expect(press(target).defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('leaves it open while a dialog above it takes the key, and while an input method is composing', () => {
    const onEscape = jest.fn();
    show(<Overlay onEscape={onEscape} dialog />);
    press(host.querySelector('input')!);
    expect(onEscape).not.toHaveBeenCalled();

    // Rendering without the dialog brings the open count from 1 back to 0, so from here only the
    // composing flag or the key itself can hold the callback back.
    act(() => root.render(<Overlay onEscape={onEscape} />));
    press(host.querySelector('input')!, { isComposing: true });
    expect(onEscape).not.toHaveBeenCalled();
    press(host.querySelector('input')!, { key: 'Enter' });
    expect(onEscape).not.toHaveBeenCalled();
  });
});
