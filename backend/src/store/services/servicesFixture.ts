// The stand-ins' part of the seed.

// Flag values the flag service's stand-in decides for a visitor: a user id, or "not_logged".
export type SeedFeatureFlags = { visitor: string; flags: Record<string, boolean> };

export type ServicesFixture = {
  featureFlags?: SeedFeatureFlags[];
};

export const servicesFixture: ServicesFixture = {
  // The flag service's decisions: Julien is a bug-reporting tester (which also needs the
  // practical-exam flag to switch on); every other visitor gets the app's defaults.
  featureFlags: [{ visitor: 'instructor-julien', flags: { isAppInstabugEnabled: true } }],
};
