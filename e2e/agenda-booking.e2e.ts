import {
  openDay,
  pressSheetControl,
  resetBackend,
  seedDay,
  signInAsCamille,
  slotSheetIds,
  watchGateway,
} from './pages/AgendaBookingRoad';
import { agendaDayIds } from './pages/AgendaDayPageObject';
import { CancelBookingPageObject } from './pages/CancelBookingPageObject';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { LessonSuggestionPageObject } from './pages/LessonSuggestionPageObject';
import { MeetingPointEditionPageObject } from './pages/MeetingPointEditionPageObject';
import { e2eTest } from './support/browser';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const FREE_TEXT = 'Aucune réservation';

// Seeded lessons of next week: Monday 11:00 in Paris, booked by Inès Lambert; Saturday 11:00 in
// Réunion, free. Both are on the same day in every browser zone the tests run in.
const BOOKED = {
  id: 'lesson-camille-evaluation',
  day: () => seedDay(1, 1, 'Europe/Paris'),
  learner: 'Inès Lambert',
};
const FREE = { id: 'lesson-camille-overlap', day: () => seedDay(1, 6, 'Indian/Reunion') };

describe('bookings from the agenda day', () => {
  beforeEach(resetBackend);
  afterAll(resetBackend);

  e2eTest('cancelling a booking frees its slot on the day page', async ({ page }) => {
    await signInAsCamille(page);
    const day = await openDay(page, BOOKED.day());
    await day.slot(BOOKED.id).getByText(BOOKED.learner).waitFor(WAIT);
    await day.openSlot(BOOKED.id);
    await day.waitForSheet('booked');
    await pressSheetControl(page, slotSheetIds.cancel);

    const cancelPage = new CancelBookingPageObject(page);
    await cancelPage.waitForBooking(BOOKED.learner);
    await cancelPage.pressCancel();
    await page.getByTestId(agendaDayIds.alert).getByText('Annuler ce créneau ?').waitFor(WAIT);
    await day.confirmAlert();

    await day.waitForToast('success', 'La réservation a bien été annulée.');
    await day.slot(BOOKED.id).getByText(FREE_TEXT).waitFor(WAIT);
    expect(await day.slot(BOOKED.id).getByText(BOOKED.learner).count()).toBe(0);
  });

  e2eTest(
    'a free slot suggested to a learner found by name shows the suggestion',
    async ({ page }) => {
      await signInAsCamille(page);
      const day = await openDay(page, FREE.day());
      await day.slot(FREE.id).getByText(FREE_TEXT).waitFor(WAIT);
      await day.openSlot(FREE.id);
      await day.waitForSheet('free');
      await pressSheetControl(page, slotSheetIds.propose);

      const suggestion = new LessonSuggestionPageObject(page);
      await suggestion.waitForSearch();
      await suggestion.search('chlo');
      await suggestion.waitForLearners(['Chloé Roux']);
      await suggestion.pressLearner('Chloé Roux');
      await page.getByTestId(agendaDayIds.alert).getByText('Envoyer ce créneau ?').waitFor(WAIT);
      await day.confirmAlert();

      await day.waitForToast('success', 'La proposition de créneau a bien été envoyée.');
      await day.slot(FREE.id).getByTestId(slotSheetIds.proposed).waitFor(WAIT);
      await day.slot(FREE.id).getByText('Chloé Roux').waitFor(WAIT);
    },
  );

  e2eTest(
    'suggesting a slot to a learner who already has it shows its error toast',
    async ({ page }) => {
      const gateway = watchGateway(page);
      await signInAsCamille(page);
      const day = await openDay(page, FREE.day());
      await day.openSlot(FREE.id);
      await day.waitForSheet('free');
      await pressSheetControl(page, slotSheetIds.propose);
      const suggestion = new LessonSuggestionPageObject(page);
      await suggestion.waitForSearch();
      await suggestion.search('emma');
      await suggestion.waitForLearners(['Emma Leroy']);

      // Meanwhile the slot is suggested to Emma from another device.
      const answer = await gateway(
        `mutation SuggestElsewhere($input: SuggestLessonToLearnerInput!) {
        suggestLessonToLearner(input: $input) { __typename }
      }`,
        { input: { lessonId: FREE.id, learnerId: 'learner-emma' } },
      );
      expect(answer.data?.suggestLessonToLearner?.__typename).toBe('SuggestedBooking');

      await suggestion.pressLearner('Emma Leroy');
      await day.confirmAlert();
      await day.waitForToast('danger', 'Ce créneau a déjà été proposé à cet élève.');
      // The page stays, ready for another learner.
      await suggestion.learnerRow('Emma Leroy').waitFor(WAIT);
    },
  );

  e2eTest(
    'a lesson moved to another meeting point shows there on the day page',
    async ({ page }) => {
      await signInAsCamille(page);
      const day = await openDay(page, BOOKED.day());
      const dayList = page.getByTestId(agendaDayIds.list);
      await day.slot(BOOKED.id).waitFor(WAIT);
      expect(await dayList.getByText('Gare de Boulogne').count()).toBe(0);
      await day.openSlot(BOOKED.id);
      await day.waitForSheet('booked');
      await pressSheetControl(page, slotSheetIds.editMeetingPoint);

      const edition = new MeetingPointEditionPageObject(page);
      await edition.waitForMeetingPoints();
      await edition.choose('meeting-point-boulogne');
      await edition.confirm();

      await day.waitForToast('success', 'Le lieu de rendez-vous a bien été mis à jour.');
      await dayList.getByText('Gare de Boulogne', { exact: true }).waitFor(WAIT);
      await day.slot(BOOKED.id).waitFor(WAIT);
    },
  );
});
