import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeStackRouteNames } from '@/navigation/HomeStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { LoadingView } from '@/shared/designKit/appTheme/LoadingView';
import { SetNotification } from '@/shared/feedback/notificationCenter/SetNotification';
import { Button } from '@/shared/legacy/buttons/Button';
import { CulDeSacHeader } from '@/shared/legacy/buttons/CulDeSacHeader';
import { Screen } from '@/shared/legacy/screen/Screen';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { readFileAsBase64 } from '@/shared/platform/files/readFileAsBase64';
import { uploadFileByPut } from '@/shared/platform/files/uploadFileByPut';
import { AVATAR_MIME_TYPE, USER_AVATAR_SIGNED_URL } from './graphql/userAvatarSignedUrlMutation';
import { USER_UPDATE } from './graphql/userUpdateMutation';
import { saveAvatar } from './saveAvatar';

const previewStyles = StyleSheet.create({
  body: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  footer: { marginTop: 'auto', paddingHorizontal: 16, paddingTop: 16 },
});

export function buildBase64FromUri(base64: string): string {
  return `data:image/jpg;base64,${base64}`;
}

type PreviewState =
  { status: 'reading' } | { status: 'ready'; displayUri: string } | { status: 'unreadable' };

/** Shows the photo taken and, once confirmed, makes it the instructor's profile photo. */
export function AvatarPreviewScreen() {
  const { params } = useRoute<'AvatarPreview'>();
  const uri = params?.uri ?? '';
  const navigation = useNavigation();
  const client = useApolloClient();
  const mixpanel = useMixpanel();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const title = useFormattedMessage({ id: 'avatar.preview.header' });
  const cta = useFormattedMessage({ id: 'avatar.preview.cta' });
  const [preview, setPreview] = useState<PreviewState>({ status: 'reading' });
  const [uploading, setUploading] = useState(false);
  // Each failure mounts a new banner.
  const [failures, setFailures] = useState(0);

  useEffect(() => {
    let live = true;
    setPreview({ status: 'reading' });
    Promise.resolve(uri)
      .then(readFileAsBase64)
      .then(
        (base64) => live && setPreview({ status: 'ready', displayUri: buildBase64FromUri(base64) }),
        () => live && setPreview({ status: 'unreadable' }),
      );
    return () => {
      live = false;
    };
  }, [uri]);

  const handleSave = async () => {
    setUploading(true);
    const outcome = await saveAvatar(uri, {
      track: (eventName) => mixpanel?.track(eventName),
      requestSignedUrl: async () =>
        (
          await client.mutate({
            mutation: USER_AVATAR_SIGNED_URL,
            variables: { mimeType: AVATAR_MIME_TYPE },
          })
        ).data?.userAvatarSignedUrl,
      upload: uploadFileByPut,
      linkAvatar: async (filename) => {
        await client.mutate({
          mutation: USER_UPDATE,
          variables: { input: { avatarFilename: filename } },
        });
      },
      goToSettings: () => navigation.navigate(HomeStackRouteNames.SETTINGS),
    });
    setUploading(false);
    if (outcome === 'failed') setFailures((count) => count + 1);
  };

  const reading = preview.status === 'reading';
  return (
    <Screen white>
      <CulDeSacHeader onClose={() => navigation.goBack()}>{title}</CulDeSacHeader>
      {failures > 0 ? (
        <SetNotification
          key={failures}
          type="error"
          messageDescriptor={{ id: 'avatar.AvatarPreviewScreen.unexpectedError' }}
        />
      ) : null}
      {preview.status === 'unreadable' ? (
        // A photo that cannot be read cannot be saved: the instructor goes back and takes another.
        <SetNotification
          key="unreadable"
          type="error"
          messageDescriptor={{ id: 'avatar.AvatarPreviewScreen.unexpectedError' }}
        />
      ) : null}
      <View style={previewStyles.body}>
        {reading ? <LoadingView /> : null}
        {preview.status === 'ready' ? (
          <View style={{ width, height: width }}>
            <Image
              source={{ uri: preview.displayUri }}
              style={{ width, height: width }}
              testID="avatar.preview.AvatarPreviewScreen.photo"
            />
            {uploading ? (
              <View style={previewStyles.veil}>
                <LoadingView />
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={[previewStyles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <Button
            primary
            disabled={reading || uploading || preview.status === 'unreadable'}
            onPress={() => void handleSave()}
            testID="avatar.preview.AvatarPreviewScreen.save"
          >
            {cta}
          </Button>
        </View>
      </View>
    </Screen>
  );
}
