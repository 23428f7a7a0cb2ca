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
const categories = ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel", "cc"];

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/**
 * Sums the renderer main thread's top-level task time within each frame, a frame running from one
 * begin-frame of the renderer's compositor to the next. Frames are counted where they are made, so a
 * loop that the compositor plays on its own and one that script redraws are measured alike.
 */
function frameCosts(events) {
  /** A thread named `name`, of the renderer's process when `pid` is given. */
  const threadOf = (name, pid) =>
    events.find(
      (e) =>
        e.ph === "M" &&
        e.name === "thread_name" &&
        e.args?.name === name &&
        (pid === undefined || e.pid === pid),
    );
  const main = threadOf("CrRendererMain");
  if (!main) throw new Error("no renderer main thread in the trace");
  const compositor = threadOf("Compositor", main.pid);
  if (!compositor) throw new Error("no renderer compositor thread in the trace");
  const tasks = topLevelTasks(events, main);
  const compositorTasks = topLevelTasks(events, compositor);
  const starts = events
    .filter(
      (e) => e.pid === compositor.pid && e.tid === compositor.tid && e.name === "Scheduler::BeginImplFrame",
    )
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const costs = [];
  const cpu = [];
  const composing = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    const [start, end] = [starts[i], starts[i + 1]];
    const main = within(tasks, start, end);
    costs.push(main.busy);
    cpu.push(main.own);
    composing.push(within(compositorTasks, start, end).busy);
  }
  return { costs, cpu, composing };
}

/** A thread's tasks; one task can show under both names, and tasks nest: only the outermost spans count. */
function topLevelTasks(events, thread) {
  const spans = events
    .filter(
      (e) =>
        e.pid === thread.pid &&
        e.tid === thread.tid &&
        e.ph === "X" &&
        (e.name === "ThreadControllerImpl::RunTask" || e.name === "RunTask"),
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = [];
  for (const span of spans) {
    const last = tasks.at(-1);
    if (last && span.ts < last.ts + last.dur) last.dur = Math.max(last.dur, span.ts + span.dur - last.ts);
    else tasks.push({ ts: span.ts, dur: span.dur, cpu: span.tdur ?? span.dur });
  }
  return tasks;
}

/** The wall and CPU milliseconds of `tasks` that fall between two moments of the trace. */
function within(tasks, start, end) {
  let busy = 0;
  let own = 0;
  for (const t of tasks) {
    const overlap = Math.max(0, Math.min(t.ts + t.dur, end) - Math.max(t.ts, start));
    busy += overlap;
    own += t.dur ? (t.cpu * overlap) / t.dur : 0;
  }
  return { busy: busy / 1000, own: own / 1000 };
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
  const { costs, cpu, composing } = frameCosts(trace.traceEvents ?? trace);
  if (costs.length < 10) throw new Error(`only ${costs.length} frames traced`);
  return {
    frames: costs.length,
    mean: mean(costs),
    p95: p95(costs),
    cpuMean: mean(cpu),
    cpuP95: p95(cpu),
    compositorMean: mean(composing),
    compositorP95: p95(composing),
  };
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
    await page.locator(".motion-demo .figure-piece").first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    // Once idle after start the app fetches and compiles the other screens' code: start-up work, not the demo's.
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(3000);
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
