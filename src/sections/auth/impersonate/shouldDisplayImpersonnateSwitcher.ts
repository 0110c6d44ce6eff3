import { env } from '@/shared/platform/config/env';
import { isImpersonateSwitcherEnvironment } from './impersonateEnvironments';

/** Whether this build offers the toggle between sign-in and impersonation. */
export const shouldDisplayImpersonnateSwitcher: boolean = isImpersonateSwitcherEnvironment(env.ENV);
