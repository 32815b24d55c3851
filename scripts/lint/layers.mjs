// The app's layer rule as an ESLint plugin. Files under src/ belong to the layer of their first
// folder; imports may only point down the list below. A feature never imports another feature,
// only the platform layer touches Capacitor and the SDKs, and nothing but tests uses src/test.
import { dirname, relative, resolve, sep } from 'node:path';

export const LAYERS = ['core', 'platform', 'kernel', 'state', 'ui', 'features', 'app'];
const ALIASES = new Set([...LAYERS, 'test'].map((layer) => `@${layer}`));
// The route names and the pushed screens' props are leaves that every layer may use.
const ANYWHERE = ['app/routes', 'app/screens'];
const PLATFORM_ONLY = [/^@capacitor\//, /^@capacitor-firebase\//, /^@sentry\//, /^firebase(\/|$)/];
const NO_REACT = [/^react(-dom)?(\/|$)/, /^mobx-react-lite$/];
const NO_MOBX = [/^mobx(\/|$)/, /^mobx-/];

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.split(sep).includes('testing');

/** "features/home/HomeScreen" for a path inside src/, else undefined. */
function insideSrc(root, absolute) {
  const rel = relative(resolve(root, 'src'), absolute);
  if (rel.startsWith('..') || rel === '') return undefined;
  return rel.split(sep).join('/');
}

function target(root, file, source) {
  if (source.startsWith('.')) return insideSrc(root, resolve(dirname(file), source));
  const alias = source.split('/')[0];
  if (ALIASES.has(alias)) return `${alias.slice(1)}${source.slice(alias.length)}`;
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    messages: {
      upward:
        '{{from}} must not import {{to}}: imports point down app → features → ui → state → kernel → platform → core.',
      feature:
        'A feature never imports another feature ({{other}}); share it through ui, state or core.',
      testing: 'Only tests import the test platform.',
      package: '{{name}} is for the {{layer}} layer only.',
      notHere: '{{layer}} must not use {{name}}.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const own = insideSrc(root, file);
    if (!own) return {};
    const [layer, feature] = own.split('/');
    const rank = LAYERS.indexOf(layer);
    const test = isTest(file) || layer === 'test';

    function check(node, source) {
      if (typeof source !== 'string') return;
      if (PLATFORM_ONLY.some((p) => p.test(source)) && layer !== 'platform' && !test) {
        context.report({ node, messageId: 'package', data: { name: source, layer: 'platform' } });
        return;
      }
      if (layer === 'core' && [...NO_REACT, ...NO_MOBX].some((p) => p.test(source))) {
        context.report({ node, messageId: 'notHere', data: { layer, name: source } });
        return;
      }
      if (['platform', 'state'].includes(layer) && NO_REACT.some((p) => p.test(source)) && !test) {
        context.report({ node, messageId: 'notHere', data: { layer, name: source } });
        return;
      }
      const to = target(root, file, source);
      if (!to) return;
      const [toLayer, toFeature] = to.split('/');
      if (toLayer === 'test') {
        if (!test) context.report({ node, messageId: 'testing' });
        return;
      }
      if (test && layer === 'test') return;
      if (ANYWHERE.some((leaf) => to === leaf || to.startsWith(`${leaf}.`))) return;
      const toRank = LAYERS.indexOf(toLayer);
      if (rank >= 0 && toRank > rank) {
        context.report({ node, messageId: 'upward', data: { from: layer, to: toLayer } });
        return;
      }
      if (layer === 'features' && toLayer === 'features' && toFeature !== feature) {
        context.report({ node, messageId: 'feature', data: { other: toFeature } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default { rules: { imports: rule } };
