// Under jest a data asset (`*.jsondata`) is its path from the project root, which
// src/platform/testing/fileDataAsset.ts reads from disk in place of the app's reader.
const path = require('node:path');

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify({ testUri: path.relative(config.rootDir, filename).split(path.sep).join('/') })};`,
  }),
};
