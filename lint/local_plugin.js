// Project rules that no published plugin covers.
const path = require('path');

/**
 * Anchored at both ends and limited to 3, 4, 6 or 8 digits: "#fff" matches, "#12345" and
 * "#section" do not.
 */
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Only the start is anchored, so the arguments are not checked: "rgba(0, 0, 0, 0.5)" matches by
 * its opening.
 */
const COLOUR_FUNCTION = /^\s*(?:rgba?|hsla?)\(/i;
const NAMED_COLOURS = new Set([
  'white',
  'black',
  'red',
  'green',
  'blue',
  'gray',
  'grey',
  'yellow',
  'orange',
  'purple',
  'pink',
]);

/**
 * Gives undefined for anything but an object property, so callers can pass whatever parent a
 * literal has.
 */
function keyName(property) {
  if (!property || property.type !== 'Property') return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return undefined;
}

const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme (AppColors), not from literals.' },
    schema: [],
    messages: { literal: 'Colour literal "{{value}}": use a colour of the theme (AppColors).' },
  },
  create(context) {
    const check = (node, text) => {
      const value = text.trim();
      // Words like "white" are also ordinary text, so they count only as the direct value of a
      // property whose name ends in color or colour: backgroundColor: 'white' is reported, label:
      // 'white' is not.
      const named =
        NAMED_COLOURS.has(value.toLowerCase()) && /colou?r$/i.test(keyName(node.parent) ?? '');
      if (HEX_COLOUR.test(value) || COLOUR_FUNCTION.test(value) || named) {
        context.report({ node, messageId: 'literal', data: { value } });
      }
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        // Each inserted value is replaced by a 0 so that the text still has the shape of a colour:
        // `rgba(${r}, 0, 0, 1)` is checked as "rgba(0, 0, 0, 1)". The cooked text can be null in a
        // tagged template, hence the fallback.
        check(node, node.quasis.map((q) => q.value.cooked ?? '').join('0'));
      },
    };
  },
};

const LOG_OBJECTS = new Set(['console', 'VyLog', 'logger']);
/**
 * Compared with the last word of a name only: accessToken is a secret, tokenCount is not.
 */
const SECRET_WORDS = new Set(['token', 'password', 'passwd', 'pwd', 'secret']);
/**
 * A name ending in "code" is secret only with one of these words right before it: smsCode is,
 * statusCode is not.
 */
const CODE_PREFIXES = new Set(['sms', 'verify', 'verification', 'captcha', 'auth', 'login', 'otp']);
/** Names that say something about a secret without holding it: hasToken, maskToken. */
const PREDICATE_WORDS = new Set(['has', 'had', 'is', 'was', 'no', 'with', 'without', 'mask']);
/** The key a logged text gives the value that follows it: "token=${…}", "密码：${…}". */
const LABEL = /([A-Za-z_][A-Za-z0-9_]*)\s*=\s*$/;
/**
 * Matches a text that ends in the Chinese for "verification code" or "password" plus an equals
 * sign or colon. LABEL cannot find these, as it takes only ASCII names.
 */
const SECRET_LABEL_ZH = /(?:验证码|密码)\s*[=:：]\s*$/;

/**
 * Splits camelCase, spaces, underscores and hyphens into lower-case words: smsCode gives sms,
 * code, and ACCESS_TOKEN gives access, token. The filter drops the empty piece a leading
 * underscore leaves.
 */
function words(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_\-]+/)
    .map((w) => w.toLowerCase())
    .filter(Boolean);
}

/** A field name that holds a token, a password or a sign-in code. */
function isSecretName(name) {
  const parts = words(name);
  const last = parts[parts.length - 1];
  // The first word is tested before the last, so hasToken passes although it ends in a secret
  // word. A name with no words, such as "_", is no secret.
  if (!last || PREDICATE_WORDS.has(parts[0])) return false;
  if (SECRET_WORDS.has(last)) return true;
  return last === 'code' && parts.length > 1 && CODE_PREFIXES.has(parts[parts.length - 2]);
}

