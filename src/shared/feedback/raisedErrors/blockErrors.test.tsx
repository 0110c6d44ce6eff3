import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Button } from '@/shared/designKit/tesk/Button';
import { createBlockErrorSwitch, useBatchAppError, type ErrorBatch } from './blockErrors';

const ExamRow = createBlockErrorSwitch(({ retry }) => (
  <Button onPress={() => void retry()}>Examen pratique : réessayer</Button>
));

function Block(props: ErrorBatch<{ date: string }>) {
  const errorBatch = useBatchAppError(props);
  return <ExamRow errorBatch={errorBatch}>{(data) => <Text>{data?.date ?? '—'}</Text>}</ExamRow>;
}

describe('block errors', () => {
  it('draws the block from its data while its query has not failed', () => {
    const retry = jest.fn();
    const { rerender } = renderWithProviders(
      <Block error={undefined} retry={retry} data={undefined} />,
      { navigation: false },
    );
    expect(screen.getByText('—')).toBeOnTheScreen();
    rerender(<Block error={undefined} retry={retry} data={{ date: '12 mars' }} />);
    expect(screen.getByText('12 mars')).toBeOnTheScreen();
    expect(screen.queryByText('Examen pratique : réessayer')).toBeNull();
  });

  it('shows its own error view when its query failed, whose retry asks the query again', () => {
    const retry = jest.fn();
    renderWithProviders(
      <Block error={new Error('offline')} retry={retry} data={{ date: '12 mars' }} />,
      { navigation: false },
    );
    expect(screen.queryByText('12 mars')).toBeNull();
    fireEvent.press(screen.getByText('Examen pratique : réessayer'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
