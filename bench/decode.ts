// Decoding a large wallet-history reply: the exact-number reader plus the record decoder,
// against a plain JSON.parse of the same text. Run with `npx tsx bench/decode.ts`.
import { performance } from 'node:perf_hooks';
import { parseJson } from '../src/domain/model/codec/json';
import { DepositHistoryModel } from '../src/domain/model/DepositHistoryModel';

const targetBytes = 1024 * 1024;
const runs = 15;
const warmUps = 3;

function historyReply(): string {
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
    rows.push(row);
    size += row.length + 1;
  }
  return `{"status":true,"response":{"depositList":[${rows.join(',')}]},"message":"Deposit history"}`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function time(task: () => unknown): number[] {
  for (let run = 0; run < warmUps; run += 1) task();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  return times;
}

const text = historyReply();
const decoded = DepositHistoryModel.fromJson(parseJson(text));
const rows = decoded.response?.depositList.length ?? 0;
if (
  rows !==
  (JSON.parse(text) as { response: { depositList: unknown[] } }).response.depositList.length
) {
  throw new Error('the decoded record lost rows');
}

const plain = time(() => JSON.parse(text));
const exact = time(() => parseJson(text));
const parsed = parseJson(text);
const decodeOnly = time(() => DepositHistoryModel.fromJson(parsed));
const record = time(() => DepositHistoryModel.fromJson(parseJson(text)));
const plainMs = median(plain);
const recordMs = median(record);

console.log(
  `reply: ${(text.length / 1024 / 1024).toFixed(2)} MiB, ${rows} rows; median of ${runs} runs`,
);
console.log(`JSON.parse:                      ${plainMs.toFixed(2)} ms`);
console.log(`  parseJson alone:               ${median(exact).toFixed(2)} ms`);
console.log(`  DepositHistoryModel alone:     ${median(decodeOnly).toFixed(2)} ms`);
console.log(`parseJson + DepositHistoryModel: ${recordMs.toFixed(2)} ms`);
console.log(`ratio:                           ${(recordMs / plainMs).toFixed(1)}x`);
