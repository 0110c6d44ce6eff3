import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { Button } from '@/shared/designKit/tesk/Button';

export type FilterButtonProps = {
  isSelected: boolean;
  onPress: () => void;
  /** The label. */
  children: ReactNode;
};

const FilterButton__View = styled.View`
  margin-horizontal: 4px;
`;

/** One filter of the learners tab, filled while it is the selected one. */
export function FilterButton({ isSelected, onPress, children }: FilterButtonProps) {
  return (
    <FilterButton__View>
      <Button
        type={isSelected ? 'primary' : 'default'}
        onPress={onPress}
        accessibilityState={{ selected: isSelected }}
        testID="learners.learnersHome.FilterButton.button"
      >
        {children}
      </Button>
    </FilterButton__View>
  );
}
