import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useStaticBottomSheet } from '@/shared/designKit/bottomSheet/useStaticBottomSheet';
import { getFullName } from '@/shared/designKit/components/getFullName';
import { HorizontalSpacer } from '@/shared/designKit/components/Spacer';
import { ContactsAction } from '@/sections/agenda/components/ContactsAction/ContactsAction';
import { FormationType } from '@/shared/data/enums/schemaEnums';
import { Avatar } from '@/shared/designKit/tesk/Avatar';
import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Tag } from '@/shared/designKit/tesk/Tag';
import { EllipsisIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import styled from 'styled-components/native';

export type SlotDetailsHeaderProps = {
  learner: {
    id: string;
    email: string;
    firstname: string;
    lastname: string;
    avatar: string | null;
    phoneNumber: string | null;
    journey: { formationType: FormationType };
  };
  analyticsPayload: MixpanelProperties;
};

const SlotDetailsHeader__Name = styled.View`
  flex-direction: row;
  align-items: center;
  flex: 1;
`;

/** The booking's learner, with the button that opens the contact sheet. */
export function SlotDetailsHeader({ learner, analyticsPayload }: SlotDetailsHeaderProps) {
  const mixpanel = useMixpanel();
  const { bottomSheetRef, BottomSheet: ContactsSheet } = useStaticBottomSheet(ContactsAction);
  const fullName = getFullName(learner.email, learner.firstname, learner.lastname);
  return (
    <>
      <ListItem
        withPadding
        borders="bottom"
        left={
          <Avatar src={learner.avatar} firstname={learner.firstname} lastname={learner.lastname} />
        }
        right={
          <ListItem.SideContent align="center">
            <IconButton
              icon={EllipsisIcon}
              testID="shared.SlotDetailsHeader.contactsButton"
              accessibilityLabel={fullName}
              onPress={() => {
                mixpanel?.track(trackingEvents.GO_TO_CONTACT_ACTIONS, analyticsPayload);
                bottomSheetRef.current?.present({
                  email: learner.email,
                  analyticsPayload,
                  learnerId: learner.id,
                  phoneNumber: learner.phoneNumber,
                });
              }}
            />
          </ListItem.SideContent>
        }
      >
        <SlotDetailsHeader__Name>
          {learner.journey.formationType === FormationType.AAC ? (
            <>
              <Tag type="primary" label="AAC" />
              <HorizontalSpacer size={1} />
            </>
          ) : null}
          <Typography.Text base="body" variant="bold" numberOfLines={1}>
            {fullName}
          </Typography.Text>
        </SlotDetailsHeader__Name>
      </ListItem>
      <ContactsSheet isWithPadding />
    </>
  );
}
