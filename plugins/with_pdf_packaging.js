// The PDF viewer's native libraries each bring libc++_shared.so, as React Native does:
// Gradle refuses the duplicates unless the app's build.gradle picks one.
const { WarningAggregator, withAppBuildGradle } = require('expo/config-plugins');

const ABIS = ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64'];
const MARK = '// pdf-packaging-options';
const BLOCK = [
  `    ${MARK}`,
  '    packagingOptions {',
  ...ABIS.map((abi) => `        pickFirst 'lib/${abi}/libc++_shared.so'`),
  '    }',
].join('\n');

/** build.gradle with the block at the top of its `android {`, once. */
function addPackagingOptions(contents) {
  if (contents.includes(MARK)) return contents;
  const anchor = /^android\s*\{[^\n]*\n/m.exec(contents);
  if (!anchor) throw new Error('app/build.gradle has no android { block for the PDF libraries\' packaging options');
  const at = anchor.index + anchor[0].length;
  return `${contents.slice(0, at)}${BLOCK}\n${contents.slice(at)}`;
}

module.exports = function withPdfPackaging(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language === 'groovy') mod.modResults.contents = addPackagingOptions(mod.modResults.contents);
    else WarningAggregator.addWarningAndroid('with_pdf_packaging', 'app/build.gradle is not Groovy: add the libc++_shared.so packaging options by hand');
    return mod;
  });
};

