// What the decode figures measure, the same in Node and in the browser.
import { parseJson } from '../../src/domain/model/codec/json';
import { DepositHistoryModel } from '../../src/domain/model/DepositHistoryModel';

const targetBytes = 1024 * 1024;
const runs = 25;
const warmUps = 5;

/**
 * A deposit history of about 1 MiB; with `lossy` every row also carries a number with a
 * fraction of zeros (a key the record does not read), so only the exact reader may parse it.
 */
export function historyReply(lossy: boolean): string {
  const rows: string[] = [];
  let size = 0;
  for (let index = 0; size < targetBytes; index += 1) {
    const row = JSON.stringify({
      date_time: `2024-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 28) + 1).padStart(2, '0')} 10:${String(index % 60).padStart(2, '0')}:00`,
      payment_method: index % 2 === 0 ? 'USDT' : 'Bank Transfer',
      txid: `TX${String(index).padStart(10, '0')}`,
      amount: `${(index % 900) + 100}.00`,
      fee: `${(index % 9) + 1}.50`,
      received: `${(index % 900) + 95}.50`,
      proof: `https://example.test/proofs/${index}.jpg`,
      status: index % 3 === 0 ? 'Pending' : 'Completed',
    });
    rows.push(lossy ? row.replace(/}$/, `,"rate":${(index % 9) + 1}.00}`) : row);
    size += row.length + 1;
  }
  return `{"status":true,"response":{"depositList":[${rows.join(',')}]},"message":"Deposit history"}`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function time(task: () => unknown): number {
  for (let run = 0; run < warmUps; run += 1) task();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface DecodeFigures {
  name: string;
  mib: number;
  rows: number;
  plainMs: number;
  parseMs: number;
  recordMs: number;
  totalMs: number;
}

/** Times `JSON.parse` against `parseJson` plus the record, side by side on one reply. */
export function measure(name: string, text: string): DecodeFigures {
  const expected = (JSON.parse(text) as { response: { depositList: unknown[] } }).response
    .depositList.length;
  const rows = DepositHistoryModel.fromJson(parseJson(text)).response?.depositList.length ?? 0;
  if (rows !== expected) throw new Error('the decoded record lost rows');
  const parsed = parseJson(text);
  return {
    name,
    mib: text.length / 1024 / 1024,
    rows,
    plainMs: time(() => JSON.parse(text)),
    parseMs: time(() => parseJson(text)),
    recordMs: time(() => DepositHistoryModel.fromJson(parsed)),
    totalMs: time(() => DepositHistoryModel.fromJson(parseJson(text))),
  };
}

/** Both replies: the usual one (fast road) and one whose every row needs the exact reader. */
export function measureBoth(): DecodeFigures[] {
  return [
    measure('history, plain numbers', historyReply(false)),
    measure('history, every row lossy', historyReply(true)),
  ];
}

export function report(engine: string, figures: DecodeFigures[]): string {
  const lines = [`${engine}: median of ${runs} runs`];
  for (const f of figures) {
    lines.push(
      `  ${f.name} (${f.mib.toFixed(2)} MiB, ${f.rows} rows)`,
      `    JSON.parse:                      ${f.plainMs.toFixed(2)} ms`,
      `      parseJson alone:               ${f.parseMs.toFixed(2)} ms`,
      `      DepositHistoryModel alone:     ${f.recordMs.toFixed(2)} ms`,
      `    parseJson + DepositHistoryModel: ${f.totalMs.toFixed(2)} ms`,
      `    ratio:                           ${(f.totalMs / f.plainMs).toFixed(1)}x`,
    );
  }
  return lines.join('\n');
}
