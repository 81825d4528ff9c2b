/*
 * Wraps an Icon in a Pressable of fixed size, so the touch target stays the same however large the
 * icon is drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from './icons';
import { Icon } from './icons';

interface IconButtonProps {
  icon: IconName;
  label: string;
  onPress?: () => void;
  /**
   * White by default, so a button on a light surface needs its own colour.
   */
  color?: string;
  size?: number;
  disabled?: boolean;
  /**
   * Drawn after the icon inside the same Pressable, so it shares the button's press and disabled
   * state.
   */
  children?: ReactNode;
}

/** A round touch target around one icon, named for screen readers. */
export function IconButton({ icon, label, onPress, color = '#FFFFFF', size = 24, disabled, children }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && !disabled && styles.pressed]}
    >
      <Icon name={icon} size={size} color={color} />
      {children}
    </Pressable>
  );
}

/** The side of every icon button's touch target. */
export const ICON_BUTTON_SIZE = 44;

/**
 * Half the side as radius (44 / 2 = 22) makes the pressed tint a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    borderRadius: ICON_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.18)' },
});
