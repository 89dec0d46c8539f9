// Feature code navigates through the app's navigation, whose navigate returns to a route already in
// the stack: useAppNavigation(), the `navigation` prop the frame hands to its screens (AppScreenProps),
// or appNavigation() over a navigator's own handle. That handle (useNavigation(), an options function's
// or a self-built navigator's `navigation`) pushes a second copy of the route instead. This rule refuses
// `navigate` on such a handle, raw navigate actions, and casts of a handle, which let any route name
// through. A handle handed down as a parameter counts as the app's where its declared type, in this
// file, says AppNavigation or AppScreenProps.

const APP_TYPE = /\bAppNavigation\b/;
// The props the frame hands to its screens: their `navigation` is the app's.
const SCREEN_PROPS = 'AppScreenProps';
const RAW_HOOKS = new Set(['useNavigation']);
// Types of a navigator's own handle, and of the props that carry one.
const RAW_TYPES = new Set([
  'NavigationProp',
  'NativeStackNavigationProp',
  'NativeStackScreenProps',
  'StackNavigationProp',
  'StackScreenProps',
  'BottomTabNavigationProp',
  'BottomTabScreenProps',
  'NavigationHelpers',
  'RouteOptionsProps',
]);
const RAW_TYPE_SOURCE = /^@react-navigation\//;

/** The expression without its type assertions and optional chain. */
function unwrap(node) {
  let current = node;
  while (
    current &&
    ['TSAsExpression', 'TSNonNullExpression', 'TSSatisfiesExpression', 'TSTypeAssertion', 'ChainExpression'].includes(
      current.type,
    )
  ) {
    current = current.expression;
  }
  return current;
}

