import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import type { LearnerHit } from './LearnerHit';
import { LearnersList } from './LearnersList';

const hit = (id: string, firstname: string, lastname: string): LearnerHit => ({
  objectID: id,
  firstname,
  lastname,
  email: `${id}@example.com`,
  avatar: '',
});
const LEARNERS = [
  hit('lucas', 'Lucas', 'Girard'),
  hit('chloe', 'Chloé', ''),
  hit('sam', '', 'Martin'),
];

function renderList(props: Partial<Parameters<typeof LearnersList>[0]> = {}) {
  const onItemPress = jest.fn();
  const refineNext = jest.fn();
  renderWithProviders(
    <LearnersList
      learners={LEARNERS}
      onItemPress={onItemPress}
      refineNext={refineNext}
      hasMore={false}
      {...props}
    />,
    { navigation: false },
  );
  return { onItemPress, refineNext };
}

const rows = () => screen.getAllByTestId('shared.LearnerResult.button');
const selected = () => rows().map((row) => row.props.accessibilityState?.selected === true);

describe('LearnersList', () => {
  it('shows each learner by full name, or by e-mail when a name is missing', () => {
    renderList();
    expect(screen.getByText('Lucas Girard')).toBeTruthy();
    expect(screen.getByText('chloe@example.com')).toBeTruthy();
    expect(screen.getByText('sam@example.com')).toBeTruthy();
  });

  it('hands the whole pressed hit to onItemPress', () => {
    const { onItemPress } = renderList();
    fireEvent.press(screen.getByText('chloe@example.com'));
    expect(onItemPress).toHaveBeenCalledWith(LEARNERS[1]);
  });

  it.each([
    { given: 'the id of a listed learner', id: 'chloe', expected: [false, true, false] },
    { given: 'no id', id: undefined, expected: [false, false, false] },
    { given: 'an empty id', id: '', expected: [false, false, false] },
    { given: 'an id listed nowhere', id: 'nobody', expected: [false, false, false] },
  ])('with $given, highlights $expected', ({ id, expected }) => {
    renderList({ currentSelectedLearnerId: id });
    expect(selected()).toEqual(expected);
  });

  it.each([
    { hasMore: true, pages: 1 },
    { hasMore: false, pages: 0 },
  ])('at the end with hasMore $hasMore asks for $pages more page(s)', ({ hasMore, pages }) => {
    const { refineNext } = renderList({ hasMore });
    fireEvent(screen.getByTestId('learners.LearnersList.list'), 'onEndReached');
    expect(refineNext).toHaveBeenCalledTimes(pages);
  });

  it('shows only the header and empty component it is given when empty', () => {
    renderList({
      learners: [],
      ListHeaderComponent: <Text>En-tête</Text>,
      ListEmptyComponent: <Text>Personne</Text>,
    });
    expect(screen.getByText('En-tête')).toBeTruthy();
    expect(screen.getByText('Personne')).toBeTruthy();
    expect(screen.queryAllByTestId('shared.LearnerResult.button')).toEqual([]);
  });

  it('draws a list without scroll indicator or bounce, unless the caller says otherwise', () => {
    renderList();
    const list = screen.getByTestId('learners.LearnersList.list');
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
    expect(list.props.bounces).toBe(false);
    screen.unmount();
    renderList({ bounces: true });
    expect(screen.getByTestId('learners.LearnersList.list').props.bounces).toBe(true);
  });
});
