import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { FileList } from '../../components/FileList/FileList';
import type { ContractCurrentUser } from '../../graphql/currentUserContractQuery';
import { AccountContractEmptyState } from './AccountContractEmptyState';

/** "Load Page"'s payload: whether the contract holds files, and how many. */
export function getContractLoadPagePayload(currentUser: ContractCurrentUser) {
  const files = currentUser.velquorContract?.files ?? [];
  return { with_contracts: files.length > 0, nb_contracts: files.length };
}

export function AccountContractPageView({ currentUser }: { currentUser: ContractCurrentUser }) {
  const { formatMessage } = useIntlFormatters();
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, getContractLoadPagePayload(currentUser));
  // The gateway may one day answer without the document: the empty state says it best.
  const contract = currentUser.velquorContract as ContractCurrentUser['velquorContract'] | null;
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.tesk.colors.uiBackgroundLight }}
      showsVerticalScrollIndicator={false}
      testID="account.contract.AccountContractPageView"
    >
      {contract && contract.files.length > 0 ? (
        <FileList
          administrativeInformation={contract}
          description={formatMessage({
            id: 'account.contract.AccountContractPageView.explanation',
          })}
          // The school puts the contract's files: an upload could never be linked to it.
          maxDocumentsNb={0}
          canDeleteFile={false}
        />
      ) : (
        <AccountContractEmptyState />
      )}
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}
