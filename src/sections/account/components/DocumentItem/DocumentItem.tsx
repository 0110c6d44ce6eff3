import type { ReactNode } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import type { AdministrativeInformationStatus } from '@/shared/data/enums/schemaEnums';
import { repeatedControlProps } from '@/shared/designKit/components/hiddenFromAccessProps';
import { ButtonFace } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Tag } from '@/shared/designKit/tesk/Tag';
import { CheckIcon, PencilIcon, PlusIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';

export type DocumentItemProps = {
  name: ReactNode;
  status: AdministrativeInformationStatus;
  isMandatory: boolean | null;
  /** Only their number counts. */
  files: readonly unknown[];
  onPress: () => void;
  testID?: string;
};

const DocumentItem__TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

const DocumentItem__ValidMark = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  margin-left: ${({ theme }) => theme.tesk.spacing}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.tesk.typography.colors.success};
`;

const DocumentItem__Tag = styled.View`
  flex-direction: row;
  margin-top: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

function DocumentItemTag({ status }: { status: AdministrativeInformationStatus }) {
  const { formatMessage } = useIntlFormatters();
  if (status === 'INVALID') {
    return (
      <Tag
        type="danger"
        variant="outline"
        label={formatMessage({ id: 'account.DocumentItem.incomplete' })}
      />
    );
  }
  if (status === 'NEEDS_VALIDATION') {
    return (
      <Tag
        type="warn"
        variant="outline"
        label={formatMessage({ id: 'account.DocumentItem.pending' })}
      />
    );
  }
  return null;
}

/** One document of a list: its name, whether it is required, its state and its action. */
export function DocumentItem({
  name,
  status,
  isMandatory,
  files,
  onPress,
  testID = 'account.DocumentItem',
}: DocumentItemProps) {
  const { formatMessage } = useIntlFormatters();
  const hasFiles = files.length > 0;
  return (
    <ListItem
      withPadding
      onPress={onPress}
      testID={testID}
      right={
        <ListItem.SideContent align="center">
          <View {...repeatedControlProps()}>
            <ButtonFace
              type={hasFiles ? 'default' : 'primary'}
              icon={hasFiles ? PencilIcon : PlusIcon}
              testID={`${testID}.${hasFiles ? 'editButton' : 'addButton'}`}
            />
          </View>
        </ListItem.SideContent>
      }
    >
      <DocumentItem__TitleLine>
        <Typography.Text variant="bold">
          {formatMessage({ id: 'account.DocumentItem.title' }, { name })}
        </Typography.Text>
        {status === 'VALID' && (
          <DocumentItem__ValidMark testID={`${testID}.valid`}>
            <CheckIcon size={16} color="white" />
          </DocumentItem__ValidMark>
        )}
      </DocumentItem__TitleLine>
      <Typography.Text base="body-small" color="black-light">
        {formatMessage(
          { id: 'account.DocumentItem.mandatory' },
          { isMandatory: isMandatory === true ? 'true' : 'false' },
        )}
      </Typography.Text>
      {hasFiles && (
        <DocumentItem__Tag>
          <DocumentItemTag status={status} />
        </DocumentItem__Tag>
      )}
    </ListItem>
  );
}
