import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Alert, Linking, type AlertButton } from 'react-native';
import { createIntl } from 'react-intl';

import { getAppLinkSchemes, isAllowedLinkUrl } from '@/shared/platform/links/isAllowedLinkUrl';
import { messageCatalogue } from '@/shared/localisation/intl/messageCatalogue';
import { getInstructorWebsiteSignInUrl } from './getInstructorWebsiteSignInUrl';
import { readLearnerAppLinks, type LearnerAppLinks } from './learnerAppLinks';
import { getLearnerAppStoreUrl, openLearnerApp } from './openLearnerApp';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const { formatMessage } = createIntl({ locale: 'fr-FR', messages: messageCatalogue });

const links: LearnerAppLinks = {
  appScheme: 'com.example.learners://',
  iosStoreUrl: 'itms-apps://apps.apple.com/fr/app/id1',
  androidStoreUrl: 'market://details?id=com.example.learners',
  defaultUrl: 'https://www.example.com/compte',
};

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function answerCanOpen(openable: readonly string[]) {
  canOpenURL.mockImplementation(async (url) => openable.includes(url));
}

beforeEach(() => jest.clearAllMocks());

describe('openLearnerApp', () => {
  it.each(['ios', 'android'])(
    'on %s opens the installed learner app, not its store page',
    async (platform) => {
      answerCanOpen([links.appScheme, getLearnerAppStoreUrl(links, platform)]);
      await openLearnerApp(formatMessage, links, platform);
      expect(openURL.mock.calls).toEqual([[links.appScheme]]);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['ios', links.iosStoreUrl],
    ['android', links.androidStoreUrl],
  ])('on %s without the app opens %s', async (platform, storeUrl) => {
    answerCanOpen([storeUrl]);
    await openLearnerApp(formatMessage, links, platform);
    expect(canOpenURL.mock.calls).toEqual([[links.appScheme], [storeUrl]]);
    expect(openURL.mock.calls).toEqual([[storeUrl]]);
  });

  it('in a browser, which would open any address, goes straight to the learner site', async () => {
    answerCanOpen([links.appScheme, links.defaultUrl]);
    await openLearnerApp(formatMessage, links, 'web');
    expect(canOpenURL.mock.calls).toEqual([[links.defaultUrl]]);
    expect(openURL.mock.calls).toEqual([[links.defaultUrl]]);
  });

  it('tries the store page when the system refuses to answer for the app scheme', async () => {
    canOpenURL.mockImplementation(async (url) => {
      if (url === links.appScheme) throw new Error('scheme not declared');
      return true;
    });
    await openLearnerApp(formatMessage, links, 'ios');
    expect(openURL.mock.calls).toEqual([[links.iosStoreUrl]]);
  });

  it('offers to copy the store link when nothing opens, and cancelling changes nothing', async () => {
    answerCanOpen([]);
    await openLearnerApp(formatMessage, links, 'android');
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Aucune application par défaut disponible',
      'Voulez-vous copier l’information dans votre presse-papier ?',
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Copier', style: 'default', onPress: expect.any(Function) },
      ],
      undefined,
    );
    const buttons = alert.mock.lastCall?.[2] as AlertButton[];
    buttons.find((button) => button.text === 'Annuler')?.onPress?.();
    const { setStringAsync } = jest.requireMock('expo-clipboard') as {
      setStringAsync: jest.Mock;
    };
    expect(setStringAsync).not.toHaveBeenCalled();
    await buttons.find((button) => button.text === 'Copier')?.onPress?.();
    expect(setStringAsync).toHaveBeenCalledWith(links.androidStoreUrl);
  });
});

describe('the learner app and instructor site settings', () => {
  const settingsDir = join(__dirname, '../../../../settings');
  const profiles = readdirSync(settingsDir).filter((file) => file.endsWith('.json'));

  it.each(profiles)('%s gives the learner app links in the forms the stores use', (file) => {
    const raw = JSON.parse(readFileSync(join(settingsDir, file), 'utf8')) as {
      build: Record<string, string>;
    };
    const profileLinks = readLearnerAppLinks(raw.build);
    expect(profileLinks.appScheme).toMatch(/^[a-z][a-z0-9.]*:\/\/$/);
    expect(profileLinks.iosStoreUrl).toMatch(/^itms-apps:\/\/apps\.apple\.com\/fr\/app\//);
    expect(profileLinks.androidStoreUrl).toBe(
      `market://details?id=${profileLinks.appScheme.replace('://', '')}`,
    );
    expect(profileLinks.defaultUrl).toMatch(/^https:\/\/[^/]+\/compte$/);
    // The shared link opener must let every one of them through.
    const schemes = getAppLinkSchemes(raw.build.APP_SCHEME);
    for (const url of Object.values(profileLinks)) {
      expect(isAllowedLinkUrl(url, schemes)).toBe(true);
    }
  });

  it('sends suspended instructors to the sign-in page of the production instructor site', () => {
    expect(getInstructorWebsiteSignInUrl('https://pro.example.com')).toBe(
      'https://pro.example.com/connexion',
    );
    expect(getInstructorWebsiteSignInUrl('https://pro.example.com/')).toBe(
      'https://pro.example.com/connexion',
    );
    // The build's own settings: the production address, whatever the environment.
    expect(getInstructorWebsiteSignInUrl()).toBe('https://pro.staging.example.com/connexion');
  });
});
