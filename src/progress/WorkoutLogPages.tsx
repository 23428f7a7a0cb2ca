import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { Button } from "../core/blocks";
import type { Lang } from "../core/localText";
import type { SessionRecord } from "../core/model/training";
import { formatNumber, lookupText } from "../core/texts";
import { LOGGED_WORKOUTS, WorkoutLogSection } from "./StatsSections";

/** The workout log over everything the device keeps, paging back through older workouts. */
export function WorkoutLogPages({
  history,
  lang,
  damaged,
}: {
  history: readonly SessionRecord[];
  lang: Lang;
  /** Archive chunks that could not be read whole. */
  damaged: number;
}) {
  const [shown, setShown] = useState(LOGGED_WORKOUTS);
  const holder = useRef<HTMLDivElement>(null);
  const firstNew = useRef<number | null>(null);

  // The pressed button moves down or goes, so the focus goes to the first workout it brought in.
  useLayoutEffect(() => {
    const index = firstNew.current;
    if (index === null) return;
    firstNew.current = null;
    const row = holder.current?.querySelectorAll<HTMLElement>(".progress-list > li")[index];
    if (!row) return;
    row.setAttribute("tabindex", "-1");
    row.focus();
  }, [shown]);

  const more = history.length > shown;
  const showOlder = () => {
    firstNew.current = shown;
    setShown(shown + LOGGED_WORKOUTS);
  };
  const counted = lookupText("archive.shownOf", lang, {
    shown: formatNumber(Math.min(shown, history.length)),
    total: formatNumber(history.length),
  });

  return (
    <div ref={holder}>
      <WorkoutLogSection history={history} lang={lang} shown={shown}>
        {history.length > LOGGED_WORKOUTS ? <p class="progress-note log-count">{counted}</p> : null}
        {more ? (
          <Button variant="soft" small block onClick={showOlder}>
            {lookupText("archive.showOlder", lang)}
          </Button>
        ) : null}
        {damaged > 0 ? <p class="progress-note warn-text">{lookupText("archive.damaged", lang)}</p> : null}
      </WorkoutLogSection>
    </div>
  );
}
