import type {
  DefaultNavigatorOptions,
  Descriptor,
  NavigationProp,
  ParamListBase,
  Route,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import { createNavigatorFactory, StackRouter, useNavigationBuilder, useTheme } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardLook, CardMotion, CardTiming, HubScreenOptions } from './card_motion';
import { cardLook, cardTiming, progressAt, sampleMove, underTransform } from './card_motion';

type HubStackEventMap = Record<string, never>;
type HubNavigation = NavigationProp<ParamListBase, string, string | undefined, StackNavigationState<ParamListBase>, HubScreenOptions, HubStackEventMap>;
type HubDescriptor = Descriptor<HubScreenOptions, HubNavigation, Route<string>>;

type HubStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  HubScreenOptions,
  HubStackEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/** The pages drawn: the stack's routes up to the focused one, and the pages still moving away after a pop. */
interface Cards {
  routes: Route<string>[];
  /** Pushed pages still coming in: the pages under them stay drawn until they are in place. */
  opening: ReadonlySet<string>;
  /** Popped pages moving away, drawn above the rest until they are gone. */
  closing: ReadonlySet<string>;
  focused: string;
  /** The last description of each page moving away, which the stack no longer describes. */
  kept: Readonly<Record<string, HubDescriptor>>;
}

const without = (set: ReadonlySet<string>, key: string) => new Set([...set].filter((k) => k !== key));

/** The pages to draw after the stack's state changed from what `cards` drew. */
function nextCards(cards: Cards, state: StackNavigationState<ParamListBase>, described: Record<string, HubDescriptor>): Cards {
  const routes = state.routes.slice(0, state.index + 1);
  const inState = (key: string) => routes.some((r) => r.key === key);
  let opening = new Set([...cards.opening].filter(inState));
  let closing = new Set([...cards.closing].filter((key) => !inState(key)));
  const focused = routes[routes.length - 1].key;
  const before = cards.routes.find((r) => r.key === cards.focused);
  // When another page comes to the top, only a page popped by this change still moves away: pages that
  // were still moving away from earlier pops go at once.
  if (before && before.key !== focused) {
    if (!inState(before.key) && cards.routes.some((r) => r.key === focused)) {
      closing = new Set([before.key]);
      opening = without(opening, before.key);
    } else {
      opening = new Set([...opening, focused]);
      closing = new Set();
    }
  }
  const leaving = cards.routes.filter((r) => closing.has(r.key));
  const kept: Record<string, HubDescriptor> = {};
  for (const { key } of leaving) {
    const last = cards.kept[key] ?? described[key];
    if (last) kept[key] = last;
  }
  return { routes: [...routes, ...leaving.filter((r) => kept[r.key])], opening, closing, focused, kept };
}

interface CardProps {
  descriptor: HubDescriptor;
  /** Where the page is headed: 1 in place, 0 away. */
  target: number;
  /** Moves in from away when it first draws (a pushed page), rather than drawn in place (the first page). */
  enters: boolean;
  /** How far the sliding page above pushes this one aside (0 to 1); moves on that page's slide. */
  under: number;
  /** Covered by an opaque page in place above it: not drawn. */
  covered: boolean;
  /** The page on top; every other page, covered or showing through, is hidden from assistive technology. */
  focused: boolean;
  background: string;
  onSettled: (key: string, target: number) => void;
}

type Element = HTMLElement & { animate?: HTMLElement['animate'] };

