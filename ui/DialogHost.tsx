import { useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogKeys } from '@/platform/dialogs';
import { closeDialog, currentDialog, subscribeDialogs } from '@/platform/dialogs/queue';
import type { DialogButton } from '@/platform/dialogs/types';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors, space } from '@/ui/theme';

/**
 * Shows the dialogs the app draws itself (the browser's: the phone shows the platform's own and
 * queues none), as an alert dialog that keeps the keyboard inside it.
 */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  const buttonRefs = useRef<(View | null)[]>([]);

  useDialogKeys(dialog, () => buttonRefs.current.filter(Boolean));

  if (!dialog) return null;
  const titleId = `dialog-title-${dialog.id}`;
  const messageId = `dialog-message-${dialog.id}`;
  const press = (button: DialogButton) => () => closeDialog(dialog.id, button);

  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={messageId}
        style={styles.dialog}
      >
        <Card padding="xxl" style={styles.card}>
          <AppText variant="heading" nativeID={titleId}>
            {dialog.title}
          </AppText>
          <AppText color={colors.textSoft} nativeID={messageId} style={styles.message}>
            {dialog.message}
          </AppText>
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Button
                key={button.label}
                ref={(node) => {
                  buttonRefs.current[index] = node;
                }}
                label={button.label}
                compact
                onPress={press(button)}
                variant={button.kind === 'cancel' ? 'outline' : 'dark'}
                labelColor={button.kind === 'destructive' ? colors.surface : undefined}
                style={[styles.button, button.kind === 'destructive' && styles.destructive]}
              />
            ))}
          </View>
        </Card>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
  },
  dialog: { width: '100%', maxWidth: 360 },
  card: { gap: space.md },
  message: { marginBottom: space.sm },
  buttons: {
    flexDirection: 'row',
    gap: space.sm,
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  button: { flexGrow: 1, flexBasis: 120 },
  destructive: { backgroundColor: colors.danger, borderColor: colors.danger },
});
