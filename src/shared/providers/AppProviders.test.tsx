import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NotificationCenter } from '@/shared/feedback/notificationCenter/NotificationCenter';
import { SetNotification } from '@/shared/feedback/notificationCenter/SetNotification';
import { captureException } from '@/shared/platform/reporting/crashReporting';
import { AppProviders } from './AppProviders';
import { BaseProviders } from './BaseProviders';

jest.mock('@/shared/platform/reporting/crashReporting', () => ({ captureException: jest.fn() }));

function Crashing(): never {
  throw new Error('render failed');
}

describe('AppProviders', () => {
  it('draws its children', () => {
    render(
      <BaseProviders>
        <AppProviders notificationProviderProps={{ routeKey: '' }}>
          <Text>Agenda</Text>
        </AppProviders>
      </BaseProviders>,
    );
    expect(screen.getByText('Agenda')).toBeOnTheScreen();
  });

  it('catches a rendering error of the tree inside it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <BaseProviders>
        <AppProviders notificationProviderProps={{ routeKey: '' }}>
          <Crashing />
        </AppProviders>
      </BaseProviders>,
    );
    expect(screen.getByText('Nous avons rencontré un problème')).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledTimes(1);
    jest.mocked(console.error).mockRestore();
  });

  it('hands the route key to the notification centre of the earlier screens', () => {
    const tree = (routeKey: string) => (
      <BaseProviders>
        <AppProviders notificationProviderProps={{ routeKey }}>
          <SetNotification
            type="success"
            messageDescriptor={{ id: 'convocation.notification.success.edit' }}
          />
          <NotificationCenter />
        </AppProviders>
      </BaseProviders>
    );
    const { rerender } = render(tree('Exam-1'));
    expect(screen.getByText('La convocation a bien été modifiée !')).toBeOnTheScreen();
    act(() => rerender(tree('PrefectureDetails-2')));
    expect(screen.queryByText('La convocation a bien été modifiée !')).toBeNull();
  });
});
