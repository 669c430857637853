// ESLint rule: a colour written out in app code belongs in the design tokens (src/core/tokens.ts),
// where it has a name and one value for every screen that draws it. It finds hex colours, CSS
// colour functions (rgb, rgba, hsl, hsla) anywhere in a string or template, and colour names
// given to a colour property or attribute (`color: 'red'`, `headerTintColor: 'white'`).

// #rgb, #rgba, #rrggbb, #rrggbbaa: alone, or inside CSS text ("0 1px 2px #000").
const HEX = /(^|[\s(,])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![0-9a-z_-])/i;
const FUNCTION = /\b(?:rgba?|hsla?)\s*\(/i;
// A property or attribute that takes a colour: color, stroke, fill, backgroundColor, placeholderTextColor...
const COLOUR_KEY = /^(?:colou?r|stroke|fill|\w*Colou?r)$/;
// Words a colour property may take that are not colours.
const NOT_COLOURS = new Set([
  'transparent',
  'none',
  'currentcolor',
  'inherit',
  'initial',
  'unset',
  'auto',
]);

function describe(text) {
  if (HEX.test(text)) return 'hex colour';
  if (FUNCTION.test(text)) return 'colour function';
  return null;
}

function keyName(node) {
  if (!node) return null;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
}

/** The name of the property or attribute a string is the value of, if any. */
function ownerKey(node) {
  const parent = node.parent;
  if (!parent) return null;
  if (parent.type === 'Property' && parent.value === node) return keyName(parent.key);
  if (parent.type === 'JSXAttribute' && parent.value === node) return keyName(parent.name);
  return null;
}

module.exports = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      literal:
        'A {{kind}} ({{text}}) outside the design tokens: name it in src/core/tokens.ts and use the token.',
    },
  },
  create(context) {
    const report = (node, kind, text) =>
      context.report({
        node,
        messageId: 'literal',
        data: { kind, text: text.trim().slice(0, 40) },
      });
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const kind = describe(node.value);
        if (kind) return report(node, kind, node.value);
        const key = ownerKey(node);
        if (
          key &&
          COLOUR_KEY.test(key) &&
          /^[a-z]+$/i.test(node.value) &&
          !NOT_COLOURS.has(node.value.toLowerCase())
        ) {
          report(node, 'colour name', node.value);
        }
      },
      TemplateElement(node) {
        const kind = describe(node.value.raw);
        if (kind) report(node, kind, node.value.raw);
      },
    };
  },
};
