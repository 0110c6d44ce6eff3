import { Picker } from '@/shared/designKit/tesk/Picker';
import type { DrivingSkillLevel } from '@/shared/data/enums/schemaEnums';
import { showToast } from '@/shared/feedback/toast/showToast';
import { LoadingPage } from '@/shared/feedback/errorViews/LoadingPage';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { DrivingSkill } from '../../graphql/learnerSkillsQuery';
import { useUpdateDrivingSkill } from '../../graphql/useUpdateDrivingSkill';
import { drivingSkillLevelDescription, pickableLevels } from './drivingSkillLevelDescription';

export type LearnersSkillLevelPickerProps = {
  skill: DrivingSkill;
  groupId: string;
  learnerId: string;
  onClose: () => void;
  isVisible: boolean;
};

/** The level picker of one skill; a choice is saved at once. */
export function LearnersSkillLevelPicker({
  skill,
  groupId,
  learnerId,
  onClose,
  isVisible,
}: LearnersSkillLevelPickerProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const [updateDrivingSkill, { loading }] = useUpdateDrivingSkill({
    resultHandlers: {
      validCases: {
        DrivingSkill: () => {
          showToast({
            type: 'success',
            content: formatMessage({ id: 'learners.skill.LearnersSkillLevelPicker.levelEdited' }),
          });
          onClose();
        },
      },
      unexpectedError: () =>
        showToast({
          type: 'danger',
          content: formatMessage({ id: 'learners.skill.LearnersSkillLevelPicker.genericError' }),
        }),
    },
  });
  const choose = (level: DrivingSkillLevel) => {
    mixpanel?.track(trackingEvents.CONFIRM_EDIT_DRIVING_SKILL_STATUS, {
      driving_skill: {
        skill_id: skill.actionId,
        current_status: skill.level,
        new_status: level,
        category_id: groupId,
      },
    });
    void updateDrivingSkill({
      variables: { input: { level, learnerId, actionId: skill.actionId } },
    });
  };
  return (
    <>
      <Picker<DrivingSkillLevel>
        title={formatMessage({ id: 'learners.skill.LearnersSkillLevelPicker.title' })}
        testID="learners.skill.LearnersSkillLevelPicker.picker"
        isVisible={isVisible}
        initialValue={skill.level}
        onClose={onClose}
        onValueSelected={choose}
      >
        {pickableLevels(skill.level).map((level) => (
          <Picker.Item
            key={level}
            label={formatMessage(drivingSkillLevelDescription[level])}
            value={level}
          />
        ))}
      </Picker>
      {loading ? <LoadingPage withOverlay /> : null}
    </>
  );
}
