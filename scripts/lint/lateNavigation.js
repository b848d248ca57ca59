// The lint rule "late-navigation": code that runs after an await (or in a
// promise's then, catch or finally) calls no navigation, opens no link and
// raises no payment sheet itself. Its screen's `useLateNavigation` handle
// (src/hooks/useMayAct.ts) does, once the guard says the screen is still
// there, its session current and the app unlocked; the step handed to it is
// a function of its own, run with nothing awaited in between. A function made
// after an await (a timer's, a callback's) is late work as well.

const ts = require('typescript');

const NAVIGATION_METHODS = new Set([
  'navigate',
  'navigateDeprecated',
  'push',
  'replace',
  'reset',
  'dispatch',
  'pop',
  'popTo',
  'popToTop',
  'goBack',
  'setParams',
]);
// What starts a page or a sheet outside the navigator.
const OPENERS = new Map([
  ['Linking', new Set(['openURL'])],
  ['WebBrowser', new Set(['openBrowserAsync', 'openAuthSessionAsync'])],
]);
const SHEETS = new Set(['presentPaymentSheet', 'confirmPlatformPayPayment']);
const LATE_CALLBACKS = new Set(['then', 'catch', 'finally']);

const FUNCTIONS = ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'];

/**
 * Whether `method` of this type is a navigation object's own, as React
 * Navigation declares it (also through a Pick of it); the action creators
 * (StackActions.replace and the like) only build an action.
 */
function isNavigationMethod(type, method) {
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) =>
    (part.getProperty(method)?.declarations ?? []).some(
      (declaration) =>
        (ts.isMethodSignature(declaration) || ts.isPropertySignature(declaration)) &&
        // The action creators are constants of a declared type literal.
        !(declaration.parent?.parent && ts.isVariableDeclaration(declaration.parent.parent)) &&
        /[\\/]@react-navigation[\\/]/.test(declaration.getSourceFile().fileName),
    ),
  );
}

function isLateCallback(node) {
  const parent = node.parent;
  return (
    parent?.type === 'CallExpression' &&
    parent.arguments.includes(node) &&
    parent.callee.type === 'MemberExpression' &&
    parent.callee.property.type === 'Identifier' &&
    LATE_CALLBACKS.has(parent.callee.property.name)
  );
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Late work reaches navigation, links and sheets only through its guard.' },
    messages: {
      late: 'Late work calls "{{name}}" only through its screen\'s useLateNavigation handle: the screen may be gone, the lock up or the session ended.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    // One frame per function: whether an await has come before this point.
    const frames = [];

    // A step handed to a LateNavigation runs once the guard has said yes.
    const isGuardedStep = (node) => {
      const call = node.parent;
      if (call?.type !== 'CallExpression' || call.arguments[0] !== node || !checker) return false;
      const callee = services.esTreeNodeToTSNodeMap.get(call.callee);
      return checker.getTypeAtLocation(callee).aliasSymbol?.name === 'LateNavigation';
    };
    // A function made after an await (a timer's, a listener's) runs late too.
    const enter = (node) => {
      const outer = frames[frames.length - 1];
      const late = isLateCallback(node) || outer?.late === true;
      frames.push({ late: late && !isGuardedStep(node) });
    };
    const leave = () => frames.pop();

    const isNavigation = (object, method) => {
      if (!checker || !services.esTreeNodeToTSNodeMap) return false;
      const tsNode = services.esTreeNodeToTSNodeMap.get(object);
      return isNavigationMethod(checker.getTypeAtLocation(tsNode), method);
    };

    const describe = (call) => {
      const callee = call.callee;
      if (callee.type === 'Identifier') return SHEETS.has(callee.name) ? callee.name : null;
      if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return null;
      const method = callee.property.name;
      const object = callee.object;
      if (object.type === 'Identifier' && OPENERS.get(object.name)?.has(method)) {
        return `${object.name}.${method}`;
      }
      if (NAVIGATION_METHODS.has(method) && isNavigation(object, method)) return method;
      return null;
    };

    return {
      ...Object.fromEntries(FUNCTIONS.map((type) => [type, enter])),
      ...Object.fromEntries(FUNCTIONS.map((type) => [`${type}:exit`, leave])),
      'AwaitExpression:exit'() {
        const frame = frames[frames.length - 1];
        if (frame) frame.late = true;
      },
      'ForOfStatement[await=true]:exit'() {
        const frame = frames[frames.length - 1];
        if (frame) frame.late = true;
      },
      'CallExpression:exit'(call) {
        const frame = frames[frames.length - 1];
        if (!frame?.late) return;
        const name = describe(call);
        if (name) context.report({ node: call, messageId: 'late', data: { name } });
      },
    };
  },
};
