// Imported before the app's modules by a benchmark that runs screen code in
// Node: a picture the code requires stands for an asset number, as the bundler gives it.
import Module from 'node:module';

const extensions = (Module as unknown as { _extensions: Record<string, (m: { exports: unknown }) => void> })._extensions;
let next = 1;
for (const ext of ['.png', '.jpg', '.gif']) {
  extensions[ext] = (m) => {
    m.exports = next++;
  };
}
