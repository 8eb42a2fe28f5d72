// Jest runs the code as CommonJS without the VM's module support, where a
// dynamic import() throws; under test it becomes a require behind a promise.
// The require runs at once, as Metro's does in a phone's single bundle, so a
// render that asks for a part pays for loading it there and not inside a
// test's wait; a module that throws still gives a rejected promise.
module.exports = function importAsRequire({ template }) {
  const build = template.expression('new Promise((resolve) => resolve(require(SOURCE)))');
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