function isSecretLabel(text) {
  // The key must stand at the end of the text, next to the value: "user ok, token=" yields token.
  const key = LABEL.exec(text);
  return (key !== null && isSecretName(key[1])) || SECRET_LABEL_ZH.test(text);
}

/**
 * A comparison yields a boolean, so logging one does not print its operands.
 */
const COMPARISONS = new Set(['===', '!==', '==', '!=', '<', '<=', '>', '>=', 'in', 'instanceof']);

/** Names and texts an argument mentions, without entering nested functions. */
function mentions(node, out) {
  // Findings are pushed into the caller's array, which is also returned; null children, such as
  // array holes, add nothing.
  if (!node || typeof node.type !== 'string') return out;
  switch (node.type) {
    case 'Identifier':
      out.push({ node, name: node.name });
      return out;
    case 'MemberExpression':
      // Both sides count: session.token mentions session and token. A computed key is an
      // expression and is walked as one.
      mentions(node.object, out);
      if (node.computed) mentions(node.property, out);
      else out.push({ node: node.property, name: node.property.name });
      return out;
    case 'Property':
      // The key counts as well as the value, so { token: x } is caught by its key even though x
      // says nothing.
      if (!node.computed && node.key.type === 'Identifier') {
        out.push({ node: node.key, name: node.key.name });
      } else if (node.key.type === 'Literal') {
        out.push({ node: node.key, name: String(node.key.value) });
      }
      mentions(node.value, out);
      return out;
    case 'Literal':
      // Plain strings are not mentions: a log of 'token expired' is allowed.
      return out;
    case 'TemplateLiteral':
      // Only a text followed by a value can label that value.
      node.quasis.slice(0, -1).forEach((q) => out.push({ node, text: q.value.cooked ?? '' }));
      node.expressions.forEach((e) => mentions(e, out));
      return out;
    case 'FunctionExpression':
    case 'ArrowFunctionExpression':
      return out;
    case 'UnaryExpression':
      // `!token` and `typeof token` log a fact about the value, not the value.
      return node.operator === '!' || node.operator === 'typeof'
        ? out
        : mentions(node.argument, out);
    case 'BinaryExpression':
      return COMPARISONS.has(node.operator)
        ? out
        : (mentions(node.left, out), mentions(node.right, out));
    default:
      // Walks other node types generically, so a secret inside JSON.stringify({ token }) is found.
      // Following parent would climb back up the tree and never end.
      for (const key of Object.keys(node)) {
        if (key === 'parent' || key === 'loc' || key === 'range') continue;
        const child = node[key];
        if (Array.isArray(child)) child.forEach((c) => mentions(c, out));
        else if (child && typeof child.type === 'string') mentions(child, out);
      }
      return out;
  }
}

/**
 * Any method of these objects counts, but the object must be a plain identifier: console.error
 * matches, this.logger.info does not.
 */
function isLogCall(callee) {
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    LOG_OBJECTS.has(callee.object.name)
  );
}

const noSecretInLog = {
  meta: {
    type: 'problem',
    docs: { description: 'A log call never names a token, a password or a sign-in code.' },
    schema: [],
    messages: { secret: 'Do not log "{{what}}": tokens, passwords and codes stay out of logs.' },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const argument of node.arguments) {
          for (const m of mentions(argument, [])) {
            // A mention carries either a name or a template text. For `code=${smsCode}` the label
            // "code" alone is no secret, but the name smsCode is, so that identifier is reported.
            const hit = m.name !== undefined ? isSecretName(m.name) : isSecretLabel(m.text);
            if (hit) {
              context.report({
                node: m.node,
                messageId: 'secret',
                data: { what: m.name ?? m.text },
              });
              // Leaves the whole call after the first hit, so a call gets at most one report.
              return;
            }
          }
        }
      },
    };
  },
};

