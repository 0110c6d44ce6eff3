import { accountPageFlags, quickAccessList } from './settingsLists';
import { getAccountWebSiteUrl, getQuickAccessNavigation } from './getQuickAccessNavigation';

const flagsOff = Object.fromEntries(accountPageFlags.map((flag) => [flag, false])) as Record<
  (typeof accountPageFlags)[number],
  boolean
>;
const context = {
  flags: flagsOff,
  velquorProUrl: 'https://pro.example.com',
  codePushVersion: '1.4.2',
};

const rows = [
  ['settings.accountLabel', 'tab-account', 'isAccountProfileEnabled', 'AccountProfile'],
  [
    'settings.administrativeLabel',
    'tab-administrative',
    'isAccountAdmincDocEnabled',
    'AccountAdminDoc',
  ],
  ['settings.companyLabel', 'tab-company', 'isAccountCompanyDocumentsEnabled', 'AccountCompanyDoc'],
  ['settings.vehicleLabel', 'tab-vehicle', 'isAccountCarsDocumentsEnabled', 'AccountCarsDocuments'],
  ['settings.contractLabel', 'tab-contract', 'isAccountContractEnabled', 'AccountContract'],
  ['settings.invoicesLabel', 'tab-invoices', 'isAccountInvoicesEnabled', 'AccountInvoices'],
] as const;

describe('quickAccessList', () => {
  it('lists the six account rows in order', () => {
    expect(quickAccessList.map(({ title, hash }) => [title, hash])).toEqual(
      rows.map(([title, hash]) => [title, hash]),
    );
  });
});

describe('getQuickAccessNavigation', () => {
  it.each(rows)('with every flag off opens %s on the web site at #%s', (title, hash) => {
    const entry = quickAccessList.find((row) => row.title === title)!;
    expect(getQuickAccessNavigation(entry, context)).toEqual({
      route: 'SettingWebView',
      params: {
        url: `https://pro.example.com/compte?velquor_pro=1&velquor_pro_version=1.4.2#${hash}`,
        title,
      },
    });
  });

  it.each(rows)(
    '%s (#%s) opens its own page when %s is on, the others keep the site',
    (title, _hash, flag, route) => {
      const flags = { ...flagsOff, [flag]: true };
      for (const entry of quickAccessList) {
        const target = getQuickAccessNavigation(entry, { ...context, flags });
        if (entry.title === title) expect(target).toEqual({ route });
        else expect(target.route).toBe('SettingWebView');
      }
    },
  );

  it('sends an entry without an own page to the site', () => {
    expect(
      getQuickAccessNavigation({ title: 'settings.covid.label', hash: 'tab-x' }, context).route,
    ).toBe('SettingWebView');
  });
});

describe('getAccountWebSiteUrl', () => {
  it('encodes the version and the anchor', () => {
    expect(getAccountWebSiteUrl('https://pro.example.com', '1.0 #2&x=y', 'tab a')).toBe(
      'https://pro.example.com/compte?velquor_pro=1&velquor_pro_version=1.0%20%232%26x%3Dy#tab%20a',
    );
  });

  it('leaves an empty version empty', () => {
    expect(getAccountWebSiteUrl('https://pro.example.com', '', 'tab-account')).toBe(
      'https://pro.example.com/compte?velquor_pro=1&velquor_pro_version=#tab-account',
    );
  });
});
