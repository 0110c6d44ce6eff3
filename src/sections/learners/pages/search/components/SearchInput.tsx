import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { InputText } from '@/shared/designKit/tesk/InputText';
import { XIcon } from '@/shared/designKit/tesk/teskIcons';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import type { SearchInputProps } from '@/shared/platform/search/AlgoliaSearch';

const SearchInput__Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const SearchInput__Field = styled.View`
  flex: 1;
`;

const SearchInput__Clear = styled.View`
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** The learner search field; every change of the text searches, the cross empties it. */
export function SearchInput({ currentRefinement, refine, autoFocus = false }: SearchInputProps) {
  const placeholder = useFormattedMessage({
    id: 'learners.learnersSearch.SearchInput.placeholder',
  });
  return (
    <SearchInput__Row>
      <SearchInput__Field>
        <InputText
          variant="unstyled"
          testID="learners.learnersSearch.SearchInput.input"
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          value={currentRefinement}
          onChange={refine}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </SearchInput__Field>
      {currentRefinement !== '' && (
        <Pressable
          testID="learners.learnersSearch.SearchInput.clearButton"
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => refine('')}
        >
          <SearchInput__Clear>
            <XIcon color="black" />
          </SearchInput__Clear>
        </Pressable>
      )}
    </SearchInput__Row>
  );
}
