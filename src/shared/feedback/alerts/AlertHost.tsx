import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '@/shared/designKit/tesk/Button';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { alertStore, type AlertRequest } from './alertStore';

const AlertHost__Card = styled.View`
  width: 90%;
  max-width: 420px;
  padding: ${({ theme }) => theme.tesk.spacing * 6}px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

const AlertHost__Message = styled.View`
  margin-top: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

const AlertHost__Buttons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.tesk.spacing * 2}px;
  margin-top: ${({ theme }) => theme.tesk.spacing * 6}px;
`;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});

function close(alert: AlertRequest, then?: () => void) {
  // Closed first, so that a button that shows an alert again gets it on screen.
  alertStore.close(alert.id);
  then?.();
}

/** Draws the alerts of the web build, one at a time; the phones use the system's alert. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertStore.subscribe, alertStore.getCurrent);
  if (!alert) return null;
  const { title, message, buttons, options } = alert;
  const dismiss = () => {
    if (options?.cancelable) close(alert, options.onDismiss);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessible={false}
        testID="shared.Alert.backdrop"
      >
        <AlertHost__Card
          testID="shared.Alert"
          accessibilityRole="alert"
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
        >
          <Typography.Text base="header5" variant="bold" testID="shared.Alert.title">
            {title}
          </Typography.Text>
          {message ? (
            <AlertHost__Message>
              <Typography.Text testID="shared.Alert.message">{message}</Typography.Text>
            </AlertHost__Message>
          ) : null}
          <AlertHost__Buttons>
            {buttons.map((button, index) => (
              <Button
                key={index}
                testID={`shared.Alert.button.${index}`}
                type={button.style === 'cancel' ? 'default' : 'primary'}
                onPress={() => close(alert, () => button.onPress?.())}
              >
                {button.text ?? 'OK'}
              </Button>
            ))}
          </AlertHost__Buttons>
        </AlertHost__Card>
      </Pressable>
    </Modal>
  );
}
