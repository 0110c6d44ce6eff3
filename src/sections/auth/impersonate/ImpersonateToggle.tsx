import { Button } from '@/shared/designKit/tesk/Button';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useAppImpersonate } from './useAppImpersonate';

/** Switches the sign-in route between the sign-in form and the impersonation form. */
export function ImpersonateToggle() {
  const { formatMessage } = useIntlFormatters();
  const { shouldDisplayImpersonate, setShouldEnableImpersonate } = useAppImpersonate();
  return (
    <Button
      testID="auth.ImpersonateToggle.button"
      style={{ alignSelf: 'center' }}
      onPress={() => setShouldEnableImpersonate(!shouldDisplayImpersonate)}
    >
      {formatMessage({
        id: shouldDisplayImpersonate
          ? 'auth.ImpersonnateToggle.disableImpersonate'
          : 'auth.ImpersonnateToggle.enableImpersonate',
      })}
    </Button>
  );
}
