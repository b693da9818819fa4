// Decoding a large wallet-history reply (parseJson plus the record decoder) against a plain
// JSON.parse of the same text, in Node and in Chromium. Run with `npx tsx bench/decode.ts`.
import { build } from 'esbuild';
import { openPhone } from '../e2e/support';
import { measureBoth, report, type DecodeFigures } from './decode/measure';

async function inChromium(): Promise<DecodeFigures[]> {
  const bundle = await build({
    stdin: {
      contents: "import { measureBoth } from './measure';\nglobalThis.decodeBench = measureBoth;",
      resolveDir: 'bench/decode',
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
    minify: true,
    target: 'es2022',
  });
  const phone = await openPhone();
  try {
    await phone.page.setContent('<!doctype html><title>decode</title>');
    await phone.page.addScriptTag({ content: bundle.outputFiles[0]!.text });
    return await phone.page.evaluate(() =>
      (globalThis as unknown as { decodeBench: () => DecodeFigures[] }).decodeBench(),
    );
  } finally {
    await phone.close();
  }
}

console.log(report('Node', measureBoth()));
console.log(report('Chromium', await inChromium()));
