/*
 * Draws the header of a group: a title, the meeting point's name and, on the right, an edit and a
 * delete button. Each button depends on its own callback, so a caller leaves a callback out to
 * hide the action, as the form does when there is a single meeting point.
 */
import styled from 'styled-components/native';

import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { PencilIcon, TrashIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/**
 * Sets the icon buttons side by side with a gap, which leaves room for the touch area that hitSlop
 * adds around each.
 */
const IntervalsListMeetingPoint__Actions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** The group's meeting point, with its edit and delete actions when it has them. */
export function IntervalsListMeetingPoint({
  name,
  onEdit,
  onDelete,
  testID,
}: {
  /**
   * Undefined is shown as an empty line, so the header keeps its title.
   */
  name: string | undefined;
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Also the prefix of the button ids, "<testID>.edit" and "<testID>.delete".
   */
  testID: string;
}) {
  const title = useFormattedMessage({
    id: 'lessonsCreation.lessonsCreation.IntervalsListMeetingPoint.title',
  });
  // The buttons show icons without text, so these labels are what a screen reader announces.
  const editLabel = useFormattedMessage({
    id: 'lessonsCreation.lessonsCreation.IntervalsListMeetingPoint.edit',
  });
  const deleteLabel = useFormattedMessage({
    id: 'lessonsCreation.lessonsCreation.IntervalsListMeetingPoint.delete',
  });
  // Stays undefined when there is no action at all, so the list item gets no empty container on
  // its right.
  const actions =
    onEdit || onDelete ? (
      <ListItem.SideContent align="center">
        <IntervalsListMeetingPoint__Actions>
          {onEdit && (
            <IconButton
              icon={PencilIcon}
              onPress={onEdit}
              hitSlop={8}
              accessibilityLabel={editLabel}
              testID={`${testID}.edit`}
            />
          )}
          {onDelete && (
            <IconButton
              icon={TrashIcon}
              onPress={onDelete}
              hitSlop={8}
              accessibilityLabel={deleteLabel}
              testID={`${testID}.delete`}
            />
          )}
        </IntervalsListMeetingPoint__Actions>
      </ListItem.SideContent>
    ) : undefined;
  return (
    <ListItem withPadding borders="bottom" right={actions} testID={testID}>
      <Typography.Text base="body-small" variant="bold">
        {title}
      </Typography.Text>
      <Typography.Text numberOfLines={1}>{name ?? ''}</Typography.Text>
    </ListItem>
  );
}
