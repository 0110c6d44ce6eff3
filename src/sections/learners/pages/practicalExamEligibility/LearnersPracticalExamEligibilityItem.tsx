import styled from 'styled-components/native';

import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { CheckIcon, XIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { TypographyEmoji } from '@/shared/designKit/tesk/TypographyEmoji';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { addAlpha } from './addAlpha';
import type { EligibilityCondition } from './eligibilityConditionsPayload';

const PREFIX = 'learners.practicalExamEligibity.LearnersPracticalExamEligibityItem.';

const KEYS: Record<EligibilityCondition['check'], string> = {
  HAS_DRIVING_MANDATE: 'hasDrivingMandate',
  HAS_ENOUGH_CREDITS: 'hasEnoughCredit',
  HAS_LEGAL_AGE_OR_AAC: 'hasLegalAgeOrAAC',
  HAS_NOT_REACHED_EXAM_FAILED_LIMIT: 'hasReachExamFailedLimit',
  HAS_REACHED_DRIVING_TRAINING_PLAN_THRESHOLD: 'hasReachedDrivingTrainingPlanThreshold',
};

const WARNING_SIGN = '\u26A0\uFE0F';

const LearnersPracticalExamEligibilityItem__Badge = styled.View<{ $color: string }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  margin-right: ${({ theme }) => theme.tesk.spacing * 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => addAlpha($color, 0.2)};
`;

const LearnersPracticalExamEligibilityItem__Disc = styled.View<{ $color: string }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

/** One check, passed or failed; the failed-exam limit warns that it may be wrong. */
export function LearnersPracticalExamEligibilityItem({
  condition,
}: {
  condition: EligibilityCondition;
}) {
  const { formatMessage } = useIntlFormatters();
  const { check, value } = condition;
  const key = KEYS[check] as string | undefined;
  const showsWarning = check === 'HAS_NOT_REACHED_EXAM_FAILED_LIMIT' && value;
  const Badge = LearnersPracticalExamEligibilityItem__Badge;
  const Disc = LearnersPracticalExamEligibilityItem__Disc;
  const { success, danger } = useTeskTheme().tesk.typography.colors;
  const color = value ? success : danger;
  return (
    <ListItem
      testID={`learners.practicalExamEligibity.LearnersPracticalExamEligibityItem.${check}`}
      left={
        <ListItem.SideContent align={showsWarning ? 'start' : 'center'}>
          <Badge $color={color} testID={`${PREFIX}${check}.badge`}>
            <Disc $color={color}>
              {value ? (
                <CheckIcon size={13} color="white" testID={`${PREFIX}passed`} />
              ) : (
                <XIcon size={13} color="white" testID={`${PREFIX}failed`} />
              )}
            </Disc>
          </Badge>
        </ListItem.SideContent>
      }
    >
      {/* A check the app does not know yet is shown by its own name. */}
      <Typography.Text>
        {key ? formatMessage({ id: `${PREFIX}${key}` as MessageId }) : check}
      </Typography.Text>
      {showsWarning ? (
        <Typography.Text base="body-small" variant="bold" color="danger">
          {formatMessage(
            { id: `${PREFIX}warning` as MessageId },
            { emoji: <TypographyEmoji>{WARNING_SIGN}</TypographyEmoji> },
          )}
        </Typography.Text>
      ) : null}
    </ListItem>
  );
}
