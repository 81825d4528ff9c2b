/*
 * Renders the browser date field with the real react-dom into a jsdom page and works it with
 * clicks and key events. The show helper mounts a field and opens its dialog; the tests then read
 * the dialog and the field through the query helpers below. These share root and host, which show
 * assigns and afterEach tears down, so a test must call show before it uses them. The field sits
 * beside an outer Escape listener, whose counter reveals whether a key press got past the dialog.
 */
import type { ReactNode } from 'react';
import { act, useState } from 'react';

import { Consts } from '../../helper/constant';
import { formatFilterDate } from '../../helper/filter_dates';
import { useEscape } from '../../platform/escape.web';
import { DateField } from '../date_picker.web';

// react-dom comes with react-native-web; its types are not installed.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// React's act expects this flag in the environment and warns without it; it is set by hand because
// this file uses react-dom directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
let overlayEscapes = 0;

/** The field inside an overlay that Escape closes, as in the filter. */
function Field({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  useEscape(() => (overlayEscapes += 1), true);
  return <DateField value={value} onChange={setValue} label="To date" />;
}

/**
 * The label is matched by its beginning because the current value follows the comma and changes
 * during a test.
 */
const field = () => host.querySelector<HTMLElement>('[aria-label^="To date, "]')!;
/**
 * The search covers the whole document, so it finds the dialog even when that is mounted outside
 * host.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const button = (text: string) => Array.from(dialog()!.querySelectorAll<HTMLElement>('[role="button"]')).find((b) => b.textContent === text)!;
const day = (iso: string) => dialog()!.querySelector<HTMLButtonElement>(`[data-day="${iso}"] button`)!;
const selectedDay = () => dialog()!.querySelector('[role="gridcell"][aria-selected="true"]')?.getAttribute('data-day');

async function show(initial: string) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<Field initial={initial} />));
  await open();
}

/** A tap on the field; the calendar's chunk arrives a moment later. */
async function open() {
  await act(async () => {
    field().click();
    // A zero-length timer gives pending promises, such as the calendar's dynamic import, a turn to
    // finish while act is still collecting updates.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The dialog becomes the active one, named a dialog and listening for Escape, when its fade-in has run.
  const fading = document.querySelector('[aria-modal="true"]')?.closest('[class*="animationKeyframes"]');
  expect(fading).toBeTruthy();
  // No CSS animation runs in jsdom, so its end event is sent by hand; it bubbles so that React's
  // listener at the root receives it.
  act(() => void fading!.dispatchEvent(new Event('animationend', { bubbles: true })));
  expect(dialog()).not.toBeNull();
}

const tap = (element: Element) => act(() => void (element as HTMLElement).click());
const shown = () => field().textContent;

function pressEscape() {
  // Escape goes down as a key press and ends as a key release, which the dialog answers.
  act(() => {
    // Both events go to the focused element, looked up anew for the release in case the press
    // moved the focus.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    document.activeElement?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true, cancelable: true }));
  });
}

/**
 * Reverses the stored form into the calendar's: "05-03-2021" splits into 05, 03, 2021 and becomes
 * "2021-03-05".
 */
const iso = (date: Date) => formatFilterDate(date).split('-').reverse().join('-');

beforeEach(() => {
  overlayEscapes = 0;
  // The language lives on a shared instance and the last test switches it to Vietnamese, so it is
  // set again before each test.
  Consts.instance.usrLanguage = 'en';
});
afterEach(() => {
  // Unmounting comes before the container is removed, and inside act, so that effect cleanups such
  // as key listeners are finished before the next test.
  act(() => root.unmount());
  host.remove();
});

describe('DateField in a browser', () => {
  it('opens a named dialog on today when no date is set; a tap on a day takes it and closes the dialog', async () => {
    await show('dd-MM-yyyy');
    const name = document.getElementById(dialog()!.getAttribute('aria-labelledby')!);
    expect(name?.textContent).toBe('To date');
    expect(selectedDay()).toBe(iso(new Date()));
    // The focus starts on the chosen day, so that the arrows move from there.
    expect(document.activeElement?.closest('[role="gridcell"]')?.getAttribute('data-day')).toBe(iso(new Date()));

    // Cells marked as outside belong to neighbouring months. Skipping them gives the first day of
    // the current month, which is today itself when the test runs on the first.
    const first = dialog()!.querySelector('[role="gridcell"]:not([data-outside])')!.getAttribute('data-day')!;
    tap(day(first));
    expect(dialog()).toBeNull();
    expect(shown()).toBe(first.split('-').reverse().join('-'));
    expect(field().getAttribute('aria-label')).toBe(`To date, ${shown()}`);
  });

  it('opens on the date set, and taking that same day again keeps it', async () => {
    await show('05-03-2021');
    expect(selectedDay()).toBe('2021-03-05');
    // Named with the number it shows as a word of its own.
    expect(day('2021-03-05').getAttribute('aria-label')).toBe('Friday, March 5, 2021, selected');
    tap(day('2021-03-05'));
    expect(dialog()).toBeNull();
    expect(shown()).toBe('05-03-2021');
    expect(document.activeElement).toBe(field());
  });

  it('stores the day shown as chosen on "Ok": the date set, or today', async () => {
    await show('05-03-2021');
    tap(button('Ok'));
    expect(shown()).toBe('05-03-2021');

    // The new key forces a remount. With the same key, useState would keep "05-03-2021" and ignore
    // the new initial value.
    act(() => root.render(<Field key="empty" initial="dd-MM-yyyy" />));
    await open();
    tap(button('Ok'));
    expect(shown()).toBe(formatFilterDate(new Date()));
  });

  it.each([
    ['"Cancel"', () => tap(button('Cancel'))],
    ['Escape', pressEscape],
    ['a tap outside', () => tap(document.querySelector('[data-testid="date-dialog-scrim"]')!)],
  ])('puts the placeholder back on %s, and leaves the overlay below open', async (_how, close) => {
    await show('05-03-2021');
    close();
    expect(dialog()).toBeNull();
    expect(shown()).toBe('dd-MM-yyyy');
    // Escape has to stop at the dialog: a count of 1 would mean the overlay had answered the same
    // key press.
    expect(overlayEscapes).toBe(0);
    expect(document.activeElement).toBe(field());
  });

  it('offers no day before 1 January 2018, and no month before it', async () => {
    await show('01-01-2018');
    const cell = dialog()!.querySelector('[data-day="2017-12-31"]')!;
    expect(cell.hasAttribute('data-disabled')).toBe(true);
    // A disabled day may be drawn without a button, in which case the tap goes to the cell itself.
    // Either way the dialog has to stay open.
    tap(cell.querySelector('button') ?? cell);
    expect(dialog()).not.toBeNull();
    expect(dialog()!.querySelector('[aria-label="Go to the Previous Month"]')!.getAttribute('aria-disabled')).toBe('true');
    tap(day('2018-01-01'));
    expect(shown()).toBe('01-01-2018');
  });

  it('speaks the language of the labels: buttons from the label table, the calendar in Vietnamese', async () => {
    // The Vietnamese table is awaited before the language is switched, so that the field's first
    // render already finds its labels.
    await Consts.instance.loadLanguage('vi');
    Consts.instance.usrLanguage = 'vi';
    await show('05-03-2021');
    expect(button('Hủy bỏ')).toBeDefined();
    expect(button('Ok')).toBeDefined();
    expect(day('2021-03-05').getAttribute('aria-label')).toMatch(/^Thứ Sáu, ngày 5 tháng 03 năm 2021, đã chọn$/);
    // The week starts on Monday there.
    expect(dialog()!.querySelector('[role="columnheader"], th')?.textContent).toBe('Th 2');
  });
});
