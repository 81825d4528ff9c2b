import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme';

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
}

/** A modal dialog that a tap outside does not close. */
export function AlertDialog({ visible, title, content, actions }: AlertDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.barrier}>
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {typeof content === 'string' ? <Text style={styles.content}>{content}</Text> : content}
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                onPress={action.onPress}
                style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
              >
                <Text style={[styles.actionText, { color: action.color }]}>{action.label}</Text>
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
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.barrier}>
        <View style={[styles.card, styles.progressCard]} accessibilityRole="progressbar" accessibilityLabel={title}>
          <Text style={styles.title}>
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
  title: { fontSize: 19, fontWeight: '700', color: '#000000', marginBottom: 12 },
  normal: { fontWeight: '400' },
  content: { fontSize: 15, color: 'rgba(0,0,0,0.64)', lineHeight: 21, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginHorizontal: -8 },
  action: { paddingHorizontal: 12, paddingVertical: 12, borderRadius: 4 },
  actionPressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  actionText: { fontSize: 14, fontWeight: '600', letterSpacing: 0.6 },
  spinner: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
