import type { ComponentType } from 'react';

import { CoffeeIllustration } from './coffee/CoffeeIllustration';
import type { IllustrationProps } from './IllustrationProps';
import { LockIllustration } from './lock/LockIllustration';
import { OnboardingHeroImage } from './onboardingHero/OnboardingHeroImage';
import { UserIconImage } from './userIcon/UserIconImage';

/** The app's shared pictures, drawn as vectors so they stay sharp at every size. */
export const sharedAssets = {
  coffeeIllustration: CoffeeIllustration,
  lockIllustration: LockIllustration,
  onboardingHeroImage: OnboardingHeroImage,
  userIconImage: UserIconImage,
} as const satisfies Record<string, ComponentType<IllustrationProps>>;
