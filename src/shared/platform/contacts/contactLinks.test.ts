import {
  buildEmailLink,
  buildMapLink,
  buildSmsLink,
  buildTelLink,
  toDialablePhoneNumber,
} from './contactLinks';

describe('toDialablePhoneNumber', () => {
  it.each([
    ['0612345601', '0612345601'],
    ['06 12 34 56 01', '0612345601'],
    ['06.12.34.56.01', '0612345601'],
    ['+33 (0)6-12-34-56-01', '+330612345601'],
    ['0612345601?body=Rappelez-moi', '0612345601'],
    ['0612345601&to=0700000000', '06123456010700000000'],
    ['06+12', '0612'],
    ['#31#0612345601', '310612345601'],
    ['', ''],
  ])('keeps of %j only %j', (raw, dialable) => {
    expect(toDialablePhoneNumber(raw)).toBe(dialable);
  });
});

describe('the contact links', () => {
  it('calls and texts the dialable number', () => {
    expect(buildTelLink('06 12 34 56 01')).toBe('tel:0612345601');
    expect(buildSmsLink('+33 6 12 34 56 01;body=x')).toBe('sms:+33612345601');
  });

  it.each([
    ['emma.leroy@example.com', 'mailto:emma.leroy@example.com'],
    ['emma+auto@example.com', 'mailto:emma%2Bauto@example.com'],
    [
      'emma@example.com?bcc=spy@example.com&subject=Hi',
      'mailto:emma@example.com%3Fbcc%3Dspy@example.com%26subject%3DHi',
    ],
    ['emma leroy@example.com', 'mailto:emma%20leroy@example.com'],
  ])('writes the address %j so that it adds no parameter: %j', (email, link) => {
    expect(buildEmailLink(email)).toBe(link);
  });

  it.each([
    ['ios', 'maps:0,0?q=Centre%20(Paris%2015)%26ll%3D0@48.8421,2.2876'],
    ['android', 'geo:0,0?q=48.8421,2.2876(Centre%20(Paris%2015)%26ll%3D0)'],
  ] as const)('opens a place on %s with its label encoded', (platform, link) => {
    expect(buildMapLink(platform, 48.8421, 2.2876, 'Centre (Paris 15)&ll=0')).toBe(link);
  });

  it('writes coordinates in their shortest form, and no label when none is given', () => {
    expect(buildMapLink('ios', -21.3393, 55.4781)).toBe('maps:0,0?q=@-21.3393,55.4781');
    expect(buildMapLink('android', 48.5, 2)).toBe('geo:0,0?q=48.5,2()');
    expect(buildMapLink('android', 0.1 + 0.2, 2)).toBe('geo:0,0?q=0.30000000000000004,2()');
  });
});
