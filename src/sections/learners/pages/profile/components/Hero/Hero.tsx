import { Children, type ReactNode } from 'react';
import styled from 'styled-components/native';

import type { FormationType } from '@/shared/data/enums/schemaEnums';
import { getFullName } from '@/shared/designKit/components/getFullName';
import { Avatar } from '@/shared/designKit/tesk/Avatar';
import { Button } from '@/shared/designKit/tesk/Button';
import { Tag } from '@/shared/designKit/tesk/Tag';
import { MailIcon, MessageRoundIcon, PhoneIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { IntlDate } from '@/shared/localisation/intl/IntlDate';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { openEmail } from '@/shared/platform/contacts/openEmail';
import { openSMS } from '@/shared/platform/contacts/openSMS';
import { openTel } from '@/shared/platform/contacts/openTel';

export type HeroLearner = {
  id: string;
  email: string;
  firstname: string;
  lastname: string;
  avatar: string | null;
  birthdate: string | null;
  phoneNumber: string | null;
  address: { city: string | null; zipCode: string | null } | null;
};

const Hero__View = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.tesk.spacing * 6}px ${({ theme }) => theme.tesk.spacing * 4}px;
  gap: ${({ theme }) => theme.tesk.spacing * 2}px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

const Hero__Tag = styled.View`
  align-items: center;
`;

const LearnerActionsContainer__View = styled.View`
  flex-direction: row;
  margin-top: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

const LearnerActionsContainer__Item = styled.View<{ $first: boolean }>`
  margin-left: ${({ theme, $first }) => ($first ? 0 : theme.tesk.spacing * 6)}px;
`;

/** Its children in a row, spaced from one another. */
export function LearnerActionsContainer({ children }: { children: ReactNode }) {
  return (
    <LearnerActionsContainer__View>
      {Children.toArray(children).map((child, index) => (
        <LearnerActionsContainer__Item key={index} $first={index === 0}>
          {child}
        </LearnerActionsContainer__Item>
      ))}
    </LearnerActionsContainer__View>
  );
}

type ContactType = 'call' | 'sms' | 'email';

/** Who the learner is and how to reach them. */
export function Hero({
  learner,
  formationType,
  analyticsPayload,
}: {
  learner: HeroLearner;
  formationType?: FormationType | null;
  analyticsPayload: MixpanelProperties;
}) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const city = learner.address?.city || undefined;
  const zipCode = learner.address?.zipCode ?? undefined;
  const hasPlace = city !== undefined || zipCode !== undefined;
  const phoneNumber = learner.phoneNumber || undefined;

  const contact = (contactType: ContactType, open: () => Promise<void>) => () => {
    const learnerPayload =
      typeof analyticsPayload.learner === 'object' && analyticsPayload.learner !== null
        ? analyticsPayload.learner
        : {};
    void mixpanel?.track(trackingEvents.CONTACT_LEARNER, {
      ...analyticsPayload,
      learner: { ...learnerPayload, contact_type: contactType },
    });
    void open();
  };

  return (
    <Hero__View testID="learners.learnerProfile.Hero.view">
      <Avatar
        size={60}
        firstname={learner.firstname}
        lastname={learner.lastname}
        src={learner.avatar}
      />
      {formationType && formationType !== 'DEFAULT' ? (
        // The kit's tag hugs the start of its row: its own box keeps it in the centred column.
        <Hero__Tag>
          <Tag
            type="primary"
            label={formationType}
            testID="learners.learnerProfile.Hero.formationTag"
          />
        </Hero__Tag>
      ) : null}
      <Typography.h3 testID="learners.learnerProfile.Hero.name">
        {getFullName(learner.email, learner.firstname, learner.lastname)}
      </Typography.h3>
      {learner.birthdate || hasPlace ? (
        <Typography.Text color="black-light" testID="learners.learnerProfile.Hero.information">
          {learner.birthdate ? (
            <IntlDate value={learner.birthdate} format="numeric" color="black-light" />
          ) : null}
          {hasPlace
            ? formatMessage(
                { id: 'learners.learnerProfile.hero.learnerAddress' },
                { hasSeparator: String(Boolean(learner.birthdate)), city, zipCode },
              )
            : null}
        </Typography.Text>
      ) : null}
      <LearnerActionsContainer>
        {phoneNumber ? (
          <Button
            type="default"
            icon={PhoneIcon}
            onPress={contact('call', () => openTel(phoneNumber, formatMessage))}
            accessibilityLabel={formatMessage({ id: 'learners.learnerProfile.Hero.callButton' })}
            testID="learners.learnerProfile.Hero.callButton"
          />
        ) : null}
        {phoneNumber ? (
          <Button
            type="default"
            icon={MessageRoundIcon}
            onPress={contact('sms', () => openSMS(phoneNumber, formatMessage))}
            accessibilityLabel={formatMessage({ id: 'learners.learnerProfile.Hero.smsButton' })}
            testID="learners.learnerProfile.Hero.smsButton"
          />
        ) : null}
        <Button
          type="default"
          icon={MailIcon}
          onPress={contact('email', () => openEmail(learner.email, formatMessage))}
          accessibilityLabel={formatMessage({ id: 'learners.learnerProfile.Hero.emailButton' })}
          testID="learners.learnerProfile.Hero.emailButton"
        />
      </LearnerActionsContainer>
    </Hero__View>
  );
}
