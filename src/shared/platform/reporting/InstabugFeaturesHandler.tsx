import { useEffect } from 'react';

import { useFeatureFlags } from '@/shared/platform/featureFlags/useFeatureFlags';
import { InstabugVelquor } from './bugReporting';

const FLAGS = ['isExamPracticalExamEnabled', 'isAppInstabugEnabled'] as const;

/** Keeps bug reporting on exactly while both of its flags are on; draws nothing. */
export function InstabugFeaturesHandler() {
  const { isExamPracticalExamEnabled, isAppInstabugEnabled } = useFeatureFlags(FLAGS);
  useEffect(() => {
    if (isExamPracticalExamEnabled && isAppInstabugEnabled) InstabugVelquor.enable();
    else InstabugVelquor.disable();
  }, [isExamPracticalExamEnabled, isAppInstabugEnabled]);
  return null;
}
