/*
 * Drives the web page stack in a DOM where element animations are only recorded, so a test decides
 * when a slide or fade ends. Actions go through the container ref; the pages are inspected while
 * the recorded moves are pending, and again after finishMoves. Each page prints its focus and its
 * mount number, so its text tells whether it was kept or built anew. The last group checks the
 * numbers of the slide curve without rendering.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { BaseNavigationContainer, DefaultTheme, StackActions, useIsFocused } from '@react-navigation/native';
import { act, createRef, useState } from 'react';
import { Text } from 'react-native';

import type { WebRoot } from '../../test/web_root';
import { mountWebRoot } from '../../test/web_root';
import { cardTiming, slideDuration, springProgress } from '../card_motion';
import { createHubStack } from '../hub_stack';
import { fullPage, transparentRoute } from '../transitions';

type Params = { A: undefined; B: undefined; C: undefined; Over: undefined };
const Stack = createHubStack<Params>();

/** A page that shows whether it is focused and keeps a count of its own, to show it stays mounted. */
function Page({ name }: { name: string }) {
  const focused = useIsFocused();
  // The initializer runs once per mount, so later renders keep the number, and a page that was
  // removed and pushed again shows 2.
  const [mounts] = useState(() => {
    mountCount.set(name, (mountCount.get(name) ?? 0) + 1);
    return mountCount.get(name);
  });
  return <Text testID={`page-${name}`}>{`${name} ${focused ? 'focused' : 'blurred'} ${mounts}`}</Text>;
}
/**
 * Lives outside the pages so that the count survives their removal; it is cleared before each
 * test.
 */
const mountCount = new Map<string, number>();

/** The browser's animations, held until the test lets them finish. */
interface Move {
  element: HTMLElement;
  frames: Keyframe[];
  duration: number;
  animation: { currentTime: number };
  finish(): void;
  cancelled: boolean;
}
let moves: Move[] = [];
const finishMoves = () =>
  act(() => {
    // The list is swapped out first because finishing a move can render and start new moves, which
    // then wait for the next call. Cancelled moves are skipped, as a cancelled browser animation
    // does not report a finish.
    const now = moves;
    moves = [];
    for (const move of now) if (!move.cancelled) move.finish();
  });

let root: WebRoot;
let host: HTMLDivElement;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
/**
 * The ref is read at each call, since it is filled only when the container has rendered.
 */
const nav = () => {
  const container = navigation.current!;
  return {
    push: (name: keyof Params) => container.dispatch(StackActions.push(name)),
    popToTop: () => container.dispatch(StackActions.popToTop()),
    goBack: () => container.goBack(),
  };
};

