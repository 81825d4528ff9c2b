/*
 * Turns the platform's keyboard signals into one height held in state: from the visual viewport in
 * the browser, from show and hide events on phones. The effect subscribes once, on mount, and its
 * cleanup removes what it added.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Height of the on-screen keyboard, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (Platform.OS === 'web') {
      // Browsers shrink the visual viewport instead of reporting a keyboard.
      const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
      if (!viewport) return undefined;
      // A window 800 high with a viewport 500 high at offset 20 gives 280; the floor rules out a
      // negative height.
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
  }, []);

  return height;
}
