import { CombinedGraphQLErrors } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';
import { Text } from 'react-native';

import type { FakeFetchHandler } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { NotificationCenter } from '@/shared/feedback/notificationCenter/NotificationCenter';
import { NotificationProvider } from '@/shared/feedback/notificationCenter/NotificationProvider';
import {
  getMutationErrorMessage,
  MutationWithErrorDisplay,
  type GetMessageDescriptorFromErrorCode,
  type MutationSend,
} from './MutationWithErrorDisplay';

type EditExamData = { triggerExamEvent: { __typename: 'ExamEventResult'; state: string } };
type EditExamVariables = { learnerId: string };

const EDIT_EXAM = parse(`
  mutation LegacyEditExam($learnerId: ID!) {
    triggerExamEvent(learnerId: $learnerId, event: { name: "exam:created", payload: "{}" }) { state }
  }
`);

const UNEXPECTED = 'Il y a eu une erreur, veuillez réessayer.';
const success = { data: { triggerExamEvent: { __typename: 'ExamEventResult', state: 'CREATED' } } };
const networkFailure = () => new Response('bad gateway', { status: 502 });
const graphqlFailure = { data: null, errors: [{ message: 'refused', code: 'EXAM_LOCKED' }] };

function renderMutation(
  handler: FakeFetchHandler,
  props: {
    getMessageDescriptorFromErrorCode?: GetMessageDescriptorFromErrorCode;
    onError?: (error: unknown) => void;
    onCompleted?: () => void;
  } = {},
) {
  let send: MutationSend<EditExamData, EditExamVariables> | undefined;
  const utils = renderWithProviders(
    <NotificationProvider routeKey="ConvocationEdition-1">
      <MutationWithErrorDisplay<EditExamData, EditExamVariables> mutation={EDIT_EXAM} {...props}>
        {(mutate, { loading }) => {
          send = mutate;
          return <Text>{loading ? 'sending' : 'idle'}</Text>;
        }}
      </MutationWithErrorDisplay>
      <NotificationCenter />
    </NotificationProvider>,
    { graphql: handler },
  );
  const sendOnce = async () => {
    let outcome: Awaited<ReturnType<MutationSend<EditExamData, EditExamVariables>>> | undefined;
    await act(async () => {
      outcome = await send?.({ variables: { learnerId: 'learner-1' } });
    });
    return outcome;
  };
  return { ...utils, sendOnce };
}

const banner = () => screen.queryByTestId('shared.Notification.error');

describe('getMutationErrorMessage', () => {
  it('asks the mapping with the first error code, and falls back without one', () => {
    // The main API puts its codes beside the message.
    const errors = [
      { message: 'a', code: 'EXAM_LOCKED' },
      { message: 'b', code: 'OTHER' },
    ];
    const error = new CombinedGraphQLErrors({ errors });
    const mapping = jest.fn(() => ({ id: 'shared.cancel' }) as const);
    expect(getMutationErrorMessage(error, mapping)).toEqual({ id: 'shared.cancel' });
    expect(mapping).toHaveBeenCalledWith('EXAM_LOCKED');
    expect(getMutationErrorMessage(error)).toEqual({ id: 'shared.errors.unexpected' });
    expect(getMutationErrorMessage(new Error('offline'), mapping)).toEqual({
      id: 'shared.errors.unexpected',
    });
  });
});

describe('MutationWithErrorDisplay', () => {
  it('sends the mutation and completes without a banner', async () => {
    const onCompleted = jest.fn();
    const { sendOnce, graphqlCalls } = renderMutation(() => success, { onCompleted });
    const outcome = await sendOnce();
    expect(outcome?.data?.triggerExamEvent.state).toBe('CREATED');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(graphqlCalls[0]?.body).toMatchObject({ variables: { learnerId: 'learner-1' } });
    expect(banner()).toBeNull();
  });

  it.each([
    ['a network failure', networkFailure],
    ['an error from the server', () => graphqlFailure],
  ])('shows %s in the error banner and settles without throwing', async (_case, handler) => {
    const onCompleted = jest.fn();
    const { sendOnce } = renderMutation(handler, { onCompleted });
    const outcome = await sendOnce();
    expect(outcome?.error).toBeDefined();
    expect(outcome?.data).toBeUndefined();
    expect(onCompleted).not.toHaveBeenCalled();
    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('shows the message that the mapping gives for the error code', async () => {
    const mapping = jest.fn(
      () => ({ id: 'convocation.info.alert.missingDepartment.title' }) as const,
    );
    const { sendOnce } = renderMutation(() => graphqlFailure, {
      getMessageDescriptorFromErrorCode: mapping,
    });
    await sendOnce();
    expect(mapping).toHaveBeenCalledWith('EXAM_LOCKED');
    expect(await screen.findByText('Sélectionnez d’abord le département')).toBeTruthy();
  });

  it('slides in a fresh banner for a second failure after the first has gone', async () => {
    jest.useFakeTimers();
    try {
      const { sendOnce } = renderMutation(networkFailure);
      await sendOnce();
      await waitFor(() => expect(banner()).not.toBeNull());
      // Slides in, is tapped, slides out.
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByText(UNEXPECTED));
      act(() => jest.advanceTimersByTime(300));
      expect(banner()).toBeNull();

      await sendOnce();
      await waitFor(() => expect(banner()).not.toBeNull());
      expect(screen.getByText(UNEXPECTED)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves failures to a caller that handles them itself', async () => {
    const onError = jest.fn();
    const { sendOnce } = renderMutation(networkFailure, { onError });
    await expect(sendOnce()).rejects.toBeDefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
  });
});
