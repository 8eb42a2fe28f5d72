// Inline requires: a module is evaluated when first used, so screens and
// tables that a start never shows are not parsed at launch.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The benchmarks' fixture app installs packages of its own: not the app's.
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], [/\/dev\/bench\/fixture-app\/node_modules\/.*/]);
// The browser build's fonts are WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The SVG library's package entry also exports its CSS-aware components,
// which carry a CSS parser and selector engine (over 500 KiB of the phone
// bundle) that nothing here uses: the app draws only plain elements (the QR
// code). On the phone, the entry resolves to the library's elements alone;
// the QR code's logo, which the app never passes, takes its plain-image form.
// The web build keeps the library's own entries.
const svgRoot = path.dirname(require.resolve('react-native-svg/package.json'));
const svgElements = path.join(svgRoot, 'src', 'elements.ts');
const qrRoot = path.dirname(require.resolve('react-native-qrcode-svg/package.json'));
const qrLogoPlain = path.join(qrRoot, 'src', 'LogoSVG', 'index.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    if (moduleName === 'react-native-svg') return { type: 'sourceFile', filePath: svgElements };
    if (moduleName === './LogoSVG' && context.originModulePath.startsWith(path.join(qrRoot, 'src') + path.sep)) {
      return { type: 'sourceFile', filePath: qrLogoPlain };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
