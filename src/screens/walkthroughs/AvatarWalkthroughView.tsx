import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Walkthrough } from './components/Walkthrough';
import { WalkthroughStep, WalkthroughStepTexts } from './components/WalkthroughStep';
import { GuidePicture, IntroPicture, StarPicture } from './pictures/walkthroughPictures';

export type WalkthroughViewProps = { onEnd: () => void; onDismiss: () => void };

/** Advice for a good profile photo, ending on the camera. */
export function AvatarWalkthroughView({ onEnd, onDismiss }: WalkthroughViewProps) {
  const { formatMessage } = useIntlFormatters();
  return (
    <Walkthrough ctaMessageKey="avatarWalkthrough.cta" onEnd={onEnd} onDismiss={onDismiss}>
      <WalkthroughStep image={IntroPicture}>
        <WalkthroughStepTexts
          title={formatMessage({ id: 'avatarWalkthrough.step.introduction.title' })}
          text={formatMessage({ id: 'avatarWalkthrough.step.introduction.text' })}
        />
      </WalkthroughStep>
      <WalkthroughStep image={GuidePicture}>
        <WalkthroughStepTexts
          title={formatMessage({ id: 'avatarWalkthrough.step.guide.title' })}
          text={formatMessage({ id: 'avatarWalkthrough.step.guide.text' })}
        />
      </WalkthroughStep>
      <WalkthroughStep image={StarPicture}>
        <WalkthroughStepTexts
          title={formatMessage({ id: 'avatarWalkthrough.step.star.title' })}
          text={formatMessage({ id: 'avatarWalkthrough.step.star.text' })}
        />
      </WalkthroughStep>
    </Walkthrough>
  );
}
