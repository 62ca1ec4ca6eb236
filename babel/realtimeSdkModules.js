// The real-time SDK builds each of its API groups only when `process.env.<GROUP>_MODULE`
// is not "disabled", the switch its own bundles are made with. The app publishes and
// subscribes, with the SDK's default subscription loop and its presence calls (the leave
// on unsubscribe); every other group is switched off here, so that the bundler drops its
// code and the modules only it requires.
const PUBNUB_LIB = /[\\/]node_modules[\\/]pubnub[\\/]lib[\\/]/;

const DISABLED = new Set([
  'APP_CONTEXT_MODULE',
  'CHANNEL_GROUPS_MODULE',
  'CRYPTO_MODULE',
  'FILE_SHARING_MODULE',
  'MESSAGE_PERSISTENCE_MODULE',
  'MESSAGE_REACTIONS_MODULE',
  'MOBILE_PUSH_MODULE',
  'PAM_MODULE',
  'SUBSCRIBE_MANAGER_MODULE',
]);

module.exports = function realtimeSdkModules({ types: t }) {
  return {
    name: 'realtime-sdk-modules',
    visitor: {
      // `__importDefault(require('./x'))`, as the SDK's compiler writes an import of its
      // own modules, is that module itself (each of them is an ES module): written as a
      // plain require, the bundler can move it to where it is used, and leave it out
      // with the code that a switched-off group no longer has.
      CallExpression(path, state) {
        if (!PUBNUB_LIB.test(state.filename ?? '')) return;
        const { callee, arguments: args } = path.node;
        if (
          !t.isIdentifier(callee) ||
          (callee.name !== '__importDefault' && callee.name !== '__importStar') ||
          args.length !== 1
        )
          return;
        const [required] = args;
        if (
          t.isCallExpression(required) &&
          t.isIdentifier(required.callee, { name: 'require' }) &&
          required.arguments.length === 1 &&
          t.isStringLiteral(required.arguments[0]) &&
          required.arguments[0].value.startsWith('.')
        )
          path.replaceWith(required);
      },
      // The phone entry installs Node's `Buffer` as a global for the encryption and the
      // files, both switched off, and nothing else in the app reads it.
      ExpressionStatement(path, state) {
        if (!PUBNUB_LIB.test(state.filename ?? '')) return;
        const { expression } = path.node;
        if (
          t.isAssignmentExpression(expression) &&
          t.isMemberExpression(expression.left) &&
          t.isIdentifier(expression.left.object, { name: 'global' }) &&
          t.isIdentifier(expression.left.property, { name: 'Buffer' })
        )
          path.remove();
      },
      MemberExpression(path, state) {
        if (!PUBNUB_LIB.test(state.filename ?? '')) return;
        const { object, property } = path.node;
        if (
          !t.isMemberExpression(object) ||
          !t.isIdentifier(object.object, { name: 'process' }) ||
          !t.isIdentifier(object.property, { name: 'env' }) ||
          !t.isIdentifier(property) ||
          !DISABLED.has(property.name)
        )
          return;
        path.replaceWith(t.stringLiteral('disabled'));
      },
    },
  };
};
