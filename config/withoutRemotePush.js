// The phones remind with local notifications only: the service never sends them
// push messages (web push is for browsers). expo-notifications' plugin adds the
// push entitlement to every iOS build all the same; a build should not claim a
// capability it does not use, so it is taken out again.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutRemotePush(config) {
  return withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });
};
