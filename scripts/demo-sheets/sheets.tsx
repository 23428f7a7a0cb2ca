// Contact sheets of every motion demo: one section per muscle group, one row per exercise, four phases
// across, with the lifter's check results under each row. Opened by scripts/demo-sheets.mjs.
import { render } from "preact";
import "../../src/library/library.css";
import { muscleGroups } from "../../src/core/model/choices";
import { CompositedFigure } from "../../src/library/CompositedFigure";
import { DemoFigure, SceneryLayer } from "../../src/library/DemoFigure";
import { motionProblems } from "../../src/library/motionCheck";
import { motionFacts } from "../../src/library/motionFacts";
import { findMotion } from "../../src/library/motionTable";
import { cycleSeconds, demoBounds } from "../../src/library/rig";
import { themeStyle, themeVariables } from "../../src/profile/themeVariables";
import { exerciseCatalogue } from "../../src/training/catalogue";

const phases = [0, 0.25, 0.5, 0.75];
/**
 * The script that opens this page encodes the id list, and `URLSearchParams` decodes it, so
 * `?only=bb-bench%2Cpushup` gives `["bb-bench", "pushup"]`. Without `only`, `picked` stays
 * undefined and every muscle group is drawn.
 */
const query = new URLSearchParams(location.search);
const theme = query.get("theme") ?? "dark";
const picked = query.get("only")?.split(",");
const vars = themeStyle(themeVariables({ theme }));
// "pieces" draws each cell as the playing demo does, from keyframed pieces paused at the phase.
const pieces = query.get("figure") === "pieces";

function Cell({ id, phase }: { id: string; phase: number }) {
  const record = findMotion(id);
  // An exercise without a motion record goes to `DemoFigure` even in pieces mode, because the box
  // and the cycle length below are both worked out from the record.
  if (!pieces || !record)
    return <DemoFigure exId={id} phase={phase} style="width:100%;height:100%;display:block" />;
  // Scenery and figure get the same box, so the two layers share one frame. The figure is not
  // running; `startPhase` alone picks the moment shown, so 0.25 holds it a quarter of the way
  // through the cycle.
  const box = demoBounds(id, record);
  return (
    <div class="demo-figure-frame">
      <SceneryLayer record={record} box={box} />
      <CompositedFigure
        record={record}
        box={box}
        seconds={cycleSeconds(record)}
        running={false}
        rate={1}
        startPhase={phase}
      />
    </div>
  );
}

function Row({ id }: { id: string }) {
  const record = findMotion(id);
  const facts = motionFacts[id];
  // The check needs both the record and the facts; if either is missing, the row reads "no
  // record". An empty list means nothing was found, and the row then says "reads right".
  const problems = record && facts ? motionProblems(record, facts) : ["no record"];
  return (
    <div class="row">
      <div class="name">{id}</div>
      <div class="cells">
        {phases.map((phase) => (
          <div class="cell" key={phase}>
            <Cell id={id} phase={phase} />
            <span class="phase">{phase}</span>
          </div>
        ))}
      </div>
      <div class={problems.length ? "problems bad" : "problems"}>{problems.join(" · ") || "reads right"}</div>
    </div>
  );
}

function Sheets() {
  // Picked rows keep the order given in the address and are not looked up in the catalogue, so an
  // unknown id still gets a row, marked "no record". `data-group` becomes the name of the PNG,
  // hence picked.png.
  if (picked)
    return (
      <section class="sheet" data-group="picked">
        {picked.map((id) => (
          <Row id={id} key={id} />
        ))}
      </section>
    );
  return (
    <div>
      {muscleGroups.map((group) => (
        <section class="sheet" data-group={group} key={group}>
          <h1>{group}</h1>
          {exerciseCatalogue
            .filter((e) => e.group === group)
            .map((e) => (
              <Row id={e.id} key={e.id} />
            ))}
        </section>
      ))}
    </div>
  );
}

const style = document.createElement("style");
// The grid's four columns match the four entries of `phases`; a fifth phase would wrap onto a
// second line unless the column count changes with it.
style.textContent = `
  body { margin: 0; background: var(--bg); color: var(--ink); font: 13px sans-serif; }
  .sheet { padding: 12px; width: 1200px; background: var(--bg); }
  h1 { margin: 0 0 8px; font-size: 18px; }
  .row { margin-bottom: 10px; }
  .name { font-weight: bold; margin-bottom: 2px; }
  .cells { display: grid; grid-template-columns: repeat(4, 1fr); gap: 6px; }
  .cell { position: relative; height: 190px; background: var(--surface); border-radius: 8px; }
  .phase { position: absolute; inset-block-start: 4px; inset-inline-start: 6px; color: var(--ink-3); }
  .problems { color: var(--ink-3); font-size: 11px; margin-top: 2px; }
  .problems.bad { color: #ff6b6b; }
`;
document.head.append(style);
Object.assign(document.body.style, vars);
// Custom properties such as `--bg` take effect only through `setProperty`; assigning them as plain
// properties, as the line above does, sets no style. The rules above read their colours from these
// variables.
for (const [name, value] of Object.entries(vars)) document.body.style.setProperty(name, value);
render(<Sheets />, document.getElementById("sheets") as HTMLElement);
// Set last, after Preact's synchronous first render: the script waits for `body[data-ready]`
// before it looks for sections to photograph.
document.body.dataset.ready = "1";
