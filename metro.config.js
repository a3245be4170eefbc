// Metro's transform cache lives inside the checkout, not in the shared temp folder,
// so two checkouts can build side by side without clearing each other's cache.
const { createHash } = require('crypto');
const path = require('path');

const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// A release build inlines the EXPO_PUBLIC_ settings into the code, and Metro's cache key does
// not see them: the settings' hash is part of it, so a changed address is never served stale.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicEnv).digest('hex')}`;

// htmlparser2 exports only its index, which also loads its parser, a DOM library with its
// serialiser and a second copy of the entity tables: the app takes its tokenizer module alone.
const HTML_TOKENIZER = 'htmlparser2/dist/Tokenizer.js';
const htmlTokenizerFile = path.join(path.dirname(require.resolve('htmlparser2')), 'Tokenizer.js');
// The QR code library's phone file for an SVG logo (the app passes none) takes the SVG
// library's CSS support: a CSS parser with the whole CSS data set, a selector engine and a DOM
// library with a second copy of the HTML entity tables, an eighth of the phone bytecode. The
// library's other file for that logo, the one the web build takes, needs none of them.
const qrCodeIndex = path.join(path.dirname(require.resolve('react-native-qrcode-svg/package.json')), 'src', 'index.js');
const qrCodeLogo = path.join(path.dirname(qrCodeIndex), 'LogoSVG', 'index.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (name === HTML_TOKENIZER) return { type: 'sourceFile', filePath: htmlTokenizerFile };
  if (name === './LogoSVG' && context.originModulePath === qrCodeIndex) return { type: 'sourceFile', filePath: qrCodeLogo };
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
