// Paper's import map for its babel plugin (each export to the one module that defines it), with
// the light theme its own map leaves out: an import the map does not know pulls in all of Paper.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
