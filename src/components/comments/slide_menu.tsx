import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { AccessibilityActionEvent, LayoutChangeEvent, PanResponderInstance, StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { styleMarks } from '../../platform/document';
import type { IconName } from '../icons';
import { Icon } from '../icons';
import { dragOffset, SLIDE_ANIMATION_MS, SLIDE_OPEN_EXTENT, slideReleaseTarget } from './slide_rules';

export interface SlideAction {
  /** Also the accessibility action's name. */
  name: string;
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}

interface SlideMenuProps {
  actions: SlideAction[];
  children: ReactNode;
  /** Frame of the menu (margins, corner radius); the actions stay inside it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Below this, a release counts as a tap. */
const TAP_SLOP = 4;

const useNativeDriver = Platform.OS !== 'web';

// On the web the row takes horizontal touch moves itself (the page still scrolls vertically), and a mouse
// drag does not select text.
const webGestureStyle =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y', userSelect: 'none' } as unknown as ViewStyle) : null;

/** The drag state of one row and its responder; settles the row and tells the view whether it is open. */
class SlideGesture {
  width = 0;
  private rest = 0;
  open = false;
  readonly responder: PanResponderInstance;

  constructor(
    private readonly translate: Animated.Value,
    private readonly onOpenChange: (open: boolean) => void,
  ) {
    this.responder = PanResponder.create({
      // A tap on the open row closes it; on a closed row taps go to what lies inside.
      onStartShouldSetPanResponder: () => this.open,
      onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderGrant: () => this.translate.stopAnimation(),
      onPanResponderMove: (_event, g) => this.translate.setValue(dragOffset(this.rest, g.dx, this.width)),
      onPanResponderRelease: (_event, g) => {
        if (Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP) {
          this.settle('closed');
          return;
        }
        const offset = dragOffset(this.rest, g.dx, this.width);
        const fraction = this.width > 0 ? -offset / (SLIDE_OPEN_EXTENT * this.width) : 0;
        // The responder's velocity is in px per ms.
        this.settle(slideReleaseTarget(fraction, g.vx * 1000));
      },
      onPanResponderTerminate: () => this.settle(this.open ? 'open' : 'closed'),
      onPanResponderTerminationRequest: () => false,
    });
  }

  settle(target: 'open' | 'closed'): void {
    const toValue = target === 'open' ? -SLIDE_OPEN_EXTENT * this.width : 0;
    this.rest = toValue;
    if (this.open !== (target === 'open')) {
      this.open = target === 'open';
      this.onOpenChange(this.open);
    }
    Animated.timing(this.translate, {
      toValue,
      duration: SLIDE_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }

  layout(width: number): void {
    this.width = width;
    this.rest = this.open ? -SLIDE_OPEN_EXTENT * width : 0;
    this.translate.setValue(this.rest);
  }

  stop(): void {
    this.translate.stopAnimation();
  }
}

/**
 * A row that slides left to reveal its actions at the right edge. Releasing settles it open or closed
 * (a right fling closes, a left fling or more than half open opens); tapping an action runs it and closes,
 * tapping the open row closes it. Keyboard users reach the actions with Tab (focus opens the menu), screen
 * readers through the row's accessibility actions.
 */
export function SlideMenu({ actions, children, style, testID }: SlideMenuProps) {
  const [translate] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const [gesture] = useState(() => new SlideGesture(translate, setOpen));

  useEffect(() => () => gesture.stop(), [gesture]);

  const onLayout = (event: LayoutChangeEvent) => gesture.layout(event.nativeEvent.layout.width);

  const run = (action: SlideAction) => {
    gesture.settle('closed');
    action.onPress();
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const action = actions.find((a) => a.name === event.nativeEvent.actionName);
    if (action) run(action);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.name}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => run(action)}
            onFocus={() => {
              if (!gesture.open) gesture.settle('open');
            }}
            style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
            {...FOCUS_INSET}
          >
            <Icon name={action.icon} size={24} color={action.color} />
          </Pressable>
        ))}
      </View>
      <Animated.View
        {...gesture.responder.panHandlers}
        accessibilityState={{ expanded: open }}
        accessibilityActions={actions.map((a) => ({ name: a.name, label: a.label }))}
        onAccessibilityAction={onAccessibilityAction}
        style={[styles.content, webGestureStyle, { transform: [{ translateX: translate }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

// The row clips what leaves it: an action's focus ring is drawn inside the action.
const FOCUS_INSET = styleMarks({ focusInset: '' });

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: {
    ...StyleSheet.absoluteFill,
    left: `${100 - SLIDE_OPEN_EXTENT * 100}%`,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#E9EBF2',
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionPressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  content: {},
});
