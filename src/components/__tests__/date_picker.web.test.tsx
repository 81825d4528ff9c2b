import type { ReactNode } from 'react';
import { act, useState } from 'react';

import { DateField } from '../date_picker.web';

// react-dom comes with react-native-web; its types are not installed.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;

function Field({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return <DateField value={value} onChange={setValue} label="To date" />;
}

/**
 * The browser's picker as the field sees it: showPicker opens it, and the browser tells through `:open`
 * whether it shows (Chromium) or cannot tell at all (a browser without `:open`, where focus is all).
 */
function withPicker(input: HTMLInputElement, tellsOpen: boolean) {
  let showing = false;
  const matches = input.matches.bind(input);
  input.showPicker = () => {
    showing = true;
    input.focus();
  };
  input.matches = (selector: string) => {
    if (selector !== ':open') return matches(selector);
    if (!tellsOpen) throw new DOMException(`'${selector}' is not a valid selector`, 'SyntaxError');
    return showing;
  };
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  const closed = () => {
    showing = false;
    // Chromium keeps the focus on the input; a browser without `:open` lets it go.
    if (!tellsOpen) input.blur();
    jest.advanceTimersByTime(200);
  };
  return {
    open: () => act(() => (input.click(), jest.advanceTimersByTime(200))),
    take: (isoDay: string) =>
      act(() => {
        setValue.call(input, isoDay);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        input.dispatchEvent(new Event('change', { bubbles: true }));
        closed();
      }),
    dismiss: () => act(closed),
  };
}

function show(initial: string, tellsOpen: boolean) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<Field initial={initial} />));
  const input = host.querySelector<HTMLInputElement>('input[aria-label="To date"]')!;
  return { input, picker: withPicker(input, tellsOpen) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe.each([
  ['that tells when its picker shows', true],
  ['without :open', false],
])('DateField in a browser %s', (_kind, tellsOpen) => {
  it('opens empty when no date is set, so that taking today is a change', () => {
    const { input, picker } = show('dd-MM-yyyy', tellsOpen);
    picker.open();
    expect(input.value).toBe('');
    picker.take('2026-12-31');
    expect(host.textContent).toBe('31-12-2026');
  });

  it('opens on the date set; closing without a choice clears it, and the next opening starts empty', () => {
    const { input, picker } = show('05-03-2021', tellsOpen);
    picker.open();
    expect(input.value).toBe('2021-03-05');
    picker.dismiss();
    expect(host.textContent).toBe('dd-MM-yyyy');
    picker.open();
    expect(input.value).toBe('');
  });
});
