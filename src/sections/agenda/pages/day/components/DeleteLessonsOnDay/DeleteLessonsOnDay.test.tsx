import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { showToast } from '@/shared/feedback/toast/showToast';
import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { describeEachTimeZone } from '@/test/timeZones';
import { getUtcTimestampFromDateString } from '../../../../utils/getUtcTimestampFromDateString';
import { DeleteLessonsOnDay } from './DeleteLessonsOnDay';
import { DeleteLessonsOnDayView } from './DeleteLessonsOnDayView';

jest.mock('@/shared/feedback/toast/showToast', () => ({
  showToast: jest.fn(() => () => {}),
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const toast = jest.mocked(showToast);
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const payload = { uri: '/agenda/2024-01-15?mode=day' };

function renderFooter(answer: unknown = { data: null }) {
  const graphql = createGraphQLTestClient(() => answer);
  const date = new Date(getUtcTimestampFromDateString('2024-01-15'));
  const view = renderWithProviders(<DeleteLessonsOnDay date={date} analyticsPayload={payload} />, {
    asPage: true,
    client: graphql.client,
  });
  return { ...view, graphql };
}

function press(button: string) {
  act(() => {
    alert.mock.lastCall?.[2]?.find((item: AlertButton) => item.text === button)?.onPress?.();
  });
}

const events = (track: jest.Mock) => track.mock.calls.map(([name]) => name as string);

beforeEach(() => jest.clearAllMocks());

describe('DeleteLessonsOnDay', () => {
  it('asks before closing the day, naming it', () => {
    const { track } = renderFooter();
    fireEvent.press(screen.getByText('Supprimer la journée'));
    expect(events(track)).toEqual(['Delete Agenda Day']);
    expect(track).toHaveBeenCalledWith('Delete Agenda Day', payload);
    expect(alert).toHaveBeenCalledWith(
      'Supprimer la journée ?',
      'lundi 15 janvier 2024',
      [
        { text: 'Annuler', style: 'cancel', onPress: expect.any(Function) },
        { text: 'Confirmer', onPress: expect.any(Function) },
      ],
      undefined,
    );
  });

  it('runs nothing and only tells the abort when dismissed', async () => {
    const { track, graphql } = renderFooter();
    fireEvent.press(screen.getByText('Supprimer la journée'));
    press('Annuler');
    await flush();
    expect(events(track)).toEqual(['Delete Agenda Day', 'Abort Delete Agenda Day']);
    expect(graphql.calls).toHaveLength(0);
  });

  it.each([
    [
      { __typename: 'LessonsDeletionOnDaySuccess', lessons: [] },
      { type: 'success', content: 'La journée a bien été supprimée.' },
    ],
    [
      { __typename: 'DeletePastLessonsError', message: 'past' },
      {
        type: 'danger',
        content: 'Les leçons à supprimer sont passées et ne peuvent pas être supprimées',
      },
    ],
    [
      { __typename: 'DeletePastLessonError', message: 'past' },
      {
        type: 'danger',
        content: 'Les leçons à supprimer sont passées et ne peuvent pas être supprimées',
      },
    ],
    [
      { __typename: 'Unknown' },
      { type: 'danger', content: "Une erreur s'est produite. Veuillez rééssayer." },
    ],
  ])('sends the day and answers %j with its toast', async (result, shown) => {
    const { track, graphql } = renderFooter({
      data: { deleteCurrentInstructorLessonsOnDay: result },
    });
    fireEvent.press(screen.getByText('Supprimer la journée'));
    press('Confirmer');
    await flush();
    expect(events(track).at(-1)).toBe('Confirm Delete Agenda Day');
    expect(graphql.calls[0]?.body).toMatchObject({ variables: { input: { from: '2024-01-15' } } });
    expect(toast).toHaveBeenCalledWith(shown);
  });

  it('covers the screen while the day closes', async () => {
    let answer: (value: unknown) => void = () => {};
    renderFooter(new Promise((resolve) => (answer = resolve)));
    expect(screen.queryByTestId('shared.FullScreenLoader.view')).toBeNull();
    fireEvent.press(screen.getByText('Supprimer la journée'));
    press('Confirmer');
    await flush();
    expect(screen.getByTestId('shared.FullScreenLoader.view')).toBeOnTheScreen();
    answer({
      data: {
        deleteCurrentInstructorLessonsOnDay: { __typename: 'DeletePastLessonsError', message: 'x' },
      },
    });
    await flush();
    expect(screen.queryByTestId('shared.FullScreenLoader.view')).toBeNull();
  });

  it('works without a payload and sends no event', () => {
    const onConfirm = jest.fn();
    const { track } = renderWithProviders(
      <DeleteLessonsOnDayView date={new Date(2024, 0, 15, 12)} onConfirm={onConfirm} />,
      { asPage: true },
    );
    fireEvent.press(screen.getByText('Supprimer la journée'));
    press('Confirmer');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });
});

describeEachTimeZone(
  ['America/Martinique', 'Indian/Reunion', 'Pacific/Kiritimati'],
  'the day line',
  () => {
    it("names the page's own day", () => {
      renderFooter();
      fireEvent.press(screen.getByText('Supprimer la journée'));
      expect(alert.mock.lastCall?.[1]).toBe('lundi 15 janvier 2024');
    });
  },
);
