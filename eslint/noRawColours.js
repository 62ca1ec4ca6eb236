// A colour is written once, in the theme; everywhere else names it, so a change of
// palette is one edit and a screen cannot drift from the kit.
const hexColour = '#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
const message = 'Name a colour from #/ui/theme instead of writing it here.';

module.exports = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/ui/theme/**', '**/*.test.{ts,tsx}', 'src/**/testing/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: `Literal[value=/^${hexColour}$/]`, message },
      { selector: 'Literal[value=/^rgba?\\(/]', message },
      { selector: `TemplateElement[value.raw=/^${hexColour}$/]`, message },
      { selector: 'TemplateElement[value.raw=/^rgba?\\(/]', message },
    ],
  },
};
