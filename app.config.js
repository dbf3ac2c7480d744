// The build's configuration is app.json; this adds the check of the build's address settings, so that
// a build that would send the session in the clear is refused when it is made, with the reason.
const { require: requireTs } = require('tsx/cjs/api');

module.exports = ({ config }) => {
  const { readSettings } = requireTs('./src/base/settings.ts', module.filename);
  readSettings({ env: process.env });
  return config;
};
