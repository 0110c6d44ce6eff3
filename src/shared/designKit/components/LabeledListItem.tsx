import type { ReactNode } from 'react';

import { ListItem, type ListItemProps } from '@/shared/designKit/tesk/ListItem';
import { Typography } from '@/shared/designKit/tesk/Typography';

export type LabeledListItemProps = ListItemProps & {
  title: string;
  children?: ReactNode;
};

/** A list row with a small bold title above its content. */
export function LabeledListItem({
  title,
  children,
  withPadding = true,
  borders = 'bottom',
  ...listItemProps
}: LabeledListItemProps) {
  return (
    <ListItem withPadding={withPadding} borders={borders} {...listItemProps}>
      <Typography.Text base="body-small" variant="bold">
        {title}
      </Typography.Text>
      {children}
    </ListItem>
  );
}
