// The PDF viewer's native libraries bring their own libc++_shared.so (and libjsc.so), as
// React Native does: Gradle refuses the duplicates unless the app's build.gradle picks one.
const { WarningAggregator, withAppBuildGradle } = require('expo/config-plugins');

const PICK_FIRST = [
  'lib/x86/libc++_shared.so',
  'lib/x86_64/libjsc.so',
  'lib/arm64-v8a/libjsc.so',
  'lib/arm64-v8a/libc++_shared.so',
  'lib/x86_64/libc++_shared.so',
  'lib/armeabi-v7a/libc++_shared.so',
];
const MARK = '// pdf-packaging-options';
const BLOCK = [`    ${MARK}`, '    packagingOptions {', ...PICK_FIRST.map((lib) => `        pickFirst '${lib}'`), '    }'].join('\n');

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

