// A screen or a hook gets what its service read from an answer (the record, false,
// nothing, the kind of problem where it acts on it), never the answer itself: the HTTP
// client and its results stay behind the services, so no screen can test a status. The
// composition root alone takes the clients, to build the services on them.
const message =
  'Screens and hooks take the outcome their service reads; the HTTP answers stay in the services.';

module.exports = {
  files: ['src/**/*.tsx', 'src/**/use[A-Z]*.ts'],
  ignores: ['**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ regex: '^#/core/http/(?!clients$)', message }] },
    ],
  },
};
