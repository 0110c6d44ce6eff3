import { useNavigation, usePreventRemove } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';

import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import {
  useIntlFormatters,
  type MessageDescriptor,
} from '@/shared/localisation/intl/useIntlFormatters';
import { createBeforeRemove } from './createBeforeRemove';

export type UsePreventNavigationOptions = {
  /** Default true. */
  shouldPrevent?: boolean;
  titleDescriptor?: MessageDescriptor;
  messageDescriptor?: MessageDescriptor;
};

/**
 * Asks before the calling screen is left while `shouldPrevent` holds. The back-swipe
 * gesture stays off for the screen's whole life: it cannot be asked about half-way.
 */
export function usePreventNavigation({
  shouldPrevent = true,
  titleDescriptor,
  messageDescriptor,
}: UsePreventNavigationOptions = {}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();

  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  const beforeRemove = useMemo(
    () =>
      createBeforeRemove(navigation, formatMessage, mixpanel, titleDescriptor, messageDescriptor),
    [navigation, formatMessage, mixpanel, titleDescriptor, messageDescriptor],
  );

  // The hook also stops the native stack's own back button and gesture, which a plain
  // listener would learn of only once the screen is gone.
  usePreventRemove(shouldPrevent, ({ data }) => beforeRemove({ data, preventDefault: () => {} }));
}
