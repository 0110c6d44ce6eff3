import { findMessageIdUses } from './findMessageIdUses';

// Found ids as [id, kind] pairs.
const found = (code: string) => findMessageIdUses(code).map((use) => [use.id, use.kind]);

describe('findMessageIdUses', () => {
  it.each([
    ['a descriptor', "formatMessage({ id: 'agenda.home.agenda' })", 'agenda.home.agenda'],
    [
      'a descriptor in double quotes',
      'useFormattedMessage({ id: "agenda.home.agenda" })',
      'agenda.home.agenda',
    ],
    ['a template without pieces', 'const d = { id: `agenda.home.agenda` };', 'agenda.home.agenda'],
    [
      'a descriptor held in a table',
      "const t = { monday: { id: 'agenda.home.agenda' } };",
      'agenda.home.agenda',
    ],
    ['a message component', '<FormattedMessage id="agenda.home.agenda" />', 'agenda.home.agenda'],
    [
      'a message component with braces',
      "<FormattedMessage id={'agenda.home.agenda'} />",
      'agenda.home.agenda',
    ],
    ['a messageId prop', '<Row messageId="agenda.home.agenda" />', 'agenda.home.agenda'],
    [
      'a prop ending in MessageId',
      "const p = { titleMessageId: 'agenda.home.agenda' };",
      'agenda.home.agenda',
    ],
    ['a bare id argument', "intl.formatMessage('agenda.home.agenda')", 'agenda.home.agenda'],
    ['an id with a cast', "const d = { id: 'agenda.home.agenda' as const };", 'agenda.home.agenda'],
    [
      'a scoped package id',
      "({ id: '@velquor/validators.required' })",
      '@velquor/validators.required',
    ],
    [
      'an id with dashes',
      "({ id: 'shared.SlotDetailsComment.with-comment' })",
      'shared.SlotDetailsComment.with-comment',
    ],
  ])('reads %s', (_case, code, id) => {
    expect(found(code)).toEqual([[id, 'exact']]);
  });

  it.each([
    [
      'a concatenation',
      "({ id: 'weekPattern.WeekPatternDay.day.' + day })",
      'weekPattern.WeekPatternDay.day.',
    ],
    [
      'a template with a piece',
      '({ id: `weekPattern.WeekPatternDay.day.${day}` })',
      'weekPattern.WeekPatternDay.day.',
    ],
    ['a longer concatenation', "({ id: 'shared.errors.' + kind + '.x' })", 'shared.errors.'],
  ])('reads the fixed beginning of %s', (_case, code, prefix) => {
    expect(found(code)).toEqual([[prefix, 'prefix']]);
  });

  it.each([
    ['a record id', "makeLesson({ id: 'lesson-1' })"],
    ['a numeric id', 'makeLesson({ id: 12 })'],
    ['an id in a variable', 'formatMessage({ id: messageId })'],
    ['a test id', '<View testID="settings.SettingsView.logoutButton" />'],
    ['a dotted text under another name', "const route = { name: 'agenda.home.agenda' };"],
    ['a two-segment name', "({ id: 'agenda.home' })"],
    ['a text with blanks', "({ id: 'Bonjour. Au revoir. Merci.' })"],
  ])('ignores %s', (_case, code) => {
    expect(found(code)).toEqual([]);
  });

  it('reports the line of each use', () => {
    const code = [
      'const a = 1;',
      "const d = { id: 'agenda.home.agenda' };",
      '',
      '<FormattedMessage id="shared.errors.unexpected" />;',
    ].join('\n');
    expect(findMessageIdUses(code).map((use) => use.line)).toEqual([2, 4]);
  });
});
