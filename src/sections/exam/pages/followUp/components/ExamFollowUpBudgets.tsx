/*
 * Lays the exam budgets out as one card each in a row that wraps. The budget id is the React key,
 * so ids must be unique within the list.
 */
import { View } from 'react-native';

import { ListItem } from '@/shared/designKit/tesk/ListItem';
import type { ExamBudgetItem } from '../../../graphql/currentInstructorExamBudgetsQuery';
import { ExamFollowUpBudgetsItem } from './ExamFollowUpBudgetsItem';

/** The budgets side by side, in the order received; none draws an empty row. */
export function ExamFollowUpBudgets({ examBudgets }: { examBudgets: readonly ExamBudgetItem[] }) {
  // Cards that don't fit move to a further line, and space-evenly shares out the free width on
  // each line.
  return (
    <ListItem withPadding testID="exam.followUp.ExamFollowUpBudgets.view">
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' }}>
        {examBudgets.map((budget) => (
          <ExamFollowUpBudgetsItem key={budget.id} budget={budget} />
        ))}
      </View>
    </ListItem>
  );
}
