/*
 * Checks how a finished workout is measured against earlier ones: which best sets count as
 * records, and which past workout supplies the volume and set changes.
 */
import { describe, expect, it } from "vitest";
import type { SessionRecord } from "../core/model/training";
import { testRecord } from "./testFixtures";
import { finishSummary } from "./workoutSummary";

const done = (w: number, r: number) => ({ w, r, done: true });

function workout(
  id: string,
  date: string,
  sets: SessionRecord["items"][number]["sets"],
  dayId = "full-body-d0",
) {
  // The fixture's volume is a fixed 0, so it is replaced by the sum of weight times repetitions;
  // without that the volume comparison would have nothing to show.
  return { ...testRecord(id, date, sets), dayId, volume: sets.reduce((sum, s) => sum + s.w * s.r, 0) };
}

describe("finishSummary", () => {
  it.each([
    { why: "an exercise never done before is no record", earlier: [], records: 0 },
    {
      why: "an equal estimate is no record",
      earlier: [workout("a", "2025-03-01", [done(80, 8)])],
      records: 0,
    },
    {
      why: "an unticked heavier set before does not count",
      earlier: [workout("a", "2025-03-01", [{ w: 100, r: 8, done: false }])],
      records: 0,
    },
    {
      why: "a lighter best before is beaten",
      earlier: [workout("a", "2025-03-01", [done(75, 8)])],
      records: 1,
    },
  ])("$why", ({ earlier, records }) => {
    const today = workout("b", "2025-03-10", [done(80, 8), done(80, 6)]);
    // Both of today's sets belong to one exercise, so at most one record can result, from the
    // better 80 × 8.
    expect(finishSummary(today, earlier).records).toHaveLength(records);
  });

  it("compares with the newest earlier workout of the same plan day only", () => {
    const today = workout("c", "2025-03-10", [done(80, 8), done(80, 8)]);
    const earlier = [
      workout("b", "2025-03-09", [done(100, 5)], "full-body-d1"),
      workout("a", "2025-03-03", [done(70, 8), done(70, 8), done(70, 8)]),
    ];
    // The newer workout is skipped for its different day. Volume goes from 3 × 70 × 8 = 1680 to 2
    // × 80 × 8 = 1280, hence −400.
    expect(finishSummary(today, earlier).lastTime).toEqual({
      date: "2025-03-03",
      volume: 1680,
      volumeChange: -400,
      sets: 3,
      setsChange: -1,
    });
    expect(finishSummary(today, earlier.slice(0, 1)).lastTime).toBeNull();
  });
});
