/*
 * Explains the typical week with texts and editable demo rows inside a form that saves nothing.
 * The demo ranges are built once per mount and handed to the form as initial values, and each row
 * then reads its range from the form by index. Row 0 is shown in two sections, so an edit in one
 * appears in the other. The texts come from the message catalogue and do not follow the edits.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { BackgroundSeparator } from '@/shared/designKit/components/Separator';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { NavigationModal } from '@/shared/designKit/tesk/NavigationModal';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { Field } from '@/shared/forms/formKit/Field';
import { Form } from '@/shared/forms/formKit/Form';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { TimeInterval } from '../../components/TimeInterval/TimeInterval';
import { TimeIntervalDeleteButton } from '../../components/TimeInterval/TimeIntervalDeleteButton';
import { getIntervalReferenceDay, type TimeIntervalValue } from '../../intervals/timeIntervalValue';

/**
 * The key must match the field path used by DemoRow, or the rows would find no value.
 */
type HelpValues = { timeIntervals: TimeIntervalValue[] };

// On the device's own clock, whatever its zone: the help texts name these times.
const atHour = (hour: number) => {
  // setHours below changes the date in place, so each boundary asks for its own reference day
  // rather than sharing one.
  const date = getIntervalReferenceDay();
  // Sets the local hour only; minutes stay those of the reference day. In Nouméa as in Paris,
  // atHour(9) reads 09:00 on the device, at different UTC instants.
  date.setHours(hour);
  return date;
};

/** The two demo ranges, 09:00–13:00 and 14:00–19:00, as the device's clock reads them. */
export function getHelpDemoIntervals(): TimeIntervalValue[] {
  // The gap between the ranges, 13:00 to 14:00, is the break that the help text describes, so
  // these hours and the translated texts must change together.
  return [
    { intervalStartsAt: atHour(9), intervalEndsAt: atHour(13) },
    { intervalStartsAt: atHour(14), intervalEndsAt: atHour(19) },
  ];
}

/**
 * Prefix of the view's and the rows' test ids: row 0 becomes
 * weekPattern.help.WeekPatternHelpModal.demo.0.
 */
const TEST_ID = 'weekPattern.help.WeekPatternHelpModal';

const WeekPatternHelpModalView__Section = styled.View`
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
  padding: ${({ theme }) => theme.tesk.spacing * 6}px;
`;

/**
 * Passed to formatMessage as the renderer of the message's bold tag; it receives the tagged chunks
 * and wraps them in bold text.
 */
const bold = (chunks: ReactNode[]) => <Typography.Text variant="bold">{chunks}</Typography.Text>;

/**
 * Serves as both submit and delete handler: the delete button is displayed as on a real row, but
 * pressing it leaves the demo as it is.
 */
const doNothing = () => undefined;

/**
 * Binds one range by its path in the form. Two rows with the same index therefore share value and
 * test id, which is why tests looking up row 0 get two matches.
 */
function DemoRow({ index }: { index: number }) {
  return (
    <Field
      name={`timeIntervals[${index}]`}
      component={TimeInterval}
      testID={`${TEST_ID}.demo.${index}`}
      deleteInterval={<TimeIntervalDeleteButton onPress={doNothing} />}
    />
  );
}

function Subtitle({ children }: { children: ReactNode }) {
  return (
    <Typography.Text base="body-large" variant="bold" color="primary">
      {children}
    </Typography.Text>
  );
}

/** How ranges become one-hour slots and breaks; nothing is kept when it closes. */
export function WeekPatternHelpModalView() {
  const { formatMessage } = useIntlFormatters();
  // Added as padding at the end of the scrolled content, so the last text can scroll clear of the
  // device's bottom inset.
  const { bottom } = useSafeAreaInsets();
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, undefined);
  // The lazy initializer runs on the first render only, so later renders give the form the same
  // object rather than newly built dates. A new mount runs it again, which brings the demo back to
  // its starting times.
  const [initialValues] = useState<HelpValues>(() => ({ timeIntervals: getHelpDemoIntervals() }));

  // The form wraps the whole modal because the demo rows in both sections need the same form
  // state.
  return (
    <Form<HelpValues> onSubmit={doNothing} initialValues={initialValues}>
      <NavigationModal
        testID={`${TEST_ID}.view`}
        body={
          <NavigationModal.Body fullWidth>
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{ paddingBottom: bottom }}
            >
              <WeekPatternHelpModalView__Section>
                <Subtitle>
                  {formatMessage({ id: 'weekPattern.help.WeekPatternHelpModal.slotsSubtitle' })}
                </Subtitle>
                <Typography.Text>
                  {formatMessage(
                    { id: 'weekPattern.help.WeekPatternHelpModal.slotsDescription' },
                    { bold },
                  )}
                </Typography.Text>
                <DemoRow index={0} />
                <Typography.Text>
                  {formatMessage(
                    { id: 'weekPattern.help.WeekPatternHelpModal.slotsHour' },
                    { br: '\n' },
                  )}
                </Typography.Text>
              </WeekPatternHelpModalView__Section>
              <BackgroundSeparator />
              <WeekPatternHelpModalView__Section>
                <Subtitle>
                  {formatMessage({ id: 'weekPattern.help.WeekPatternHelpModal.breakSubtitle' })}
                </Subtitle>
                <Typography.Text>
                  {formatMessage({ id: 'weekPattern.help.WeekPatternHelpModal.breakDescription' })}
                </Typography.Text>
                <DemoRow index={0} />
                <DemoRow index={1} />
                <Typography.Text>
                  {formatMessage({ id: 'weekPattern.help.WeekPatternHelpModal.breakHour' })}
                </Typography.Text>
              </WeekPatternHelpModalView__Section>
              <BackgroundSeparator />
              <WeekPatternHelpModalView__Section>
                <Typography.Text>
                  {formatMessage({ id: 'weekPattern.help.WeekPatternHelpModal.patternEdition' })}
                </Typography.Text>
              </WeekPatternHelpModalView__Section>
            </ScrollView>
          </NavigationModal.Body>
        }
      />
    </Form>
  );
}
