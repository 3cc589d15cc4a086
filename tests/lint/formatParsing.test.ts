// A date read by an explicit format without the format parser is quietly read as an ISO date instead,
// so each module that reads one must set the parser up itself: the start-up no longer does.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = fileURLToPath(new URL('../../src', import.meta.url));
const SET_UP = "'@/utils/formatParsing'";

/** `dayjs(text, format)`, `dayjs.utc(text, format)` and `dayjs.tz(text, format, zone)`. */
function readsByFormat(call: ts.CallExpression, source: ts.SourceFile): boolean {
  const callee = call.expression.getText(source);
  const count = call.arguments.length;
  return ((callee === 'dayjs' || callee === 'dayjs.utc') && count >= 2) || (callee === 'dayjs.tz' && count >= 3);
}

function modulesReadingByFormat(): { path: string; setsUp: boolean }[] {
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  return files.flatMap((file) => {
    const text = readFileSync(join(SRC, file), 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    let found = false;
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && readsByFormat(node, source)) found = true;
      if (!found) ts.forEachChild(node, visit);
    };
    visit(source);
    const setsUp = source.statements.some((statement) => ts.isImportDeclaration(statement) && statement.moduleSpecifier.getText(source) === SET_UP);
    return found ? [{ path: relative(SRC, join(SRC, file)), setsUp }] : [];
  });
}

describe('reading dates by a format', () => {
  it('happens only in modules that set the format parser up', () => {
    const modules = modulesReadingByFormat();
    expect(modules.length).toBeGreaterThan(0);
    expect(modules.filter((module) => !module.setsUp).map((module) => module.path)).toEqual([]);
  });
});
