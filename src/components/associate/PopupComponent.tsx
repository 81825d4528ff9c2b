/*
 * Lays out a popup's frame and leaves both its content and its closing to the caller. It keeps no
 * state and does not navigate: the close button just calls onClose, so the caller must remove the
 * popup there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getLabel } from '../../helper/constant';
import { palette } from '../../theme';
import { IconButton } from '../icon_button';

interface PopupComponentProps {
  children: ReactNode;
  onClose: () => void;
  /** Drawn beside the close button. */
  title?: ReactNode;
}

/** A white card over a dimmed screen, with a close button at its top right and the content below. */
export function PopupComponent({ children, onClose, title }: PopupComponentProps) {
  // The card keeps 16 free on each side until it reaches its greatest width: a window of 360 gives
  // 328, one of 600 gives 440 rather than 568.
  const { width } = useWindowDimensions();
  // The title's box is drawn even without a title, because its flex pushes the close button to the
  // right edge.
  return (
    <View style={styles.layer}>
      <View style={[styles.card, { width: Math.min(width - 32, 440) }]}>
        <View style={styles.closeRow}>
          <View style={styles.title}>{title}</View>
          <IconButton icon="cancel" label={getLabel('A11Y_CLOSE')} color={palette.textGrey} size={26} onPress={onClose} />
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingBottom: 14,
    paddingTop: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 16,
  },
  closeRow: { flexDirection: 'row', alignItems: 'center', marginRight: -10, marginBottom: 6 },
  title: { flex: 1 },
});
