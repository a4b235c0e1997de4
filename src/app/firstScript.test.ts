import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// What the browser's first script holds is every module the entry reaches through static
// imports; what `import()` reaches is a file of its own, fetched after the first screen. This
// walks our own modules the way the web build resolves them and names the packages and
// modules it meets, so a new import cannot quietly pull later screens' code back in.
const ROOT = path.resolve(__dirname, '..', '..');
const CANDIDATES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '/index.web.ts', '/index.ts', '/index.tsx'];

function resolveOwn(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  for (const ending of ['', ...CANDIDATES]) {
    const file = base + ending;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  throw new Error(`${path.relative(ROOT, from)}: cannot resolve ${specifier}`);
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** The specifiers a module loads at once: value imports and re-exports, and `require` calls. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          clause.name === undefined &&
          clause.namedBindings !== undefined &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function firstScript(entry: string): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const queue = [path.join(ROOT, entry)];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (modules.has(file)) continue;
    modules.add(file);
    if (!/\.(tsx?|js)$/.test(file)) continue;
    for (const specifier of staticImports(file)) {
      const own = resolveOwn(file, specifier);
      if (own) queue.push(own);
      else packages.add(packageOf(specifier));
    }
  }
  return { modules: new Set([...modules].map((file) => path.relative(ROOT, file))), packages };
}

describe("the browser's first script", () => {
  const { modules, packages } = firstScript('index.ts');

  it('holds the first screen and not the later ones', () => {
    expect(modules).toContain('src/signin/school/SchoolCode.tsx');
    expect(modules).not.toContain('src/signin/login/LoginScreen.tsx');
    expect(modules).not.toContain('src/alumni/feed/home/HomeTabMain.tsx');
  });

  it.each(fs.readdirSync(path.join(ROOT, 'src/app/navigation/screenFiles')))(
    'leaves the screens of %s to their own file',
    (file) => {
      expect(modules).not.toContain(`src/app/navigation/screenFiles/${file}`);
    },
  );

  it.each([
    ['the schema library', 'zod'],
    ['the schema form resolvers', '@hookform/resolvers'],
    ['the animation player', '@lottiefiles/dotlottie-react'],
    ['the picture zoom viewer', 'react-native-image-zoom-viewer'],
    ['the image picker', 'expo-image-picker'],
    ['the placeholder drawings', 'react-content-loader'],
  ])('leaves out %s', (_what, name) => {
    expect(packages).not.toContain(name);
  });

  it.each([
    ["the design system's index", 'src/ui/index.ts'],
    ["the files' widgets", 'src/ui/files/index.ts'],
    ['the placeholders', 'src/ui/skeleton/index.ts'],
    ["every service's index", 'src/core/services/index.ts'],
  ])('leaves out %s', (_what, module) => {
    expect(modules).not.toContain(module);
  });
});