function domOf(view: View | null): Element | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/** A move on one element: from where it is now (a move under way is taken over where it stands) to `to`. */
function useMove(
  ref: React.RefObject<View | null>,
  to: number,
  from: number,
  timing: (closing: boolean, width: number) => CardTiming,
  keyframes: (p: number) => Keyframe,
  onEnd?: () => void,
): void {
  const running = useRef<{ animation: Animation; from: number; to: number; timing: CardTiming } | null>(null);
  const at = useRef(from);
  const latestEnd = useRef(onEnd);
  useLayoutEffect(() => {
    latestEnd.current = onEnd;
  });
  useLayoutEffect(() => {
    const node = domOf(ref.current);
    const now = running.current;
    let start = at.current;
    if (now) {
      const elapsed = Number(now.animation.currentTime ?? 0);
      start = progressAt(now.timing, now.from, now.to, elapsed / now.timing.duration);
      now.animation.cancel();
      running.current = null;
    }
    at.current = to;
    if (start === to || !node?.animate) {
      latestEnd.current?.();
      return undefined;
    }
    const move = timing(to < start, node.offsetWidth);
    const animation = node.animate(sampleMove(move, start, to, keyframes), { duration: move.duration, easing: 'linear' });
    running.current = { animation, from: start, to, timing: move };
    animation.onfinish = () => {
      if (running.current?.animation !== animation) return;
      running.current = null;
      latestEnd.current?.();
    };
    return undefined;
    // The move starts when its end changes; the curves it reads belong to the page and stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [to]);
  useLayoutEffect(() => () => running.current?.animation.cancel(), []);
}

const cardFrame = (look: CardLook): Keyframe => ({ transform: look.transform, opacity: look.opacity });

function Card({ descriptor, target, enters, under, covered, focused, background, onSettled }: CardProps) {
  const { route, options } = descriptor;
  const motion: CardMotion = options.motion;
  const card = useRef<View>(null);
  const dim = useRef<View>(null);
  const shadow = useRef<View>(null);
  const shift = useRef<View>(null);
  const [first] = useState(() => (enters ? 0 : target));
  const [firstUnder] = useState(under);
  const timing = useCallback((closing: boolean, width: number) => cardTiming(motion, closing, width), [motion]);
  const settle = useCallback(() => onSettled(route.key, target), [onSettled, route.key, target]);
  useMove(card, target, first, timing, (p) => cardFrame(cardLook(motion, p)), settle);
  useMove(dim, target, first, timing, (p) => ({ opacity: cardLook(motion, p).dim }));
  useMove(shadow, target, first, timing, (p) => ({ opacity: cardLook(motion, p).shadow }));
  const slideTiming = useCallback((closing: boolean, width: number) => cardTiming('slide', closing, width), []);
  useMove(shift, under, firstUnder, slideTiming, (q) => ({ transform: underTransform(q) }));

  const look = cardLook(motion, target);
  const transparent = options.transparent === true;
  const closing = target === 0;
  return (
    <View
      style={[StyleSheet.absoluteFill, closing ? styles.passive : styles.through, covered && styles.covered]}
      aria-hidden={focused ? undefined : true}
    >
      {look.dim > 0 || motion === 'slide' || motion === 'fade' ? (
        <View ref={dim} style={[StyleSheet.absoluteFill, styles.passive, styles.dim, { opacity: look.dim }]} />
      ) : null}
      <View ref={shift} style={[StyleSheet.absoluteFill, styles.through, { transform: underTransform(under) } as object]}>
        <View
          ref={card}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: transparent ? 'transparent' : background, opacity: look.opacity, transform: look.transform } as object,
          ]}
        >
          {motion === 'slide' ? <View ref={shadow} style={[styles.shadow, styles.passive, { opacity: look.shadow }]} /> : null}
          {descriptor.render()}
        </View>
      </View>
    </View>
  );
}

/**
 * The module's page stack on the web: the library's stack router and screens, drawn as pages that move by
 * the browser's own animations (the same curves and durations as the phones' stack). Pages below the top
 * stay mounted; a page covered by an opaque page in place is not drawn.
 */
function HubStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: HubStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    HubScreenOptions,
    HubStackEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const { colors } = useTheme();

  const described = descriptors as unknown as Record<string, HubDescriptor>;
  // The pages there from the start are drawn in place; pages pushed later move in.
  const [initial] = useState(() => new Set(state.routes.map((r) => r.key)));
  const [cards, setCards] = useState<Cards>(() => ({
    routes: state.routes.slice(0, state.index + 1),
    opening: new Set(),
    closing: new Set(),
    focused: state.routes[state.index].key,
    kept: {},
  }));
  // What the last change drew from, so that a page popped now still has the description it drew with.
  const [seen, setSeen] = useState({ state, described });
  let shown = cards;
  if (seen.state !== state) {
    shown = nextCards(cards, state, seen.described);
    setSeen({ state, described });
    setCards(shown);
  }

  const onSettled = useCallback((key: string, target: number) => {
    setCards((now) => {
      if (target === 1 && now.opening.has(key)) return { ...now, opening: without(now.opening, key) };
      if (target === 0 && now.closing.has(key)) {
        const kept = { ...now.kept };
        delete kept[key];
        return { ...now, closing: without(now.closing, key), routes: now.routes.filter((r) => r.key !== key), kept };
      }
      return now;
    });
  }, []);

  const list = shown.routes.map((route) => ({ route, descriptor: described[route.key] ?? shown.kept[route.key] }));
  const drawn = list.filter((entry): entry is { route: Route<string>; descriptor: HubDescriptor } => entry.descriptor !== undefined);
  const target = (key: string) => (shown.closing.has(key) ? 0 : 1);
  return (
    <NavigationContent>
      <View style={[styles.stack, { backgroundColor: colors.background }]}>
        {drawn.map(({ route, descriptor }, index) => {
          const above = drawn.slice(index + 1);
          const next = above[0];
          const covered = above.some(
            (a) => a.descriptor.options.transparent !== true && !shown.opening.has(a.route.key) && !shown.closing.has(a.route.key),
          );
          return (
            <Card
              key={route.key}
              descriptor={descriptor}
              target={target(route.key)}
              enters={!initial.has(route.key)}
              under={next && next.descriptor.options.motion === 'slide' ? target(next.route.key) : 0}
              covered={covered}
              focused={route.key === shown.focused}
              background={colors.background}
              onSettled={onSettled}
            />
          );
        })}
      </View>
    </NavigationContent>
  );
}

export type HubStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: HubScreenOptions;
  EventMap: HubStackEventMap;
  NavigationList: { [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName> };
  Navigator: typeof HubStackNavigator;
};

/** The module's page stack; on the phones it is the library's JS stack. */
export function createHubStack<const ParamList extends ParamListBase>(): TypedNavigator<HubStackTypeBag<ParamList>> {
  return createNavigatorFactory(HubStackNavigator)();
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  covered: { display: 'none' },
  passive: { pointerEvents: 'none' },
  through: { pointerEvents: 'box-none' },
  dim: { backgroundColor: '#000' },
  shadow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 3,
    boxShadow: '-1px 1px 5px #000',
  },
});
