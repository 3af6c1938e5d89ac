// The minimal app borrows the app's installed packages (its node_modules is a link to
// them), so Metro watches that folder as well.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];
module.exports = config;
