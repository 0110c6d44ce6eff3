/*
 * Shows the learner's NEPH number and fetches a temporary address for the certificate when the
 * button is pressed. The address is asked on each press and not kept in state, as it expires. A
 * usable one is tracked and passed to the reader modal; a missing certificate, a failed request or
 * a refused address ends in a toast and leaves the user on the profile.
 */
import {
  LabeledListItem,
  type LabeledListItemProps,
} from '@/shared/designKit/components/LabeledListItem';
import { Button } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { EyeIcon, LoaderIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useCerfaTemporyUrlMutation } from '../../../../graphql/cerfaTemporaryUrlMutation';
import { isOpenableDocumentUrl } from '../../../../utils/isOpenableDocumentUrl';

/**
 * The omitted props are the ones this row settles itself. The rest are spread after the default
 * testID, so a caller can replace that id, but before title and right, which therefore stay the
 * row's own.
 */
export type NephListItemProps = Omit<LabeledListItemProps, 'title' | 'onPress' | 'children'> & {
  /**
   * Tested for a truthy value, so an empty string is treated like a missing number: danger text
   * and no button.
   */
  nephNumber?: string;
  learnerId: string;
  analyticsPayload: MixpanelProperties;
};

/** The learner's NEPH number and, when there is one, the button that opens the certificate. */
export function NephListItem({
  nephNumber,
  learnerId,
  analyticsPayload,
  ...listItemProps
}: NephListItemProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const navigation = useNavigation();
  // Shared by two paths: a request that fails, and one that succeeds with an address that is
  // refused.
  const showUnexpectedError = () =>
    showToast({
      type: 'danger',
      content: formatMessage({
        id: 'learners.learnerProfile.nephListItem.notification.unexpectedError',
      }),
    });

  // The learner's id is bound here, so the button calls askCerfaUrl without arguments. While the
  // request runs, loading disables the button and prevents a second press from asking again.
  const [askCerfaUrl, { loading }] = useCerfaTemporyUrlMutation({
    variables: { learnerId },
    resultHandlers: {
      validCases: {
        TemporarilyAccessibleURL: ({ url }) => {
          // The address comes from the network: only a secure one reaches the viewer.
          if (!isOpenableDocumentUrl(url)) {
            showUnexpectedError();
            return;
          }
          // Tracked here and not on press, so the event counts readers opened, not attempts. It
          // has to stay below the address check for that to hold.
          void mixpanel?.track(trackingEvents.GO_TO_LEARNER_CERFA, analyticsPayload);
          navigation.navigate(ModalStackRouteNames.CERFA_FILE_READER_DISPLAY_MODAL, { url });
        },
        // Has its own text because the request worked and there is simply no certificate to show,
        // unlike the generic message that invites another try.
        ResourceNotFoundError: () =>
          showToast({
            type: 'danger',
            content: formatMessage({
              id: 'learners.learnerProfile.nephListItem.notification.resourceNotFound',
            }),
          }),
      },
      unexpectedError: showUnexpectedError,
    },
  });

  return (
    <LabeledListItem
      testID="learners.learnerProfile.NephListItem.view"
      {...listItemProps}
      title={formatMessage({ id: 'learners.learnerProfile.nephListItem.title' })}
      right={
        nephNumber ? (
          <ListItem.SideContent align="center">
            <Button
              type="default"
              icon={loading ? <LoaderIcon color="black" /> : EyeIcon}
              disabled={loading}
              onPress={() => void askCerfaUrl()}
              testID="learners.learnerProfile.NephListItem.button"
            />
          </ListItem.SideContent>
        ) : undefined
      }
    >
      {nephNumber ? (
        <Typography.Text>{nephNumber}</Typography.Text>
      ) : (
        <Typography.Text color="danger">
          {formatMessage({ id: 'learners.learnerProfile.nephListItem.noNeph' })}
        </Typography.Text>
      )}
    </LabeledListItem>
  );
}
