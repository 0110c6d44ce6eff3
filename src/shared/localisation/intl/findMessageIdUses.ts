import ts from 'typescript';

export type MessageIdUse = {
  /** The id, or for an id built at run time its fixed beginning. */
  id: string;
  kind: 'exact' | 'prefix';
  line: number;
};

// Property and attribute names that hold a message id: `id` (descriptors and
// <FormattedMessage id>), `messageId`, and any name ending in `MessageId`.
function isMessageIdName(name: string): boolean {
  return name === 'id' || name === 'messageId' || name.endsWith('MessageId');
}

// Functions whose first argument may be the id itself.
const MESSAGE_FUNCTIONS = new Set(['formatMessage', 'useFormattedMessage']);

// Message ids are dotted, with at least three segments ("agenda.home.agenda"), or a
// package scope and at least two ("@velquor/validators.required"); this keeps record
// ids such as "lesson-1" out of the scan.
const MESSAGE_ID_SHAPE = /^(@[\w-]+\/[\w-]+(\.[\w-]+)+|[\w-]+(\.[\w-]+){2,})$/;
const MESSAGE_ID_PREFIX_SHAPE = /^(@[\w-]+\/)?[\w-]+(\.[\w-]+)*\.[\w-]*$/;

function nameOf(node: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(node) || ts.isStringLiteral(node)) return node.text;
  return undefined;
}

function calleeName(expression: ts.Expression): string | undefined {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return undefined;
}

// The fixed beginning of `'a.b.' + x` or `` `a.b.${x}` ``, or undefined.
function staticHead(expression: ts.Expression): string | undefined {
  if (ts.isParenthesizedExpression(expression)) return staticHead(expression.expression);
  if (ts.isTemplateExpression(expression)) return expression.head.text;
  if (
    ts.isBinaryExpression(expression) &&
    expression.operatorToken.kind === ts.SyntaxKind.PlusToken
  ) {
    if (ts.isStringLiteralLike(expression.left)) return expression.left.text;
    return staticHead(expression.left);
  }
  return undefined;
}

function idUseOf(
  expression: ts.Expression | undefined,
  source: ts.SourceFile,
): MessageIdUse | undefined {
  if (!expression) return undefined;
  const line = source.getLineAndCharacterOfPosition(expression.getStart(source)).line + 1;
  if (ts.isStringLiteralLike(expression)) {
    return MESSAGE_ID_SHAPE.test(expression.text)
      ? { id: expression.text, kind: 'exact', line }
      : undefined;
  }
  if (ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression)) {
    return idUseOf(expression.expression, source);
  }
  const head = staticHead(expression);
  if (head !== undefined && MESSAGE_ID_PREFIX_SHAPE.test(head))
    return { id: head, kind: 'prefix', line };
  return undefined;
}

/**
 * Finds the message ids that a source file names:
 * - `{ id: '…' }`, `{ messageId: '…' }`, `{ fooMessageId: '…' }` (object properties);
 * - `id="…"`, `messageId="…"`, `fooMessageId={'…'}` (JSX attributes, as in <FormattedMessage>);
 * - `formatMessage('…')`, `useFormattedMessage('…')` (a bare id as first argument);
 * - ids built at run time from a fixed dotted beginning (`'a.b.' + key`, `` `a.b.${key}` ``),
 *   reported as prefixes.
 * Ids held in variables are not seen; the typed descriptors check those at compile time.
 */
export function findMessageIdUses(code: string, fileName = 'source.tsx'): MessageIdUse[] {
  const source = ts.createSourceFile(
    fileName,
    code,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const uses: MessageIdUse[] = [];
  const add = (use: MessageIdUse | undefined) => {
    if (use) uses.push(use);
  };

  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node)) {
      const name = nameOf(node.name);
      if (name && isMessageIdName(name)) add(idUseOf(node.initializer, source));
    } else if (ts.isJsxAttribute(node)) {
      const name = nameOf(node.name);
      const value = node.initializer;
      if (name && isMessageIdName(name) && value) {
        add(idUseOf(ts.isJsxExpression(value) ? value.expression : value, source));
      }
    } else if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      if (name && MESSAGE_FUNCTIONS.has(name)) add(idUseOf(node.arguments[0], source));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}
