/* global __dirname */
const path = require('node:path');

const appCode = path.join(__dirname, 'src') + path.sep;

module.exports = function (api) {
  // Tests load Paper's CommonJS build as it is (see jest.config.js): the import rewrite is for builds.
  const forBuild = !api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Paper's own plugin turns `import { Button } from 'react-native-paper'` into an import of
    // that one component, so a build carries only the Paper the app uses. Scoped to the app's
    // code: the benchmark's reference app copies this file and stays as it was.
    overrides: forBuild
      ? [
          {
            test: (file) => typeof file === 'string' && file.startsWith(appCode),
            plugins: [
              ['react-native-paper/babel', { mappings: path.join(__dirname, 'paper_imports.js') }],
            ],
          },
        ]
      : [],
  };
};
