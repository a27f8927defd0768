// app.json holds the app's configuration; this adds what depends on the
// deployment. The over-the-air update server is a setting given at build
// time (TAVRO_UPDATES_URL); without it the builds ship with updates off and
// the Debug screen's update check simply finds nothing.
module.exports = ({ config }) => {
  const url = (process.env.TAVRO_UPDATES_URL ?? '').trim();
  return {
    ...config,
    // Updates only reach builds of the same app version.
    runtimeVersion: { policy: 'appVersion' },
    updates: url ? { enabled: true, url } : { enabled: false },
  };
};
