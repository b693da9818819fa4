import type { TestEvent } from 'node:test/reporters';

/** A test reporter that writes one JSON line per finished test: its name and whether it passed. */
export default async function* testOutcomes(
  source: AsyncIterable<TestEvent>,
): AsyncGenerator<string> {
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    if (event.data.details.type === 'suite') continue;
    yield `${JSON.stringify({ name: event.data.name, passed: event.type === 'test:pass' })}\n`;
  }
}
