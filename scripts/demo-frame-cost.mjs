// The main-thread cost of one playing motion demo per animation frame, read from a Chromium trace of the
// library detail view with the CPU slowed four times.
import {
  distDir,
  onboardedProfile,
  phoneContext,
  seedStorage,
  serveFolder,
} from "../tests/browser/harness.mjs";

const frameBudget = 1000 / 60;
const traceSeconds = 3;
const categories = ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel"];

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/**
 * Sums the renderer main thread's top-level task time from the start of each task that fires animation
 * frames to the start of the next one, so every frame carries its scripting, style, layout and paint.
 */
function frameCosts(events) {
  const main = events.find(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  if (!main) throw new Error("no renderer main thread in the trace");
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // One task can show under both names, and tasks can nest: only the outermost spans are counted.
  const spans = onMain
    .filter((e) => e.ph === "X" && (e.name === "ThreadControllerImpl::RunTask" || e.name === "RunTask"))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = [];
  for (const span of spans) {
    const last = tasks.at(-1);
    if (last && span.ts < last.ts + last.dur) last.dur = Math.max(last.dur, span.ts + span.dur - last.ts);
    else tasks.push({ ts: span.ts, dur: span.dur, cpu: span.tdur ?? span.dur });
  }
  const fired = onMain.filter((e) => e.name === "FireAnimationFrame").map((e) => e.ts);
  const starts = tasks.filter((t) => fired.some((f) => f >= t.ts && f <= t.ts + t.dur)).map((t) => t.ts);
  const costs = [];
  const cpu = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    const [start, end] = [starts[i], starts[i + 1]];
    let busy = 0;
    let own = 0;
    for (const t of tasks) {
      const overlap = Math.max(0, Math.min(t.ts + t.dur, end) - Math.max(t.ts, start));
      busy += overlap;
      own += t.dur ? (t.cpu * overlap) / t.dur : 0;
    }
    costs.push(busy / 1000);
    cpu.push(own / 1000);
  }
  return { costs, cpu };
}

/** Mean and 95th percentile of the demo's main-thread time per frame, in milliseconds and as a share of 16.7 ms. */
const mean = (values) => values.reduce((a, b) => a + b, 0) / values.length;
const p95 = (values) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.95,
  );

async function traceFrames(browser, page) {
  await browser.startTracing(page, { categories });
  await page.waitForTimeout(traceSeconds * 1000);
  const trace = JSON.parse((await browser.stopTracing()).toString("utf8"));
  const { costs, cpu } = frameCosts(trace.traceEvents ?? trace);
  if (costs.length < 10) throw new Error(`only ${costs.length} animation frames traced`);
  return { frames: costs.length, mean: mean(costs), p95: p95(costs), cpuMean: mean(cpu), cpuP95: p95(cpu) };
}

/**
 * Mean and 95th percentile of the playing demo's main-thread time per frame, in milliseconds and as a share of
 * 16.7 ms; and, as the floor of this machine, the same for the page with the demo paused and an empty
 * animation-frame loop running in its place.
 */
export async function demoFrameCost(browser, { exId = "deadlift", throttle = 4, folder = distDir } = {}) {
  const server = await serveFolder(folder);
  const context = await phoneContext(browser, { serviceWorkers: "block" });
  try {
    await seedStorage(context, {
      "qv.profile.v1": onboardedProfile({ lang: "en" }),
      "qv.tab.v1": `library/${exId}`,
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.locator(".motion-demo svg").first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await page.waitForTimeout(500);
    const demo = await traceFrames(browser, page);
    await page.getByRole("button", { name: "Pause" }).click();
    await page.evaluate(() => {
      const idle = () => requestAnimationFrame(idle);
      idle();
    });
    await page.waitForTimeout(300);
    const empty = await traceFrames(browser, page);
    return { ...demo, meanShare: demo.mean / frameBudget, p95Share: demo.p95 / frameBudget, empty };
  } finally {
    await context.close();
    await server.close();
  }
}
