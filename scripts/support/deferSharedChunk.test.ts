import { deferSharedChunk, standaloneChunks } from './deferSharedChunk';

// Two modules as a production file writes them: "__d(function…},<id>,[<required ids>]);".
const file = (name: string, modules: [id: number, required: number[]][]) => ({
  name,
  code: modules.map(([id, required]) => `__d(function(g,r){r(${required[0] ?? 0})},${id},[${required.join(',')}]);`).join('\n'),
});

const PAGE = [
  '<head><script src="/_expo/static/js/web/__expo-metro-runtime-a.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-b.js" defer></script>',
  '<script src="/_expo/static/js/web/index-c.js" defer></script></head>',
].join('');

describe('the shared file of the web build', () => {
  test('leaves the page and is named in a meta element, with the files that do without it', () => {
    const html = deferSharedChunk(PAGE, ['ar-d.js', 'lookups-e.js']);
    expect(html).not.toContain('__common-b.js" defer');
    expect(html).toContain(
      '<meta name="tarvex-shared-chunk" content="/_expo/static/js/web/__common-b.js" data-standalone="ar-d.js lookups-e.js">',
    );
    expect(html).toContain('<script src="/_expo/static/js/web/index-c.js" defer></script>');
  });

  test('a page without a shared file stays as it is', () => {
    const page = '<script src="/_expo/static/js/web/index-c.js" defer></script>';
    expect(deferSharedChunk(page, [])).toBe(page);
  });

  test.each([
    [
      'requires only its own and the page’s modules',
      [
        [30, [31, 1]],
        [31, []],
      ],
      true,
    ],
    ['requires a module of neither', [[30, [7]]], false],
    ['requires nothing', [[30, []]], true],
  ] as const)('a file that %s is standalone: %s', (_case, modules, standalone) => {
    const page = [
      file('index-c.js', [
        [1, []],
        [2, [1]],
      ]),
    ];
    const onDemand = file(
      'x.js',
      modules.map(([id, required]) => [id, [...required]]),
    );
    expect(standaloneChunks(page, [onDemand])).toEqual(standalone ? ['x.js'] : []);
  });

  test('a module that fetches code on demand is read with its map of required ids and files', () => {
    const page = [
      {
        name: 'index-c.js',
        code: [
          '__d(function(g,r){},1,[]);',
          '__d(function(g,r){r(1)},2,{"0":1,"1":40,"paths":{"40":"/_expo/static/js/web/x-f.js"}});',
        ].join('\n'),
      },
    ];
    expect(standaloneChunks(page, [file('x.js', [[40, [2, 1]]]), file('y.js', [[41, [3]]])])).toEqual(['x.js']);
  });

  test('a file whose modules cannot all be read counts as needing the shared file', () => {
    const odd = { name: 'odd.js', code: '__d(function(){},30,[]);\n__d(somethingElse);' };
    expect(standaloneChunks([], [odd])).toEqual([]);
  });
});
