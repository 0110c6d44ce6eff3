/*
 * Draws a controlled list of meeting point cards with a submit button under it. The selection
 * belongs to the parent: a press reports an id, and the card is marked once that id returns as a
 * prop. Both wrappers supply their own label and test id prefix.
 */
import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { CardList } from '@/shared/designKit/components/CardList';
import { NavigationModal } from '@/shared/designKit/tesk/NavigationModal';
import { Actions } from '@/shared/forms/formPage/Actions';

export type MeetingPointPickerViewProps = {
  meetingPoints: readonly MeetingPointFragment[];
  /**
   * Undefined means nothing is chosen yet, which keeps submit disabled.
   */
  selectedMeetingPointId: string | undefined;
  /**
   * Called on each press, including on the card already selected; there is no call for clearing
   * the selection.
   */
  onMeetingPointPress: (meetingPointId: string) => void;
  onSubmit: () => void;
};

/** The cards of the instructor's meeting points, the selected one marked, and the submit bar. */
export function MeetingPointPickerView({
  meetingPoints,
  selectedMeetingPointId,
  onMeetingPointPress,
  onSubmit,
  submitLabel,
  testID,
}: MeetingPointPickerViewProps & { submitLabel: string; testID: string }) {
  // The selected id is also passed as extraData because the items stay the same when it changes,
  // and a virtualized list needs that signal to redraw its rows.
  return (
    <NavigationModal
      testID={testID}
      body={
        <CardList.OfItems
          showsVerticalScrollIndicator={false}
          testID={`${testID}.list`}
          items={meetingPoints}
          keyOf={(point) => point.id}
          extraData={selectedMeetingPointId}
          renderItem={(point) => (
            <CardList.MeetingPoint
              testID={`${testID}.meetingPoint.${point.id}`}
              name={point.name}
              city={point.city}
              isSelected={point.id === selectedMeetingPointId}
              onPress={() => onMeetingPointPress(point.id)}
            />
          )}
        />
      }
      footer={
        <Actions>
          <Actions.Button
            type="primary"
            disabled={selectedMeetingPointId === undefined}
            onPress={onSubmit}
            testID={`${testID}.submit`}
          >
            {submitLabel}
          </Actions.Button>
        </Actions>
      }
    />
  );
}
