import { View } from 'react-native';

import { FileTextIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';

export type PdfPreviewProps = { uri: string; testID?: string };

/**
 * A chosen PDF before it is sent. The phones have no viewer of their own here: the file is
 * shown by its name.
 */
export function PdfPreview({ uri, testID }: PdfPreviewProps) {
  const name = decodeURIComponent(uri.split('/').pop() ?? uri);
  return (
    <View
      testID={testID}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 }}
    >
      <FileTextIcon size={48} color="primary" />
      <Typography.Text numberOfLines={2}>{name}</Typography.Text>
    </View>
  );
}
