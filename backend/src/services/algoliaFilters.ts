import { type SearchRecord, valuesAt } from './algoliaRecords';

// The filter language: attribute:value, attribute:"quoted", attribute:low TO high, numeric
// comparisons, NOT, AND, OR and parentheses, as the service's filter syntax has them.

export class FilterSyntaxError extends Error {}

type Token =
  | { kind: 'word'; text: string; quoted: boolean }
  | { kind: 'op'; text: '<' | '<=' | '=' | '!=' | '>=' | '>' }
  | { kind: 'colon' | 'open' | 'close' };

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < source.length) {
    const char = source[index] ?? '';
    if (/\s/.test(char)) {
      index += 1;
    } else if (char === '(' || char === ')') {
      tokens.push({ kind: char === '(' ? 'open' : 'close' });
      index += 1;
    } else if (char === ':') {
      tokens.push({ kind: 'colon' });
      index += 1;
    } else if ('<>=!'.includes(char)) {
      const two = source.slice(index, index + 2);
      const op = ['<=', '>=', '!='].includes(two) ? two : char;
      if (op === '!') throw new FilterSyntaxError(`Unexpected token "!" at col ${index + 1}`);
      tokens.push({ kind: 'op', text: op as '<' | '<=' | '=' | '!=' | '>=' | '>' });
      index += op.length;
    } else if (char === '"' || char === "'") {
      // A backslash takes the next character as it stands, quotes and backslashes included.
      let text = '';
      let end = index + 1;
      while (end < source.length && source[end] !== char) {
        if (source[end] === '\\') end += 1;
        if (end < source.length) text += source[end];
        end += 1;
      }
      if (end >= source.length)
        throw new FilterSyntaxError(`Unterminated string at col ${index + 1}`);
      tokens.push({ kind: 'word', text, quoted: true });
      index = end + 1;
    } else {
      const match = /^[^\s():<>=!"']+/.exec(source.slice(index));
      const text = match?.[0] ?? '';
      tokens.push({ kind: 'word', text, quoted: false });
      index += text.length;
    }
  }
  return tokens;
}

export type Filter = (record: SearchRecord) => boolean;

function sameValue(value: unknown, wanted: string): boolean {
  if (typeof value === 'number') return wanted.trim() !== '' && Number(wanted) === value;
  if (typeof value === 'boolean') return String(value) === wanted.toLowerCase();
  return typeof value === 'string' && value.toLowerCase() === wanted.toLowerCase();
}

function compare(value: unknown, op: string, wanted: number): boolean {
  if (typeof value !== 'number') return false;
  switch (op) {
    case '<':
      return value < wanted;
    case '<=':
      return value <= wanted;
    case '=':
      return value === wanted;
    case '!=':
      return value !== wanted;
    case '>=':
      return value >= wanted;
    case '>':
      return value > wanted;
    default:
      return false;
  }
}

function toNumber(token: Token | undefined): number {
  const value = token?.kind === 'word' && !token.quoted ? Number(token.text) : Number.NaN;
  if (!Number.isFinite(value)) throw new FilterSyntaxError('Expected a number');
  return value;
}

// Brackets and NOTs open at once: the parser and the filter it builds recurse on them.
export const MAX_FILTER_NESTING = 32;

export function parseFilters(source: string): Filter {
  const tokens = tokenize(source);
  let position = 0;
  let nesting = 0;
  const enter = () => {
    nesting += 1;
    if (nesting > MAX_FILTER_NESTING) {
      throw new FilterSyntaxError(`Filters nested more than ${MAX_FILTER_NESTING} deep`);
    }
  };
  const peek = () => tokens[position];
  const isKeyword = (word: string) => {
    const token = peek();
    return token?.kind === 'word' && !token.quoted && token.text === word;
  };

  function parseOr(): Filter {
    const parts = [parseAnd()];
    while (isKeyword('OR')) {
      position += 1;
      parts.push(parseAnd());
    }
    return (record) => parts.some((part) => part(record));
  }

  function parseAnd(): Filter {
    const parts = [parseUnary()];
    while (isKeyword('AND')) {
      position += 1;
      parts.push(parseUnary());
    }
    return (record) => parts.every((part) => part(record));
  }

  function parseUnary(): Filter {
    if (isKeyword('NOT')) {
      position += 1;
      enter();
      const inner = parseUnary();
      nesting -= 1;
      return (record) => !inner(record);
    }
    const token = peek();
    if (token?.kind === 'open') {
      position += 1;
      enter();
      const inner = parseOr();
      if (peek()?.kind !== 'close') throw new FilterSyntaxError('Expected ")"');
      position += 1;
      nesting -= 1;
      return inner;
    }
    return parseTest();
  }

  function parseTest(): Filter {
    const attribute = peek();
    if (
      attribute?.kind !== 'word' ||
      (!attribute.quoted && ['AND', 'OR', 'NOT', 'TO'].includes(attribute.text))
    ) {
      throw new FilterSyntaxError(
        attribute === undefined ? 'Unexpected end of filters' : 'Expected an attribute',
      );
    }
    position += 1;
    const path = attribute.text.split('.');
    const operator = peek();
    position += 1;
    if (operator?.kind === 'op') {
      const wanted = toNumber(peek());
      position += 1;
      return (record) =>
        valuesAt(record, path).some((value) => compare(value, operator.text, wanted));
    }
    if (operator?.kind !== 'colon')
      throw new FilterSyntaxError(`Expected ":" after ${attribute.text}`);
    const value = peek();
    if (value?.kind !== 'word')
      throw new FilterSyntaxError(`Expected a value for ${attribute.text}`);
    position += 1;
    if (isKeyword('TO')) {
      const low = toNumber(value);
      position += 1;
      const high = toNumber(peek());
      position += 1;
      return (record) =>
        valuesAt(record, path).some(
          (item) => typeof item === 'number' && item >= low && item <= high,
        );
    }
    return (record) => valuesAt(record, path).some((item) => sameValue(item, value.text));
  }

  if (tokens.length === 0) return () => true;
  const filter = parseOr();
  if (position < tokens.length) throw new FilterSyntaxError('Unexpected token after the filters');
  return filter;
}
