import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import type * as catalogueModule from './messageCatalogue';
import { catalogues, mergeCatalogues, messageCatalogue } from './messageCatalogue';

// Kinds of ICU element the texts may use: placeholders, selects, plurals with "#",
// rich-text tags and plain text. No dates, numbers or times formatted inside a text.
const ALLOWED_ELEMENTS = new Set<TYPE>([
  TYPE.literal,
  TYPE.argument,
  TYPE.select,
  TYPE.plural,
  TYPE.pound,
  TYPE.tag,
]);

function elementTypes(elements: MessageFormatElement[]): TYPE[] {
  return elements.flatMap((element) => {
    if (element.type === TYPE.select || element.type === TYPE.plural) {
      return [
        element.type,
        ...Object.values(element.options).flatMap((o) => elementTypes(o.value)),
      ];
    }
    if (element.type === TYPE.tag) return [element.type, ...elementTypes(element.children)];
    return [element.type];
  });
}

const allEntries = catalogues.flatMap(({ name, messages }) =>
  Object.entries(messages).map(([id, text]) => ({ catalogue: name, id, text })),
);

describe('messageCatalogue', () => {
  it('merges the six catalogues in their order', () => {
    expect(catalogues.map(({ name }) => name)).toEqual([
      'validatorsMessages',
      'legacyMessages',
      'dateTimeMessages',
      'teskUniversalMessages',
      'authPackageMessages',
      'appMessages',
    ]);
  });

  it.each([
    ['validatorsMessages', 14],
    ['legacyMessages', 122],
    ['dateTimeMessages', 1],
    ['teskUniversalMessages', 2],
    ['authPackageMessages', 5],
    ['appMessages', 640],
  ])('holds %s with %i ids', (name, count) => {
    const catalogue = catalogues.find((c) => c.name === name);
    expect(Object.keys(catalogue?.messages ?? {})).toHaveLength(count);
  });

  it('holds 784 ids, none of them defined by two catalogues', () => {
    const owners = new Map<string, string[]>();
    for (const { catalogue, id } of allEntries)
      owners.set(id, [...(owners.get(id) ?? []), catalogue]);
    const shared = [...owners].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
    expect(Object.keys(messageCatalogue)).toHaveLength(784);
  });

  it('keeps every text of every catalogue unchanged', () => {
    for (const { id, text } of allEntries) expect(messageCatalogue[id]).toBe(text);
  });

  it.each([
    ['@velquor/intl.IntlDateTime.dateTime', '{date} à {time}'],
    ['tesk-universal.Picker.validate', 'Valider'],
    ['tesk-universal.ModalDateTimePicker.confirm', 'Valider'],
    ['@velquor/validators.required', 'Ce champ est obligatoire'],
    ['@velquor/auth.PasswordField.minPasswordLength', '{minPasswordLength} caractères minimum'],
    ['shared.validate', 'Valider'],
    ['agenda.day.SlotItem.free', 'Aucune réservation'],
  ])('looks up %s', (id, text) => {
    expect(messageCatalogue[id]).toBe(text);
  });

  it('finds nothing for names of the object prototype', () => {
    expect(messageCatalogue['constructor']).toBeUndefined();
  });

  // French typography: the colon never starts a line of its own.
  it('puts a no-break space, never a plain one, before a colon', () => {
    expect(Object.entries(messageCatalogue).filter(([, text]) => /[ \t\n]:/.test(text))).toEqual(
      [],
    );
    expect(messageCatalogue['exam.escorts.ExamEscortsItem.center']).toBe(
      'Centre\u00a0: {examCenterName}',
    );
    expect(messageCatalogue['toString']).toBeUndefined();
  });

  it('lets a later table win for an id given twice', () => {
    const merged = mergeCatalogues([{ 'a.b.c': 'first', 'a.b.d': 'kept' }, { 'a.b.c': 'second' }]);
    expect({ ...merged }).toEqual({ 'a.b.c': 'second', 'a.b.d': 'kept' });
  });

  it('parses every text as ICU, with placeholders, selects, plurals and tags only', () => {
    const failures = allEntries.flatMap(({ id, text }) => {
      try {
        const unexpected = elementTypes(parse(text)).filter((type) => !ALLOWED_ELEMENTS.has(type));
        return unexpected.length ? [`${id}: element ${unexpected.join(', ')}`] : [];
      } catch (error) {
        return [`${id}: ${String(error)}`];
      }
    });
    expect(failures).toEqual([]);
  });

  it('never quotes syntax with an apostrophe', () => {
    const quoting = allEntries.filter(({ text }) => /'[{}#<|]/.test(text)).map(({ id }) => id);
    expect(quoting).toEqual([]);
  });

  it('names the lower-case placeholder differently in the two password families', () => {
    expect(messageCatalogue['@velquor/validators.minPasswordLowerCase']).toContain(
      '{minPasswordLowerCase}',
    );
    expect(messageCatalogue['@velquor/auth.PasswordField.minPasswordLowercase']).toContain(
      '{minPasswordLowercase}',
    );
  });
});

describe('addMessages', () => {
  // The catalogue lives for the whole run: each case works on a fresh copy of the module.
  function freshCatalogue() {
    let loaded: typeof catalogueModule | undefined;
    jest.isolateModules(() => {
      loaded = require('./messageCatalogue');
    });
    if (!loaded) throw new Error('catalogue module did not load');
    return loaded;
  }

  it('replaces the text of an id already there', () => {
    const { addMessages, messageCatalogue: catalogue } = freshCatalogue();
    addMessages({ 'shared.validate': 'OK' });
    expect(catalogue['shared.validate']).toBe('OK');
    expect(Object.keys(catalogue)).toHaveLength(784);
  });

  it('adds a new id', () => {
    const { addMessages, messageCatalogue: catalogue } = freshCatalogue();
    addMessages({ 'intl.added.message': 'Nouveau texte' });
    expect(catalogue['intl.added.message']).toBe('Nouveau texte');
    expect(Object.keys(catalogue)).toHaveLength(785);
  });
});
