// A node:test reporter that writes only the totals, as JSON, so the test runner can add them up.
export default async function* countReporter(source) {
  const totals = { passed: 0, failed: 0, skipped: 0, todo: 0 };
  for await (const event of source) {
    if (event.type !== "test:pass" && event.type !== "test:fail") continue;
    // Suites report too; only the tests inside them count.
    if (event.data.details?.type === "suite") continue;
    if (event.data.skip) totals.skipped += 1;
    else if (event.data.todo) totals.todo += 1;
    else if (event.type === "test:pass") totals.passed += 1;
    else totals.failed += 1;
  }
  yield `${JSON.stringify(totals)}\n`;
}
