import { renderHook } from '@testing-library/react-native';
import type { DependencyList, ReactNode } from 'react';

import { IntlProvider } from './IntlProvider';
import { useFormattedMessage } from './useFormattedMessage';
import type { MessageDescriptor, TextMessageValues } from './useIntlFormatters';

const wrapper = ({ children }: { children: ReactNode }) => <IntlProvider>{children}</IntlProvider>;

type Props = { descriptor: MessageDescriptor; values?: TextMessageValues; deps?: DependencyList };

function renderFormattedMessage(initialProps: Props) {
  return renderHook(
    ({ descriptor, values, deps }: Props) => useFormattedMessage(descriptor, values, deps),
    { wrapper, initialProps },
  );
}

const advisedHours = { id: 'agenda.day.SlotItem.advisedHours' } as const;

describe('useFormattedMessage', () => {
  it('gives the formatted catalogue text', () => {
    const { result } = renderFormattedMessage({
      descriptor: advisedHours,
      values: { amount: 2, max: 20 },
    });
    expect(result.current).toBe('2 sur 20h conseillées');
  });

  it('keeps the first text when only the values change', () => {
    const { result, rerender } = renderFormattedMessage({
      descriptor: advisedHours,
      values: { amount: 2, max: 20 },
    });
    rerender({ descriptor: { ...advisedHours }, values: { amount: 5, max: 20 } });
    expect(result.current).toBe('2 sur 20h conseillées');
  });

  it('formats again when a listed dependency changes', () => {
    const { result, rerender } = renderFormattedMessage({
      descriptor: advisedHours,
      values: { amount: 2, max: 20 },
      deps: [2],
    });
    rerender({ descriptor: advisedHours, values: { amount: 5, max: 20 }, deps: [5] });
    expect(result.current).toBe('5 sur 20h conseillées');
  });

  it('formats again when the descriptor names another id', () => {
    const { result, rerender } = renderFormattedMessage({ descriptor: { id: 'shared.validate' } });
    expect(result.current).toBe('Valider');
    rerender({ descriptor: { id: 'shared.cancel' } });
    expect(result.current).toBe('Annuler');
  });
});
