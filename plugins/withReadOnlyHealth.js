// The app only reads from the health store, so the build carries no purpose text for writing to it:
// the health library's plugin adds a generic one regardless.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withReadOnlyHealth(config) {
  return withInfoPlist(config, (mod) => {
    delete mod.modResults.NSHealthUpdateUsageDescription;
    return mod;
  });
};
