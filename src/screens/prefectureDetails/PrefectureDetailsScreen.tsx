import { useEffect, useState } from 'react';

import { PREFECTURE_QUERY } from '@/screens/exams/graphql/prefectureQuery';
import { toDepartmentCode } from '@/screens/exams/departmentCode';
import { getDptCodeFromStorage, setDptCodeToStorage } from '@/shared/data/session/dptCodeStorage';
import { ScreenWithQuery } from '@/shared/legacy/screen/ScreenWithQuery';
import { prefectureHelpers } from '@/shared/localisation/departments/prefectureHelpers';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { PrefectureDetailsView } from './PrefectureDetailsView';

/** "Préfectures": chooses the stored département and shows its exam workflow and delay. */
export function PrefectureDetailsScreen() {
  const title = useFormattedMessage({ id: 'prefectureDetails.title' });
  const mixpanel = useMixpanel();
  const [code, setCode] = useState(prefectureHelpers.defaultDptCode);

  useEffect(() => {
    let mounted = true;
    getDptCodeFromStorage().then(
      (stored) => {
        if (mounted && stored) setCode(toDepartmentCode(stored));
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const onPrefectureChange = (chosen: string) => {
    void mixpanel?.track('Update Default Prefecture', {
      newPrefecture: chosen,
      oldPrefecture: code,
    });
    setDptCodeToStorage(chosen).catch(() => undefined);
    setCode(chosen);
  };

  return (
    <ScreenWithQuery
      header={title}
      query={PREFECTURE_QUERY}
      variables={{ departmentCode: code }}
      noLoadingView
    >
      {(state) => (
        <PrefectureDetailsView
          loading={state.loading}
          selectedPrefecture={state.data?.prefecture}
          departmentCode={code}
          onPrefectureChange={onPrefectureChange}
        />
      )}
    </ScreenWithQuery>
  );
}
