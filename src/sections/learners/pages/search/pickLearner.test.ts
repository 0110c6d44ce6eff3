import { pickLearner } from './pickLearner';

const lucas = {
  objectID: 'learner-lucas',
  firstname: 'Lucas',
  lastname: 'Girard',
  email: 'lucas.girard@example.com',
  avatar: '',
};

describe('pickLearner', () => {
  it('sends the event without a search record, keeps the pick, then opens the profile', () => {
    const seen: unknown[] = [];
    pickLearner(lucas, {
      track: (event, properties) => seen.push([event, properties]),
      addRecentLearnersSearch: (learner) => seen.push(['recent', learner.objectID]),
      openProfile: (id) => seen.push(['profile', id]),
    });
    expect(seen).toEqual([
      ['Go To Learner Profile', { learner: { id: 'learner-lucas' } }],
      ['recent', 'learner-lucas'],
      ['profile', 'learner-lucas'],
    ]);
  });
});
