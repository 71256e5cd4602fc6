// The app's colours are the theme's: raw values live in the palette alone, and every other
// style sheet reads them through the theme's variables.
export default {
  rules: {
    'color-no-hex': true,
  },
  overrides: [
    {
      files: ['app/src/core/themes/tokens.css'],
      rules: { 'color-no-hex': null },
    },
  ],
};
