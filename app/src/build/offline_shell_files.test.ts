import { describe, expect, it } from 'vitest';
import { filesNamedByPage, markShell } from './offline_shell_files';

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
  const file = (url: string, revision: string | null = null) => ({ url, revision, size: 1 });
  const cases: [string, ReturnType<typeof file>, boolean][] = [
    ['the page', file('index.html', 'r1'), true],
    ['its entry', file('assets/index-C0H7Z89P.js'), true],
    ['a module it preloads', file('assets/react-B6THxa8p.js'), true],
    ['the code of what the first screen shows next', file('assets/ec_page-G7xM9CF0.js'), true],
    ['a picture it shows', file('assets/images/splash.webp', 'r2'), true],
    ['a chunk of start-up that the page does not name', file('assets/first_screen-DqrXI1Y0.js'), true],
    ['a page met later', file('assets/coupons_page-D8abf2Sd.js'), false],
    [
      'a chunk whose name only begins like one of start-up',
      file('assets/first_screen_extra-DqrXI1Y0.js'),
      false,
    ],
    ['a picture it does not show', file('assets/images/close.svg', 'r3'), false],
    ['a certificate', file('assets/certs/GTS_Root_R1.pem', 'r4'), false],
  ];
  it.each(cases)('%s: in the shell %s', (_name, entry, shell) => {
    const [marked] = markShell([entry], page, ['index', 'startup', 'first_screen']);
    expect(marked).toEqual(shell ? { ...entry, shell: true } : entry);
  });
});
