// AGConnect for the HMS map and location kits on devices without Google
// services: copies the agconnect-services.json named by the build settings
// into the Android app and applies Huawei's gradle plugin. The kits ship no
// config plugin of their own.
const fs = require('node:fs');
const path = require('node:path');
const { withAppBuildGradle, withDangerousMod, withProjectBuildGradle } = require('expo/config-plugins');

const REPO = "maven { url 'https://developer.huawei.com/repo/' }";
const CLASSPATH = "classpath 'com.huawei.agconnect:agcp:1.9.1.301'";
const APPLY = "apply plugin: 'com.huawei.agconnect'";

/** The project build.gradle with Huawei's repository and the AGConnect classpath, once. */
function projectGradle(contents) {
  let out = contents;
  if (!out.includes(CLASSPATH)) out = out.replace(/dependencies\s*\{/, (m) => `${m}\n        ${CLASSPATH}`);
  // Both the buildscript and the allprojects repositories.
  if (!out.includes(REPO)) out = out.replace(/repositories\s*\{/g, (m) => `${m}\n        ${REPO}`);
  return out;
}

/** The app build.gradle with the AGConnect plugin applied, once. */
function appGradle(contents) {
  return contents.includes(APPLY) ? contents : `${contents.trimEnd()}\n${APPLY}\n`;
}

function withAgconnect(config, { servicesFile } = {}) {
  if (!servicesFile) throw new Error('withAgconnect: set VOYARA_AGCONNECT_SERVICES_FILE to the agconnect-services.json path');
  config = withProjectBuildGradle(config, (c) => {
    c.modResults.contents = projectGradle(c.modResults.contents);
    return c;
  });
  config = withAppBuildGradle(config, (c) => {
    c.modResults.contents = appGradle(c.modResults.contents);
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const from = path.resolve(c.modRequest.projectRoot, servicesFile);
      if (!fs.existsSync(from)) throw new Error(`withAgconnect: ${from} does not exist`);
      fs.copyFileSync(from, path.join(c.modRequest.platformProjectRoot, 'app', 'agconnect-services.json'));
      return c;
    },
  ]);
}

module.exports = withAgconnect;
module.exports.projectGradle = projectGradle;
module.exports.appGradle = appGradle;
