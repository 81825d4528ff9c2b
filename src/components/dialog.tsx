import type { ReactNode } from 'react';
import { useId } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { webOnly } from '../platform/document';
import { useDialogOpen } from '../platform/escape';
import { palette, useTheme } from '../theme';

/** The red and the grey of dialog buttons: the brand red and a grey dark enough to read on white (4.5:1 and more). */
export const DIALOG_RED = palette.brandRed;
export const DIALOG_GREY = '#757575';

export interface DialogAction {
  label: string;
  color: string;
  onPress: () => void;
}

interface AlertDialogProps {
  visible: boolean;
  title?: string;
  content?: ReactNode;
  actions: DialogAction[];
  /**
   * Escape (web) and Android's back button: the dialog's "stay" or "cancel". A tap outside never closes it.
   * Without it they do nothing.
   */
  onDismiss?: () => void;
}

const noop = () => undefined;

/**
 * A modal dialog that a tap outside does not close. It is named by its title, or by its text when it has
 * no title, and described by its text.
 */
export function AlertDialog({ visible, title, content, actions, onDismiss }: AlertDialogProps) {
  const { textScale } = useTheme();
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const titleId = `${id}-title`;
  const contentId = `${id}-content`;
  useDialogOpen(visible);
  const text = typeof content === 'string' ? content : undefined;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss ?? noop}
      // On the web the modal's frame is the dialog; these name and describe it.
      {...webOnly({ 'aria-labelledby': title ? titleId : contentId, 'aria-describedby': title && text ? contentId : undefined })}
    >
      <View style={styles.barrier}>
        <View style={styles.card} accessibilityRole={Platform.OS === 'web' ? undefined : 'alert'} accessibilityViewIsModal>
          {title ? (
            <Text nativeID={titleId} role="heading" style={[styles.title, { fontSize: 19 * textScale }]}>
              {title}
            </Text>
          ) : null}
          {text !== undefined ? (
            <Text nativeID={contentId} style={[styles.content, { fontSize: 15 * textScale, lineHeight: 21 * textScale }]}>
              {text}
            </Text>
          ) : (
            content
          )}
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                onPress={action.onPress}
                style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
              >
                <Text style={[styles.actionText, { color: action.color, fontSize: 14 * textScale }]}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A modal progress dialog: the title in bold, "..." in normal weight, and a spinner. */
export function ProgressDialog({ visible, title }: { visible: boolean; title: string }) {
  const { textScale } = useTheme();
  useDialogOpen(visible);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={noop} {...webOnly({ 'aria-label': title })}>
      <View style={styles.barrier}>
        <View style={[styles.card, styles.progressCard]} accessibilityRole="progressbar" accessibilityLabel={title}>
          <Text style={[styles.title, { fontSize: 19 * textScale }]}>
            {title}
            <Text style={styles.normal}>...</Text>
          </Text>
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={palette.brandDarkRed} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 24,
  },
  progressCard: { alignItems: 'center', paddingBottom: 24 },
  title: { fontWeight: '700', color: '#000000', marginBottom: 12 },
  normal: { fontWeight: '400' },
  content: { color: 'rgba(0,0,0,0.64)', marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginHorizontal: -8 },
  action: { paddingHorizontal: 12, paddingVertical: 12, borderRadius: 4, minHeight: 44, justifyContent: 'center' },
  actionPressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  actionText: { fontWeight: '600', letterSpacing: 0.6 },
  spinner: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
