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

/** What a script holds: the modules its entry reaches, less those an earlier script holds. */
function script(
  entry: string,
  earlier: Set<string> = new Set(),
): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const queue = [path.join(ROOT, entry)];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (modules.has(file) || earlier.has(path.relative(ROOT, file))) continue;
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

/** Cases that a script holds none of the packages and our own modules (under src/) named. */
function itLeavesOut(held: ReturnType<typeof script>, named: [what: string, name: string][]) {
  it.each(named)('leaves out %s', (_what, name) => {
    expect(name.startsWith('src/') ? held.modules : held.packages).not.toContain(name);
  });
}

const first = script('index.ts');

describe("the browser's first script", () => {
  const { modules } = first;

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

  itLeavesOut(first, [
    ['the schema library', 'zod'],
    ['the schema form resolvers', '@hookform/resolvers'],
    ['the animation player', '@lottiefiles/dotlottie-react'],
    ['the picture zoom viewer', 'react-native-image-zoom-viewer'],
    ['the image picker', 'expo-image-picker'],
    ['the placeholder drawings', 'react-content-loader'],
    ['the tab navigator', '@react-navigation/bottom-tabs'],
    ['the alumni tabs', 'src/app/navigation/AlumniTabs.tsx'],
    ["the design system's index", 'src/ui/index.ts'],
    ["the files' widgets", 'src/ui/files/index.ts'],
    ['the placeholders', 'src/ui/skeleton/index.ts'],
    ["every service's index", 'src/core/services/index.ts'],
  ]);
});

// The tabs come in Home's file, so their first frame holds Home: the file holds them, the feed
// and what the feed draws, and the pages the feed opens come in the file fetched after it.
describe("Home's web file", () => {
  const home = script('src/app/navigation/screenFiles/home.ts', first.modules);

  it('holds the tabs and the feed', () => {
    expect(home.modules).toContain('src/app/navigation/AlumniTabs.tsx');
    expect(home.modules).toContain('src/alumni/feed/home/HomeTabMain.tsx');
    expect(home.packages).toContain('@react-navigation/bottom-tabs');
  });

  itLeavesOut(home, [
    ['the event page', 'src/alumni/feed/events/EventDetails.tsx'],
    ['the payment page', 'src/alumni/feed/events/PayWeb.tsx'],
    ['the notifications page', 'src/alumni/feed/notifications/AlumniNotificationHistory.tsx'],
    ["a job's page", 'src/alumni/feed/jobs/JobDetails.tsx'],
    ['the news page', 'src/alumni/feed/news/NewsDetails.tsx'],
    ['the picture preview', 'src/alumni/feed/preview/Preview.tsx'],
    ["an album's pictures", 'src/alumni/feed/gallery/AlumniGalleryViewAll.tsx'],
    ['the attachment viewer', 'src/ui/files/DocumentAttachment.tsx'],
    ['the picture zoom viewer', 'react-native-image-zoom-viewer'],
    ['the HTML sanitiser', 'xss'],
    ['the image picker', 'expo-image-picker'],
    ['the document picker', 'expo-document-picker'],
    ["the design system's index", 'src/ui/index.ts'],
    ["the files' widgets", 'src/ui/files/index.ts'],
    ["the shared alumni pieces' index", 'src/alumni/common/index.ts'],
    ["every service's index", 'src/core/services/index.ts'],
  ]);
});
