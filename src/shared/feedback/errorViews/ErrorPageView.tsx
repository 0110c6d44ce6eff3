import type { ComponentType } from 'react';
import styled from 'styled-components/native';

import { Button } from '@/shared/designKit/tesk/Button';
import { LoaderIcon, type KitIconProps } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useRetryState } from './useRetryState';

export type ErrorPageViewProps = {
  icon: ComponentType<KitIconProps>;
  title: string;
  subtitle: string;
  buttonLabel: string;
  onRetry?: () => unknown;
  testID: string;
};

const ErrorPageView__Scroll = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.tesk.spacing * 6,
  },
}))``;

const ErrorPageView__Icon = styled.View`
  margin-bottom: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

const ErrorPageView__Title = styled.View`
  margin-bottom: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

const ErrorPageView__Button = styled.View`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** The frame of the full-page error pages: icon, title, subtitle and, given a retry, its button. */
export function ErrorPageView({
  icon: Icon,
  title,
  subtitle,
  buttonLabel,
  onRetry,
  testID,
}: ErrorPageViewProps) {
  const { isRetrying, retry } = useRetryState(onRetry);
  return (
    <ErrorPageView__Scroll testID={`${testID}.view`}>
      <ErrorPageView__Icon>
        <Icon size={40} color="primary" />
      </ErrorPageView__Icon>
      <ErrorPageView__Title>
        <Typography.h3 style={{ textAlign: 'center' }}>{title}</Typography.h3>
      </ErrorPageView__Title>
      <Typography.Text base="body" color="black-light" style={{ textAlign: 'center' }}>
        {subtitle}
      </Typography.Text>
      {/* Without a retry there is nothing to press: no button that does nothing. */}
      {onRetry ? (
        <ErrorPageView__Button>
          <Button
            stretch
            onPress={retry}
            icon={isRetrying ? <LoaderIcon color="black" testID={`${testID}.loader`} /> : undefined}
            accessibilityState={{ busy: isRetrying }}
            testID={`${testID}.button`}
          >
            {buttonLabel}
          </Button>
        </ErrorPageView__Button>
      ) : null}
    </ErrorPageView__Scroll>
  );
}
