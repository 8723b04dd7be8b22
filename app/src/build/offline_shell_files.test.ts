/*
 * Checks which addresses `filesNamedByPage` reads out of a built page and which files `markShell`
 * then marks. All the cases share one page, one chunk plan and a table of script texts, so each
 * differs only in the file it asks about. A case hands its file to `markShell` beside two fixed
 * scripts and compares the first result, which is either a copy with `shell: true` or the entry as
 * given.
 */
import { describe, expect, it } from 'vitest';
import { filesNamedByPage, markShell, smallPictureBytes } from './offline_shell_files';

const page = `<!doctype html>
<html>
  <head>
    <link rel="icon" href="data:," />
    <script type="module" crossorigin src="/assets/index-C0H7Z89P.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react-B6THxa8p.js">
    <link rel="stylesheet" href="/assets/index-Dp3xQ1aB.css?v=2">
    <link rel="preconnect" href="//cdn.example.com">
    <template id="shown-next-code">      <link rel="modulepreload" crossorigin href="/assets/ec_page-G7xM9CF0.js">
</template>
  </head>
  <body><img src="/assets/images/splash.webp" alt=""><a href="https://varnel.com.tw/">Varnel</a></body>
</html>`;

describe('filesNamedByPage', () => {
  it("takes the page's own files under its root, those of what it shows next too, without their queries", () => {
    // Sorted because `toEqual` compares arrays in order, while the set keeps the order in which
    // the page names its files.
    expect([...filesNamedByPage(page)].sort()).toEqual([
      'assets/ec_page-G7xM9CF0.js',
      'assets/images/splash.webp',
      'assets/index-C0H7Z89P.js',
      'assets/index-Dp3xQ1aB.css',
      'assets/react-B6THxa8p.js',
    ]);
  });
});

describe('markShell', () => {
  // The default size of 1 is under the picture limit, so a picture left at it can stay out only
  // because no shell script names it.
  const file = (url: string, revision: string | null = null, size = 1) => ({ url, revision, size });
  /** The build's scripts: a chunk of start-up that names two pictures, and a later page that names another. */
  const code: Record<string, string> = {
    'assets/first_screen-DqrXI1Y0.js':
      'const a="/assets/images/home_card_red.svg",b=`/assets/images/exchange_success.png`;',
    'assets/coupons_page-D8abf2Sd.js': 'const c="/assets/images/coupon_empty.svg";',
  };
  // A script without text here reads as empty and so names no pictures.
  const codeOf = (url: string) => code[url] ?? '';
  const chunk = (imports: string[] = [], dynamicImports: string[] = [], page = false) => ({
    imports,
    dynamicImports,
    page,
  });
  /**
   * The chunk plan: start-up loads the calls' code and every page; the page shown next loads what it
   * draws under its top, and a later page loads a library of its own.
   */
  const plan = new Map([
    ['assets/index-C0H7Z89P.js', chunk(['assets/react-B6THxa8p.js'])],
    ['assets/react-B6THxa8p.js', chunk()],
    [
      'assets/first_screen-DqrXI1Y0.js',
      chunk(
        ['assets/react-B6THxa8p.js'],
        ['assets/unread_calls-Ab12Cd34.js', 'assets/coupons_page-D8abf2Sd.js'],
      ),
    ],
    ['assets/unread_calls-Ab12Cd34.js', chunk(['assets/shared_later-Ef56Gh78.js'])],
    ['assets/shared_later-Ef56Gh78.js', chunk([], ['assets/scanner-Ij90Kl12.js'])],
    ['assets/scanner-Ij90Kl12.js', chunk()],
    ['assets/ec_page-G7xM9CF0.js', chunk([], ['assets/shop_below_top-DIBnX8Fk.js'])],
    ['assets/shop_below_top-DIBnX8Fk.js', chunk(['assets/shown_next_rest-CVQzLS6s.js'])],
    ['assets/shown_next_rest-CVQzLS6s.js', chunk()],
    [
      'assets/coupons_page-D8abf2Sd.js',
      chunk(['assets/pages_coupon-Mn34Op56.js'], ['assets/pdf-Qr78St90.js'], true),
    ],
    ['assets/pages_coupon-Mn34Op56.js', chunk()],
    ['assets/pdf-Qr78St90.js', chunk()],
    ['assets/first_screen_extra-DqrXI1Y0.js', chunk()],
  ]);
  // Dynamic imports are followed one step only. `first_screen` loads `unread_calls`, which is kept
  // with its static import `shared_later`; the scanner that `shared_later` loads dynamically is a
  // second step and stays out. `coupons_page` is also loaded by `first_screen`, but its `page`
  // flag stops it, and with it what it imports or loads.
  const cases: [string, ReturnType<typeof file>, boolean][] = [
    ['the page', file('index.html', 'r1'), true],
    ['its entry', file('assets/index-C0H7Z89P.js'), true],
    ['a module it preloads', file('assets/react-B6THxa8p.js'), true],
    ['the code of what the first screen shows next', file('assets/ec_page-G7xM9CF0.js'), true],
    ['what the page shown next loads as it draws', file('assets/shop_below_top-DIBnX8Fk.js'), true],
    ['what that code imports', file('assets/shown_next_rest-CVQzLS6s.js'), true],
    ['a picture it shows', file('assets/images/splash.webp', 'r2'), true],
    ['a chunk of start-up that the page does not name', file('assets/first_screen-DqrXI1Y0.js'), true],
    [
      "the code of start-up's later calls, which it loads itself",
      file('assets/unread_calls-Ab12Cd34.js'),
      true,
    ],
    ['what that code imports', file('assets/shared_later-Ef56Gh78.js'), true],
    ['a library that only a later view of that code loads', file('assets/scanner-Ij90Kl12.js'), false],
    ['a page met later', file('assets/coupons_page-D8abf2Sd.js'), false],
    ['the code that page shares with others', file('assets/pages_coupon-Mn34Op56.js'), false],
    ['a library that page loads', file('assets/pdf-Qr78St90.js'), false],
    [
      'a chunk whose name only begins like one of start-up',
      file('assets/first_screen_extra-DqrXI1Y0.js'),
      false,
    ],
    ['a picture it does not show', file('assets/images/close.svg', 'r3'), false],
    ['a certificate', file('assets/certs/GTS_Root_R1.pem', 'r4'), false],
    [
      'a small picture that the code of start-up names',
      file('assets/images/home_card_red.svg', 'r5', 191),
      true,
    ],
    [
      'a larger picture that the code of start-up names',
      file('assets/images/exchange_success.png', 'r6', smallPictureBytes + 1),
      false,
    ],
    [
      'a small picture that only a later page names',
      file('assets/images/coupon_empty.svg', 'r7', 180),
      false,
    ],
  ];
  it.each(cases)('%s: in the shell %s', (_name, entry, shell) => {
    // Both scripts go in the list because `markShell` reads picture names only from listed scripts
    // that are in the shell. The first makes the small card picture count; the second shows that a
    // listed script outside the shell adds none of its pictures.
    const startUpChunk = file('assets/first_screen-DqrXI1Y0.js');
    const laterPage = file('assets/coupons_page-D8abf2Sd.js');
    const marked = markShell(
      [entry, startUpChunk, laterPage],
      page,
      ['index', 'startup', 'first_screen'],
      plan,
      codeOf,
    );
    // `markShell` keeps the order of its input, so the entry under test, passed first, comes back
    // first.
    expect(marked[0]).toEqual(shell ? { ...entry, shell: true } : entry);
  });
});