beforeEach(() => {
  mountCount.clear();
  moves = [];
  // A regular function and not an arrow, so that `this` is the element being animated.
  HTMLElement.prototype.animate = function animate(frames: Keyframe[] | PropertyIndexedKeyframes | null, options?: number | KeyframeAnimationOptions) {
    const animation = { currentTime: 0, onfinish: null as null | (() => void), cancel: () => (move.cancelled = true) };
    const move: Move = {
      element: this,
      frames: frames as Keyframe[],
      duration: typeof options === 'number' ? options : Number(options?.duration),
      animation,
      // Looks up `onfinish` at the time of the call, because the handler is set on the returned
      // object after `animate` has returned.
      finish: () => animation.onfinish?.(),
      cancelled: false,
    };
    moves.push(move);
    return animation as unknown as Animation;
  };
  root = mountWebRoot();
  host = root.host;
  root.render(
    <BaseNavigationContainer ref={navigation} theme={DefaultTheme}>
      <Stack.Navigator screenOptions={fullPage}>
        <Stack.Screen name="A">{() => <Page name="A" />}</Stack.Screen>
        <Stack.Screen name="B">{() => <Page name="B" />}</Stack.Screen>
        <Stack.Screen name="C">{() => <Page name="C" />}</Stack.Screen>
        <Stack.Screen name="Over" options={transparentRoute}>
          {() => <Page name="Over" />}
        </Stack.Screen>
      </Stack.Navigator>
    </BaseNavigationContainer>,
  );
});
afterEach(() => {
  root.unmount();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const page = (name: string) => host.querySelector<HTMLElement>(`[data-testid="page-${name}"]`);
/** Drawn on screen: no page around it is taken out of the layout. */
function drawn(name: string): boolean {
  // Walks up to the host because `display` is not inherited: a page inside a hidden wrapper does
  // not report 'none' itself. For a page that does not exist the loop is skipped and the next line
  // gives false.
  for (let node = page(name); node && node !== host; node = node.parentElement) if (getComputedStyle(node).display === 'none') return false;
  return page(name) !== null;
}
/** In the accessibility tree: no page around it is hidden from assistive technology. */
const announced = (name: string) => drawn(name) && page(name)?.closest('[aria-hidden="true"]') === null;
/**
 * Picks the moves with a frame that sets both transform and opacity, which the tests take as those
 * of the arriving or leaving page.
 */
const cardMoves = () => moves.filter((m) => m.frames.some((f) => f.transform !== undefined && f.opacity !== undefined));

describe('the web page stack', () => {
  it('slides a pushed page in over the page below, which stays mounted and is hidden once the page is in place', () => {
    act(() => nav().push('B'));
    expect(page('B')?.textContent).toBe('B focused 1');
    expect(page('A')?.textContent).toBe('A blurred 1');
    // While the page slides in, the one below still shows, pushed aside, but only the new page is announced.
    expect(drawn('A')).toBe(true);
    expect(announced('A')).toBe(false);
    expect(announced('B')).toBe(true);
    const slide = cardMoves()[0];
    expect(slide.frames[0].transform).toBe('translateX(100%)');
    expect(slide.frames.at(-1)?.transform).toBe('translateX(0%)');
    // The page below moves at the same time, 30% to the left.
    expect(moves.some((m) => m.frames.at(-1)?.transform === 'translateX(-30%)')).toBe(true);
    finishMoves();
    expect(drawn('A')).toBe(false);
    expect(announced('B')).toBe(true);
  });

  it('keeps a popped page drawn until it has slid away, with the page below back in view and focused at once', () => {
    act(() => nav().push('B'));
    // Ends the push and empties the list, so that the first card move found after going back is
    // the leaving page's.
    finishMoves();
    act(() => nav().goBack());
    // Still mount 1: the page was hidden while covered, not removed.
    expect(page('A')?.textContent).toBe('A focused 1');
    expect(announced('A')).toBe(true);
    expect(page('B')?.textContent).toBe('B blurred 1');
    expect(announced('B')).toBe(false);
    expect(cardMoves()[0].frames.at(-1)?.transform).toBe('translateX(100%)');
    finishMoves();
    expect(page('B')).toBeNull();
    // Pushed again, it is a new page.
    act(() => nav().push('B'));
    expect(page('B')?.textContent).toBe('B focused 2');
  });

  it('keeps the page below a laid-over page drawn, and fades the page in and out', () => {
    act(() => nav().push('Over'));
    const fade = cardMoves()[0];
    expect([fade.frames[0].opacity, fade.frames.at(-1)?.opacity]).toEqual([0, 1]);
    expect(fade.duration).toBe(350);
    finishMoves();
    expect(drawn('A')).toBe(true);
    expect(announced('A')).toBe(false);
    expect(page('A')?.textContent).toBe('A blurred 1');
    act(() => nav().goBack());
    expect(cardMoves()[0].frames.at(-1)?.opacity).toBe(0);
  });

  it('back to the first page from the third moves only the top page away; the one between goes at once', () => {
    act(() => nav().push('B'));
    act(() => nav().push('C'));
    finishMoves();
    act(() => nav().popToTop());
    // Gone before any move has finished, while the top page is still drawn two lines below.
    expect(page('B')).toBeNull();
    expect(announced('A')).toBe(true);
    expect(drawn('C')).toBe(true);
    finishMoves();
    expect(page('C')).toBeNull();
    expect(page('A')?.textContent).toBe('A focused 1');
  });

  it('drops a page still fading away when another page is pushed, so that only the new one is drawn', () => {
    act(() => nav().push('Over'));
    finishMoves();
    act(() => nav().goBack());
    expect(page('Over')).not.toBeNull();
    // The fade from going back has not been finished here, so the old page is still in the DOM
    // when the new one arrives.
    act(() => nav().push('Over'));
    expect(host.querySelectorAll('[data-testid="page-Over"]')).toHaveLength(1);
    // Mount 2 shows that the new page is drawn and the fading one was not reused.
    expect(page('Over')?.textContent).toBe('Over focused 2');
  });

  it('turns a page back from where it stands when it is popped while still sliding in', () => {
    act(() => nav().push('B'));
    const coming = cardMoves()[0];
    // Nothing advances the recorded clock, so the test sets it to half of the slide's time.
    coming.animation.currentTime = coming.duration / 2;
    act(() => nav().goBack());
    expect(coming.cancelled).toBe(true);
    // The cancelled move is still in the list, as only finishMoves empties it, so the leaving move
    // is found by exclusion.
    const leaving = cardMoves().find((m) => m !== coming)!;
    const halfway = springProgress(coming.duration / 2);
    // Half the time is not half the way: the start follows the spring curve. If the progress there
    // were 0.75, the page would set off from 25%.
    expect(leaving.frames[0].transform).toBe(`translateX(${(1 - halfway) * 100}%)`);
    expect(leaving.frames.at(-1)?.transform).toBe('translateX(100%)');
    finishMoves();
    expect(page('B')).toBeNull();
  });
});

describe('the slide curve', () => {
  it.each([
    [390, 440, 520],
    [1280, 500, 620],
  ])('on a %i px stack rests after %i to %i ms, within 10 px of its end', (width, min, max) => {
    const duration = slideDuration(width);
    expect(duration).toBeGreaterThanOrEqual(min);
    expect(duration).toBeLessThanOrEqual(max);
    // The allowed rest is in pixels, so wider stacks need more progress: about 0.974 at 390 px and
    // 0.992 at 1280 px.
    expect(width * (1 - springProgress(duration))).toBeLessThanOrEqual(10);
  });

  it('covers about half the way in the first 100 ms, as the phones show it', () => {
    const { ease, duration } = cardTiming('slide', false, 390);
    // `ease` takes a share of the duration, not milliseconds, hence the division.
    expect(ease(100 / duration)).toBeGreaterThan(0.4);
    expect(ease(100 / duration)).toBeLessThan(0.6);
    // Has to be exactly 1, though the spring itself may still be a few pixels short at that time;
    // otherwise the page would rest beside its place.
    expect(ease(1)).toBe(1);
  });
});