const propertyName = (node) =>
  node?.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier'
    ? node.property.name
    : undefined;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "refuses navigate on a navigator's own handle in feature code" },
    schema: [],
    messages: {
      rawHandle:
        "Navigate through useAppNavigation() (or appNavigation(handle)): the navigator's own navigate opens a second copy of a route already in the stack.",
      cast: 'Type the navigation with useAppNavigation() or AppNavigation instead of casting it: a cast lets any route name and params through.',
      rawType:
        "Type a screen's props with AppScreenProps and a handed-down navigation with AppNavigation: the frame hands its screens the app's navigation, not {{name}}.",
      rawAction:
        'Navigate through useAppNavigation() instead of dispatching a navigate action: it returns to a route already in the stack.',
    },
  },
  create(context) {
    // The `navigation` member of the frame's screen props.
    const APP_MEMBER = { type: 'AppMember' };
    // A member of props declared in another file.
    const TRUSTED = { type: 'Trusted' };
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    const program = sourceCode.ast;

    /** The file's own declaration of a type named `name`, if any. */
    function localType(name) {
      for (const statement of program.body) {
        const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
        if (!declaration) continue;
        if (
          (declaration.type === 'TSTypeAliasDeclaration' || declaration.type === 'TSInterfaceDeclaration') &&
          declaration.id.name === name
        ) {
          return declaration;
        }
      }
      return undefined;
    }

    /** Whether a type says AppNavigation, through the file's own aliases. */
    function saysApp(type, seen = new Set()) {
      if (!type) return false;
      if (type === APP_MEMBER || type === TRUSTED) return true;
      if (APP_TYPE.test(sourceCode.getText(type))) return true;
      if (type.type === 'TSUnionType' || type.type === 'TSIntersectionType') {
        return type.types.some((member) => saysApp(member, seen));
      }
      if (type.type === 'TSTypeReference' && type.typeName.type === 'Identifier') {
        const declaration = localType(type.typeName.name);
        // A type declared elsewhere is trusted, unless it is a raw handle's.
        if (!declaration) return !RAW_TYPES.has(type.typeName.name);
        if (seen.has(declaration)) return false;
        seen.add(declaration);
        return declaration.type === 'TSTypeAliasDeclaration' && saysApp(declaration.typeAnnotation, seen);
      }
      return false;
    }

    /** The declared type of the member `key` of an object type, through the file's own declarations. */
    function memberType(type, key, seen = new Set()) {
      if (!type) return undefined;
      if (type.type === 'TSUnionType' || type.type === 'TSIntersectionType') {
        for (const member of type.types) {
          const found = memberType(member, key, seen);
          if (found) return found;
        }
        return undefined;
      }
      const members =
        type.type === 'TSTypeLiteral' ? type.members : type.type === 'TSInterfaceBody' ? type.body : undefined;
      if (members) {
        const member = members.find(
          (m) => m.type === 'TSPropertySignature' && m.key.type === 'Identifier' && m.key.name === key,
        );
        return member?.typeAnnotation?.typeAnnotation;
      }
      if (type.type === 'TSTypeReference' && type.typeName.type === 'Identifier') {
        if (type.typeName.name === SCREEN_PROPS) return key === 'navigation' ? APP_MEMBER : undefined;
        const declaration = localType(type.typeName.name);
        // Props declared elsewhere are trusted, unless they carry a raw handle.
        if (!declaration) return RAW_TYPES.has(type.typeName.name) ? undefined : TRUSTED;
        if (seen.has(declaration)) return undefined;
        seen.add(declaration);
        if (declaration.type === 'TSTypeAliasDeclaration') return memberType(declaration.typeAnnotation, key, seen);
        const own = memberType(declaration.body, key, seen);
        if (own) return own;
        for (const heritage of declaration.extends ?? []) {
          if (heritage.expression.type !== 'Identifier') continue;
          const found = memberType(
            { type: 'TSTypeReference', typeName: heritage.expression, range: heritage.range, loc: heritage.loc },
            key,
            seen,
          );
          if (found) return found;
        }
      }
      return undefined;
    }

    /** Whether a parameter binding is declared as the app's navigation. */
    function parameterSaysApp(identifier) {
      if (identifier.typeAnnotation) return saysApp(identifier.typeAnnotation.typeAnnotation);
      // A binding destructured from a parameter: `{ navigation }: Props`, possibly with a default.
      let node = identifier;
      if (node.parent.type === 'AssignmentPattern' && node.parent.left === node) node = node.parent;
      const property = node.parent;
      if (property.type !== 'Property' || property.value !== node || property.key.type !== 'Identifier') return false;
      let pattern = property.parent;
      if (pattern.parent.type === 'AssignmentPattern' && pattern.parent.left === pattern) pattern = pattern.parent;
      const annotation = (pattern.type === 'AssignmentPattern' ? pattern.left : pattern).typeAnnotation;
      return saysApp(memberType(annotation?.typeAnnotation, property.key.name));
    }

    /** Whether `const { key } = props` takes the app's navigation, as the parameter `props` declares it. */
    function destructuredSaysApp(declarator, identifier) {
      const property = identifier.parent;
      const init = unwrap(declarator.init);
      if (property.type !== 'Property' || property.key.type !== 'Identifier' || init?.type !== 'Identifier')
        return false;
      const definition = findVariable(init)?.defs[0];
      const annotation = definition?.type === 'Parameter' ? definition.name.typeAnnotation : undefined;
      return saysApp(memberType(annotation?.typeAnnotation, property.key.name));
    }

    function findVariable(identifier) {
      let scope = sourceCode.getScope ? sourceCode.getScope(identifier) : context.getScope();
      while (scope) {
        const variable = scope.set.get(identifier.name);
        if (variable) return variable;
        scope = scope.upper;
      }
      return undefined;
    }

    function isRawHookCall(node) {
      return node.type === 'CallExpression' && node.callee.type === 'Identifier' && RAW_HOOKS.has(node.callee.name);
    }

    /** Whether an expression is a navigator's own handle. */
    function isRaw(expression, seen = new Set()) {
      const node = unwrap(expression);
      if (!node) return false;
      switch (node.type) {
        case 'CallExpression':
          return isRawHookCall(node) || propertyName(unwrap(node.callee)) === 'getParent';
        case 'MemberExpression': {
          // props.navigation, or a route's navigation handed to an options function, unless the props'
          // parameter declares the app's.
          if (propertyName(node) !== 'navigation') return false;
          const props = unwrap(node.object);
          const definition = props?.type === 'Identifier' ? findVariable(props)?.defs[0] : undefined;
          const annotation = definition?.type === 'Parameter' ? definition.name.typeAnnotation : undefined;
          return !saysApp(memberType(annotation?.typeAnnotation, 'navigation'));
        }
        case 'LogicalExpression':
          return isRaw(node.left, seen) || isRaw(node.right, seen);
        case 'ConditionalExpression':
          return isRaw(node.consequent, seen) || isRaw(node.alternate, seen);
        case 'Identifier': {
          const variable = findVariable(node);
          const definition = variable?.defs[0];
          if (!definition || seen.has(definition)) return false;
          seen.add(definition);
          if (definition.type === 'Parameter') return !parameterSaysApp(definition.name);
          if (definition.type === 'Variable') {
            const declarator = definition.node;
            // `const { navigation } = props`: as the props' parameter declares it.
            if (declarator.id.type === 'ObjectPattern') return !destructuredSaysApp(declarator, definition.name);
            return declarator.init ? isRaw(declarator.init, seen) : false;
          }
          return false;
        }
        default:
          return false;
      }
    }

    return {
      ImportDeclaration(node) {
        if (!RAW_TYPE_SOURCE.test(node.source.value)) return;
        for (const specifier of node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' ? specifier.imported.name : undefined;
          if (name && RAW_TYPES.has(name)) context.report({ node: specifier, messageId: 'rawType', data: { name } });
        }
      },
      CallExpression(node) {
        const callee = unwrap(node.callee);
        if (callee?.type !== 'MemberExpression' || propertyName(callee) !== 'navigate') return;
        const object = unwrap(callee.object);
        if (object?.type === 'Identifier' && object.name === 'CommonActions') {
          context.report({ node, messageId: 'rawAction' });
          return;
        }
        if (isRaw(callee.object)) context.report({ node, messageId: 'rawHandle' });
      },
      // A cast of a handle lets every route name through.
      TSAsExpression(node) {
        if (node.parent.type === 'TSAsExpression') return;
        const cast = unwrap(node.expression);
        const named =
          (cast?.type === 'Identifier' && cast.name === 'navigation') || propertyName(cast) === 'navigation';
        if (named || (cast && isRawHookCall(cast))) context.report({ node, messageId: 'cast' });
      },
      // `const { navigate } = useNavigation()`
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !node.init || !isRaw(node.init)) return;
        const takesNavigate = node.id.properties.some(
          (p) => p.type === 'Property' && p.key.type === 'Identifier' && p.key.name === 'navigate',
        );
        if (takesNavigate) context.report({ node, messageId: 'rawHandle' });
      },
    };
  },
};
