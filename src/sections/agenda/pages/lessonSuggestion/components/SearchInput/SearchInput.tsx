import styled from 'styled-components/native';

import type { SearchInputProps } from '@/shared/platform/search/AlgoliaSearch';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { InputText } from '@/shared/designKit/tesk/InputText';

const SearchInput__View = styled.View`
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

/** The learner search box; every change of the text starts a new search. */
export function SearchInput({ autoFocus = false, currentRefinement, refine }: SearchInputProps) {
  const placeholder = useFormattedMessage({ id: 'lessonSuggestion.searchInput.placeholder' });
  return (
    <SearchInput__View>
      <InputText
        testID="lessonSuggestion.searchInput.input"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={currentRefinement}
        onChange={refine}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </SearchInput__View>
  );
}
