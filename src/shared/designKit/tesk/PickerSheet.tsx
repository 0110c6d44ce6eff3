import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { XIcon } from './teskIcons';
import { Typography } from './Typography';
import { headingProps } from './headingProps';

export type PickerSheetProps = {
  visible: boolean;
  title?: string;
  onClose: () => void;
  confirmLabel: string;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  /** What a screen reader says for the close controls. */
  closeLabel?: string;
  testID: string;
  children: ReactNode;
};

const PickerSheet__Layout = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

const PickerSheet__Panel = styled.View<{ $bottomInset: number }>`
  max-height: 80%;
  padding: ${({ theme, $bottomInset }) => {
    const unit = theme.tesk.spacing;
    return `${unit * 4}px ${unit * 6}px ${unit * 4 + $bottomInset}px`;
  }};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

const PickerSheet__Header = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

const PickerSheet__Title = styled.View`
  flex: 1;
`;

const PickerSheet__Content = styled.View`
  flex-shrink: 1;
  margin-bottom: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** The sheet that the kit's pickers slide up from the bottom: a title, a content, a confirm button. */
export function PickerSheet({
  visible,
  title,
  onClose,
  confirmLabel,
  onConfirm,
  confirmDisabled = false,
  closeLabel = 'Fermer',
  testID,
  children,
}: PickerSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      testID={testID}
    >
      <PickerSheet__Layout>
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `${theme.tesk.palettes.morvella.black1000}40` },
          ]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={`${testID}.backdrop`}
        />
        <PickerSheet__Panel $bottomInset={insets.bottom}>
          <PickerSheet__Header>
            <PickerSheet__Title>
              {title !== undefined && (
                <Typography.Text base="header5" variant="bold" {...headingProps(2)}>
                  {title}
                </Typography.Text>
              )}
            </PickerSheet__Title>
            <IconButton
              icon={XIcon}
              onPress={onClose}
              accessibilityLabel={closeLabel}
              hitSlop={10}
              testID={`${testID}.close`}
            />
          </PickerSheet__Header>
          <PickerSheet__Content>{children}</PickerSheet__Content>
          <Button
            type="primary"
            stretch
            disabled={confirmDisabled}
            onPress={onConfirm}
            testID={`${testID}.confirm`}
          >
            {confirmLabel}
          </Button>
        </PickerSheet__Panel>
      </PickerSheet__Layout>
    </Modal>
  );
}
