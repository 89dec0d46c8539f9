// The app's import boundaries (see DESIGN.md "Layout"), as one ESLint rule over the project's own
// relative imports and the Expo modules that have a facility in src/platform/:
// - components/, theme/, i18n/ and platform/ import no feature and nothing of the frame;
//   theme/, i18n/ and platform/ import no component either;
// - the frame knows the features only through their modules: of app/, only the module list imports
//   a feature;
// - outside its own folder a feature is imported only through its index.ts;
// - a feature's code never imports what the frame composes from the modules (the module list, the
//   store, the key registry, the stacks and bars), which would be an import cycle at start;
// - an Expo module wrapped by a facility of src/platform/ is imported only there.
const path = require('node:path');

const SHARED_LAYERS = ['components', 'theme', 'i18n', 'platform'];
const BELOW_COMPONENTS = ['theme', 'i18n', 'platform'];
// The one file of the frame that names the features: the list of their modules.
const MODULE_LIST = 'app/modules/appModules';
// What the frame builds from the module list; reached from a feature's code it closes a cycle.
const COMPOSED_FRAME = [
  'app/App',
  'app/RootView',
  'app/frameModule',
  'app/modules/appModules',
  'app/queryKeys',
  'app/store',
  'app/store/index',
  'app/store/store',
  'app/store/configureStore',
  'app/store/reducers',
  'app/navigation',
  'app/navigation/index',
  'app/navigation/RootStack',
  'app/navigation/linking',
  'app/navigation/usePersonData',
  'app/tabbar',
  'app/tabbar/index',
  'app/tabbar/appTabs',
  'app/tabbar/TabStackScreen',
  'app/tabbar/PublicTabBarNavigatorStack',
];

const SOURCE_EXTENSIONS = /\.(web|native|ios|android)?\.?(tsx?|jsx?)$/;

/** A project path below src/ without its extension: "features/news/index". */
function moduleOf(file) {
  return file.replace(SOURCE_EXTENSIONS, '').replace(/\.$/, '');
}

/** The file's place: its layer below src/ and, for features, the feature's folder name. */
function placeOf(srcPath) {
  const [layer, feature] = srcPath.split('/');
  return { layer, feature: layer === 'features' ? feature : undefined };
}

function isIndexOfFeature(target, feature) {
  return target === `features/${feature}` || target === `features/${feature}/index`;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports inside the layers and feature boundaries of the app' },
    schema: [
      {
        type: 'object',
        properties: {
          // The Expo modules with a facility in src/platform/, each with the facility to use.
          facilities: { type: 'object', additionalProperties: { type: 'string' } },
          // Tests run after the app has loaded: they may reach what the frame composes.
          composedFrame: { type: 'boolean' },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      sharedLayer: '{{layer}}/ must not import {{target}}: shared code knows no feature and no frame part.',
      frameFeature:
        'The frame must not import {{target}}: it knows the features through their modules (app/modules/appModules.ts), which declare what it needs.',
      belowComponents: '{{layer}}/ must not import {{target}}: components build on it, not the other way round.',
      featureInternals:
        'Import the feature "{{feature}}" through its index.ts ("{{index}}"), not its internals ({{target}}).',
      composedFrame:
        "A feature's code must not import {{target}}: the frame builds it from the modules, so the import is a cycle at start.",
      facility: '{{module}} is wrapped by src/platform/{{facility}}/: import that facility instead.',
    },
  },
  create(context) {
    const facilities = context.options[0]?.facilities ?? {};
    const checkComposedFrame = context.options[0]?.composedFrame !== false;
    const filename = context.filename ?? context.getFilename();
    const root = context.cwd ?? context.getCwd();
    const src = path.join(root, 'src');
    const inSrc = filename.startsWith(src + path.sep);
    const here = inSrc ? moduleOf(path.relative(src, filename).split(path.sep).join('/')) : undefined;
    const from = here ? placeOf(here) : undefined;

    function check(node, specifier, typeOnly = false) {
      if (typeof specifier !== 'string') return;
      const expo = specifier.split('/')[0];
      if (facilities[expo] && !(from && from.layer === 'platform')) {
        context.report({ node, messageId: 'facility', data: { module: expo, facility: facilities[expo] } });
        return;
      }
      if (!from || !specifier.startsWith('.')) return;
      const resolved = path.resolve(path.dirname(filename), specifier);
      if (!resolved.startsWith(src + path.sep)) return;
      const target = moduleOf(path.relative(src, resolved).split(path.sep).join('/'));
      const to = placeOf(target);

      if (SHARED_LAYERS.includes(from.layer)) {
        if (to.layer === 'features' || to.layer === 'app') {
          context.report({ node, messageId: 'sharedLayer', data: { layer: from.layer, target: specifier } });
          return;
        }
        if (BELOW_COMPONENTS.includes(from.layer) && to.layer === 'components') {
          context.report({ node, messageId: 'belowComponents', data: { layer: from.layer, target: specifier } });
          return;
        }
      }
      if (from.layer === 'app' && to.layer === 'features' && here !== MODULE_LIST) {
        context.report({ node, messageId: 'frameFeature', data: { target: specifier } });
        return;
      }
      if (to.layer === 'features' && to.feature !== from.feature && !isIndexOfFeature(target, to.feature)) {
        const index = path.relative(path.dirname(filename), path.join(src, 'features', to.feature)) || '.';
        context.report({
          node,
          messageId: 'featureInternals',
          data: { feature: to.feature, index: index.startsWith('.') ? index : `./${index}`, target: specifier },
        });
        return;
      }
      if (checkComposedFrame && !typeOnly && from.layer === 'features' && COMPOSED_FRAME.includes(target)) {
        context.report({ node, messageId: 'composedFrame', data: { target: specifier } });
      }
    }

    const ofSource = (node) =>
      check(node.source, node.source?.value, node.importKind === 'type' || node.exportKind === 'type');
    return {
      ImportDeclaration: ofSource,
      ExportNamedDeclaration: ofSource,
      ExportAllDeclaration: ofSource,
      ImportExpression: (node) => check(node.source, node.source.type === 'Literal' ? node.source.value : undefined),
    };
  },
};
