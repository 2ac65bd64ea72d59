// A Babel plugin for the browser's release build (babel.config.js turns it on there only). Libraries
// that end with one list of exports (`export { a, b, c }`: immer, reselect, react-redux, redux and
// others) are kept whole by the bundler's tree shaking, which reads a name in such a list as a use of
// its own declaration. Moving the export onto the declaration (`export function a`, `export const b =
// …`) is the same module to every importer, and lets an export nobody imports be left out.
//
// Only what cannot change behaviour moves: a function declaration, or a class or single variable whose
// declaration runs no code (pure by Babel's reading or marked `@__PURE__`), exported under its own name
// from a file in node_modules. Everything else stays in the list as it was.

const PURE_MARK = /[@#]__PURE__/;

function isMarkedPure(node) {
  return (node.leadingComments ?? []).some((comment) => PURE_MARK.test(comment.value));
}

/** Whether evaluating the declaration `statement` can run any code of the module's. */
function declaresWithoutEffects(statement) {
  if (statement.isFunctionDeclaration()) return true;
  if (statement.isClassDeclaration()) return statement.scope.isPure(statement.node, true);
  const init = statement.get('declarations.0.init');
  if (!init.node) return true;
  return isMarkedPure(init.node) || statement.scope.isPure(init.node, true);
}

/** The top-level declarations that an export list may move onto, by name. */
function movableDeclarations(program, t) {
  const byName = new Map();
  for (const statement of program.get('body')) {
    if (statement.isFunctionDeclaration() || statement.isClassDeclaration()) {
      if (statement.node.id && !statement.node.declare)
        byName.set(statement.node.id.name, statement);
    } else if (
      statement.isVariableDeclaration() &&
      !statement.node.declare &&
      statement.node.declarations.length === 1 &&
      t.isIdentifier(statement.node.declarations[0].id)
    ) {
      byName.set(statement.node.declarations[0].id.name, statement);
    }
  }
  return byName;
}

module.exports = function exportsOnDeclarations({ types: t }) {
  return {
    name: 'exports-on-declarations',
    visitor: {
      Program: {
        enter(program, state) {
          if (!/[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
          const declarations = movableDeclarations(program, t);
          let changed = false;
          for (const statement of program.get('body')) {
            if (
              !statement.isExportNamedDeclaration() ||
              statement.node.source ||
              statement.node.declaration ||
              statement.node.exportKind === 'type'
            ) {
              continue;
            }
            const kept = statement.node.specifiers.filter((specifier) => {
              if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') return true;
              if (!t.isIdentifier(specifier.exported)) return true;
              const name = specifier.local.name;
              const declaration = declarations.get(name);
              if (specifier.exported.name !== name || !declaration) return true;
              if (!declaresWithoutEffects(declaration)) return true;
              declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
              declarations.delete(name);
              changed = true;
              return false;
            });
            if (kept.length === 0) statement.remove();
            else statement.node.specifiers = kept;
          }
          if (changed) program.scope.crawl();
        },
      },
    },
  };
};