const noParentImports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Code under src/ reaches other folders through the @/ alias.' },
    schema: [],
    messages: { parent: 'Import "{{source}}" through "@/" instead of a parent folder.' },
  },
  create(context) {
    const file = context.physicalFilename ?? context.filename;
    // Takes the last src folder in the path, so a checkout that itself lies under a folder named
    // src still works. Files outside src get no visitors.
    const at = file.lastIndexOf(`${path.sep}src${path.sep}`);
    if (at < 0) return {};
    // Four characters are the separator plus "src": /r/src/a.ts gives /r/src.
    const src = file.slice(0, at + 4);
    const check = (source) => {
      if (source && source.type === 'Literal' && typeof source.value === 'string') {
        const target = path.resolve(path.dirname(file), source.value);
        // Files outside src/ (assets) keep their relative path.
        const inSrc = !path.relative(src, target).startsWith('..');
        // From src/modules/words/a.ts, "../../common/x" resolves inside src and is reported, while
        // "../../../assets/x" leaves src and is not. Sources starting with "./" or "@/" fail the
        // first test.
        if (source.value.startsWith('../') && inSrc) {
          context.report({ node: source, messageId: 'parent', data: { source: source.value } });
        }
      }
    };
    // These calls take a module path as their first argument, so they follow the same rule as
    // imports.
    const isModuleCall = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'requireActual', 'unmock', 'doMock'].includes(callee.property.name));
    return {
      ImportDeclaration: (node) => check(node.source),
      // An export without a from clause has a null source, which check ignores.
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (isModuleCall(node.callee)) check(node.arguments[0]);
      },
    };
  },
};

/** True when `node` calls `setTimeout` (bare or as a member: window.setTimeout). */
function callsSetTimeout(node) {
  if (node?.type !== 'CallExpression') return false;
  const callee = node.callee;
  if (callee.type === 'Identifier') return callee.name === 'setTimeout';
  return callee.type === 'MemberExpression' && callee.property.name === 'setTimeout';
}

/** Whether a timer call is reached anywhere below `node`. */
function containsSetTimeout(node) {
  if (!node || typeof node.type !== 'string') return false;
  if (callsSetTimeout(node)) return true;
  // Unlike mentions, this enters nested functions, because the timer usually sits inside the
  // promise's executor. The parent key is skipped, or the walk would loop.
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    const children = Array.isArray(value) ? value : [value];
    if (children.some((child) => child && typeof child === 'object' && containsSetTimeout(child))) {
      return true;
    }
  }
  return false;
}

const TIMER_PROMISES = new Set(['timers/promises', 'node:timers/promises']);

const noFixedWait = {
  meta: {
    type: 'problem',
    docs: { description: 'Browser tests wait on what the page shows, never a fixed time.' },
    schema: [],
    messages: {
      wait: 'A fixed wait in a browser test: wait on the page (a web-first assertion, expect.poll) or move the clock (page.clock).',
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'wait' });
    return {
      CallExpression(node) {
        const callee = node.callee;
        // Matches by method name on any object, so the page's variable name does not matter.
        if (callee.type === 'MemberExpression' && callee.property.name === 'waitForTimeout') {
          report(node);
        }
      },
      NewExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'Promise') {
          // Reports new Promise((r) => setTimeout(r, 500)) at the promise; a setTimeout outside a
          // promise is left alone.
          if (containsSetTimeout(node.arguments[0])) report(node);
        }
      },
      ImportDeclaration(node) {
        // The import itself is reported, whatever it is used for.
        if (TIMER_PROMISES.has(node.source.value)) report(node);
      },
    };
  },
};

// The keys are the names that follow the local/ prefix in the ESLint config, as in
// local/no-fixed-wait.
module.exports = {
  meta: { name: 'local' },
  rules: {
    'no-colour-literal': noColourLiteral,
    'no-secret-in-log': noSecretInLog,
    'no-parent-imports': noParentImports,
    'no-fixed-wait': noFixedWait,
  },
};
