import type { Ref } from "preact";
import type { Lang } from "../localText";
import { lookupText } from "../texts";
import { BackButton } from "./BackButton";

export interface ScreenHeaderProps {
  /** The interface language, for the back control's name. */
  lang: Lang;
  onBack: () => void;
  /** The small line above the title: where the screen belongs, or its date. */
  kicker?: string;
  title: string;
  /** Extra classes on the title. */
  titleClass?: string;
  /** For a screen that moves focus onto its title when it opens; the title is then focusable. */
  titleRef?: Ref<HTMLHeadingElement>;
}

/**
 * The header of every screen that is not a tab: the back chevron at the leading edge, then the kicker
 * and the title, so the way back has the same size and place everywhere.
 */
export function ScreenHeader({ lang, onBack, kicker, title, titleClass, titleRef }: ScreenHeaderProps) {
  return (
    <header class="screen-header">
      <BackButton label={lookupText("common.back", lang)} onClick={onBack} />
      <div>
        {kicker === undefined ? null : <span class="kicker">{kicker}</span>}
        <h1
          class={titleClass ? `heading ${titleClass}` : "heading"}
          ref={titleRef}
          tabIndex={titleRef ? -1 : undefined}
        >
          {title}
        </h1>
      </div>
    </header>
  );
}
