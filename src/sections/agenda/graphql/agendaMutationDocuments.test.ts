import type { DocumentNode } from 'graphql';

import { cancelBookingMutation } from './cancelBookingMutation';
import { patchCurrentInstructorLessonMutation } from './patchCurrentInstructorLessonMutation';
import { suggestLessonToLearnerMutation } from './suggestLessonToLearnerMutation';

const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : definition.kind,
  );

describe('the booking and lesson mutations', () => {
  it.each<[string, DocumentNode, string[]]>([
    ['cancelBookingMutation', cancelBookingMutation, ['CancelBooking']],
    [
      'suggestLessonToLearnerMutation',
      suggestLessonToLearnerMutation,
      ['SuggestLessonToLearner', 'BookingFragment'],
    ],
    [
      'patchCurrentInstructorLessonMutation',
      patchCurrentInstructorLessonMutation,
      ['PatchCurrentInstructorLessonMutation', 'LessonMeetingPointFragment'],
    ],
  ])('%s holds its operation, then each fragment once', (_name, document, names) => {
    expect(definitionNames(document)).toEqual(names);
  });
});
