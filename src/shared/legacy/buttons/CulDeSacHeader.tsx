import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { Header1 } from '../texts/Header1';
import { ButtonSubtle } from './ButtonSubtle';
import { CircleButton } from './CircleButton';

export type CulDeSacHeaderProps = {
  /** The title. */
  children?: ReactNode;
  onClose: () => void;
  onSave?: () => void;
  saveButtonDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const culDeSacHeaderStyles = StyleSheet.create({
  container: {
    paddingTop: 30,
    paddingBottom: 20,
    paddingLeft: 20,
    backgroundColor: teskTheme.palettes.morvella.black25,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowAboveTitle: { marginBottom: 30 },
  title: { marginBottom: 0 },
});

/** The header of a page that can only go back, or save. */
export function CulDeSacHeader({
  children,
  onClose,
  onSave,
  saveButtonDisabled = false,
  containerStyle,
}: CulDeSacHeaderProps) {
  const validate = useFormattedMessage({ id: 'shared.validate' });
  const hasTitle = children !== undefined && children !== null && children !== false;
  return (
    <View style={[culDeSacHeaderStyles.container, containerStyle]}>
      <View
        style={[culDeSacHeaderStyles.row, hasTitle && culDeSacHeaderStyles.rowAboveTitle]}
        testID="shared.legacy.CulDeSacHeader.row"
      >
        <CircleButton
          small
          icon="chevron-left"
          onPress={onClose}
          accessibilityLabel="Go Back"
          testID="shared.legacy.CulDeSacHeader.closeButton"
        />
        {onSave ? (
          <ButtonSubtle
            primary
            disabled={saveButtonDisabled}
            onPress={onSave}
            testID="shared.legacy.CulDeSacHeader.saveButton"
          >
            {validate}
          </ButtonSubtle>
        ) : null}
      </View>
      {hasTitle ? <Header1 style={culDeSacHeaderStyles.title}>{children}</Header1> : null}
    </View>
  );
}
