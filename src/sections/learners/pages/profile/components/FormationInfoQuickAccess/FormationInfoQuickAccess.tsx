/*
 * Lists links from the profile to the learner's other pages, drawn from one table that ties each
 * label to its event and its route. A press records the event and then pushes the route with the
 * learner's id. The row itself knows nothing of routes or tracking: it gets its text and its press
 * handler from the list.
 */
import type { ReactNode } from 'react';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { ChevronRightIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';

/**
 * The order here is the order on screen. Each text is both the message id of the label and the
 * testID of its row, and each route is the React key, so a route may appear just once. The
 * satisfies clause checks the ids against the catalogue, while as const keeps the literal types.
 */
const QUICK_ACCESS = [
  {
    text: 'learners.learnerProfile.FormationInfoQuickAccess.bookings',
    event: trackingEvents.GO_TO_LEARNER_BOOKINGS,
    route: AppStackRouteNames.LEARNERS_BOOKINGS,
  },
  {
    text: 'learners.learnerProfile.FormationInfoQuickAccess.comments',
    event: trackingEvents.GO_TO_LEARNER_COMMENTS,
    route: AppStackRouteNames.LEARNERS_COMMENTS,
  },
  {
    text: 'learners.learnerProfile.FormationInfoQuickAccess.book',
    event: trackingEvents.GO_TO_LEARNER_BOOK,
    route: AppStackRouteNames.LEARNERS_BOOKLET,
  },
] as const satisfies readonly { text: MessageId; event: string; route: string }[];

/**
 * Draws a bottom border under its own row, so rows can be stacked without a separator between
 * them.
 */
export function FormationInfoQuickAccessItem({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <ListItem
      withPadding
      borders="bottom"
      onPress={onPress}
      testID={testID}
      right={
        <ListItem.SideContent align="center">
          <ChevronRightIcon />
        </ListItem.SideContent>
      }
    >
      <Typography.Text>{children}</Typography.Text>
    </ListItem>
  );
}

/** The learner's booked hours, teaching comments and skills booklet, each a new page. */
export function FormationInfoQuickAccess({
  learnerId,
  analyticsPayload,
}: {
  learnerId: string;
  analyticsPayload: MixpanelProperties;
}) {
  const { formatMessage } = useIntlFormatters();
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  return (
    <>
      {QUICK_ACCESS.map(({ text, event, route }) => (
        <FormationInfoQuickAccessItem
          key={route}
          testID={text}
          onPress={() => {
            // The event is sent without waiting, so a slow or absent analytics client does not
            // hold up the navigation.
            void mixpanel?.track(event, analyticsPayload);
            navigation.push(route, { learnerId });
          }}
        >
          {formatMessage({ id: text })}
        </FormationInfoQuickAccessItem>
      ))}
    </>
  );
}
