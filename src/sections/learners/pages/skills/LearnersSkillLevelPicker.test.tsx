import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/shared/feedback/toast/showToast';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { DrivingSkill } from '../../graphql/learnerSkillsQuery';
import { LearnersSkillLevelPicker } from './LearnersSkillLevelPicker';

jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));

const PICKER = 'learners.skill.LearnersSkillLevelPicker.picker';

const skill = {
  __typename: 'DrivingSkill',
  id: 'skill-1',
  actionId: 'action-1',
  name: 'Démarrer et s’arrêter',
  comment: null,
  level: 'NOT_ACQUIRED',
} as DrivingSkill;

function renderPicker(answer: unknown) {
  const onClose = jest.fn();
  const view = renderWithProviders(
    <LearnersSkillLevelPicker
      skill={skill}
      groupId="group-1"
      learnerId="learner-noah"
      onClose={onClose}
      isVisible
    />,
    { asPage: true, graphql: () => answer },
  );
  return { ...view, onClose };
}

async function pick(level: string) {
  fireEvent.press(await screen.findByTestId(`${PICKER}.item.${level}`));
  await act(async () => fireEvent.press(screen.getByTestId(`${PICKER}.confirm`)));
}

beforeEach(() => jest.mocked(showToast).mockClear());

describe('LearnersSkillLevelPicker', () => {
  it('saves the level chosen, says so and closes', async () => {
    const { onClose, graphqlCalls, track } = renderPicker({
      data: { drivingSkillUpdate: { ...skill, level: 'ACQUIRED' } },
    });
    await pick('ACQUIRED');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(graphqlCalls.at(-1)?.body).toMatchObject({
      variables: { input: { level: 'ACQUIRED', learnerId: 'learner-noah', actionId: 'action-1' } },
    });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      content: 'Le statut a bien été modifié',
    });
    expect(track).toHaveBeenCalledWith('Confirm Edit Driving Skill Status', {
      driving_skill: {
        skill_id: 'action-1',
        current_status: 'NOT_ACQUIRED',
        new_status: 'ACQUIRED',
        category_id: 'group-1',
      },
    });
  });

  it('tells a failed save with the danger toast only', async () => {
    renderPicker({ errors: [{ message: 'boom' }] });
    await pick('GO_OVER');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});
