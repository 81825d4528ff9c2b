import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

interface KeyboardOptions {
  /**
   * On the web: follow the visual viewport, which shrinks under an on-screen keyboard. Without it the
   * height is always 0 there, for views that the browser's own resize of the page already lifts.
   */
  followVisualViewport?: boolean;
}

/** Height of the on-screen keyboard, 0 while it is hidden. */
export function useKeyboardHeight({ followVisualViewport = false }: KeyboardOptions = {}): number {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (Platform.OS === 'web') {
      const viewport = followVisualViewport && typeof window !== 'undefined' ? window.visualViewport : undefined;
      if (!viewport) return undefined;
      const update = () => setHeight(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
      viewport.addEventListener('resize', update);
      return () => viewport.removeEventListener('resize', update);
    }
    const showing = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hiding = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const show = Keyboard.addListener(showing, (event) => setHeight(event.endCoordinates.height));
    const hide = Keyboard.addListener(hiding, () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [followVisualViewport]);

  return height;
}
