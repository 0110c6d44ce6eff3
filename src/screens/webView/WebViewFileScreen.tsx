import { useState } from 'react';

import { useRoute } from '@/navigation/useRoute';
import { useUserContext } from '@/shared/data/session/UserContext';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { Screen } from '@/shared/legacy/screen/Screen';
import { FileReaderComponent } from './fileReader/FileReaderComponent';
import { useAccessToken } from './useAccessToken';
import { getFileReaderHeaders } from './instructorSite';

/** The preview of a document that the instructor web site links. */
export function WebViewFileScreen() {
  const { params } = useRoute<'FileWebView'>();
  const title = useFormattedMessage({ id: 'settings.webviewFile.title' });
  const velquorProUrl = useEnvVariables()?.velquorProUrl ?? '';
  const userId = useUserContext().user?.id ?? '';
  const accessToken = useAccessToken();
  // The token of the moment the page opened; a retry sends the same request again.
  const [headers] = useState(() =>
    getFileReaderHeaders(params.fileUrl, velquorProUrl, accessToken),
  );
  return (
    <Screen header={title}>
      <FileReaderComponent uri={params.fileUrl} headers={headers} userId={userId} />
    </Screen>
  );
}
