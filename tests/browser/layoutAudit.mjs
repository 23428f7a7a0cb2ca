// A layout audit run inside the page: what a person on a small phone would see as broken.
// Each finding is one line "rule: where: detail", so a failing run says what to fix.

/** Only the wording rules, for a check of the texts alone. */
export const textRulesOnly = {
  overflow: false,
  clipped: false,
  targets: false,
  contrast: false,
  italicArabic: false,
  spacedArabic: false,
  slanted: false,
  nativeControls: false,
  arrows: false,
  signedNumbers: false,
};

/**
 * Audits the page as drawn. `rules` switches single rules on or off:
 * overflow, clipped, targets, contrast, italicArabic, spacedArabic, slanted, nativeControls, arrows,
 * signedNumbers, arabicDigits, latinUnits.
 */
export function auditLayout(page, rules = {}) {
  // The function is sent to the page as source text, with the merged rules as its argument. The
  // caller's values win over the defaults: with textRulesOnly just arabicDigits and latinUnits
  // stay on.
  return page.evaluate(auditInPage, { ...defaultRules, ...rules });
}

export const defaultRules = {
  overflow: true,
  clipped: true,
  targets: true,
  contrast: true,
  italicArabic: true,
  spacedArabic: true,
  // Cairo has no italic: any slant is the engine's own, in either language.
  slanted: true,
  // The engine's own select, clock or search cross, which each engine and theme draws its own way.
  nativeControls: true,
  // In Arabic an arrow that points on must point left; an arrow in text cannot turn by itself.
  arrows: true,
  // In Arabic a sign before a figure must sit in a left-to-right run, or it is drawn after the figure.
  signedNumbers: true,
  // The wording rules: Western digits and Arabic unit names in Arabic text.
  arabicDigits: true,
  latinUnits: true,
};

// Runs in the page; it can use nothing from this module's scope.
function auditInPage(rules) {
  const findings = [];
  const arabic = /[\u0600-\u06ff]/;
  const root = document.querySelector("#app") ?? document.body;

  const describe = (element) => {
    const text = (element.getAttribute("aria-label") || element.textContent || "").trim().slice(0, 40);
    const name = element.tagName.toLowerCase();
    const cls =
      typeof element.className === "string" && element.className ? `.${element.className.split(" ")[0]}` : "";
    return `${name}${cls} "${text}"`;
  };

  const shown = (element) => {
    if (element.closest(".sr-only, [hidden], [aria-hidden='true']")) return false;
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return false;
    const style = getComputedStyle(element);
    return style.visibility !== "hidden" && style.display !== "none";
  };

  // Elements whose own text (not a child's) is visible.
  const textHolders = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const seen = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || seen.has(parent) || !node.textContent.trim()) continue;
    if (parent.closest("svg, style, script, option")) continue;
    seen.add(parent);
    if (shown(parent)) textHolders.push(parent);
  }
  const ownText = (element) =>
    [...element.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join("")
      .trim();

  if (rules.overflow) {
    const page = document.scrollingElement;
    if (page.scrollWidth > page.clientWidth + 1) {
      const wide = [...root.querySelectorAll("*")]
        .filter((e) => shown(e) && e.getBoundingClientRect().right > page.clientWidth + 1)
        .filter((e) => !e.closest(".sr-only"))
        .slice(0, 3)
        .map(describe);
      findings.push(`overflow: page ${page.scrollWidth} > ${page.clientWidth}: ${wide.join(", ")}`);
    }
  }

  if (rules.clipped) {
    for (const element of root.querySelectorAll("*")) {
      if (!shown(element) || !element.textContent.trim()) continue;
      const style = getComputedStyle(element);
      const hidesX = ["hidden", "clip"].includes(style.overflowX) || style.textOverflow === "ellipsis";
      if (hidesX && element.scrollWidth > element.clientWidth + 1) {
        findings.push(`clipped: ${describe(element)}: ${element.scrollWidth} > ${element.clientWidth}`);
      }
      const hidesY = ["hidden", "clip"].includes(style.overflowY);
      if (hidesY && element.scrollHeight > element.clientHeight + 2 && element.clientHeight > 0) {
        findings.push(
          `clipped: ${describe(element)}: height ${element.scrollHeight} > ${element.clientHeight}`,
        );
      }
    }
  }

  if (rules.targets) {
    const selector =
      "button, a[href], input:not([type='hidden']), select, textarea, summary, [role='switch'], [role='tab'], [role='button'], [tabindex]:not([tabindex='-1'])";
    const targets = [...root.querySelectorAll(selector)].filter((e) => {
      if (!shown(e)) return false;
      // A file input is drawn by the label that wraps it.
      if (e.matches("input[type='file']")) return false;
      // A link inside running text is exempt, as a sentence cannot grow to 44 px.
      if (e.matches("a") && e.closest("p") && e.closest("p").textContent.trim() !== e.textContent.trim())
        return false;
      return true;
    });
    const outer = targets.filter((e) => !targets.some((other) => other !== e && other.contains(e)));
    const hits = (element, x, y) => {
      const hit = document.elementFromPoint(x, y);
      return (
        hit !== null &&
        (hit === element || element.contains(hit) || (hit.contains(element) && hit.tagName === "LABEL"))
      );
    };
    for (const element of outer) {
      element.scrollIntoView({ block: "center", inline: "center" });
      const rect = element.getBoundingClientRect();
      const cx = rect.left + rect.width / 2;
      const cy = rect.top + rect.height / 2;
      // A small control may still be 44 px to the finger through a larger hit area around it.
      const tall = rect.height >= 43.5 || (hits(element, cx, cy - 21.5) && hits(element, cx, cy + 21.5));
      const wide = rect.width >= 43.5 || (hits(element, cx - 21.5, cy) && hits(element, cx + 21.5, cy));
      if (!tall || !wide) {
        findings.push(
          `target: ${describe(element)}: ${Math.round(rect.width)} x ${Math.round(rect.height)} px`,
        );
      }
    }
    window.scrollTo(0, 0);
    // A bar fixed over the page (the workout's rest bar) lies over content by design; the page
    // keeps room below its end so everything can be scrolled clear of it.
    const inFixedBar = (element) => {
      for (let node = element; node; node = node.parentElement) {
        if (getComputedStyle(node).position === "fixed") return true;
      }
      return false;
    };
    const rects = outer.map((e) => /** @type {[Element, DOMRect]} */ ([e, e.getBoundingClientRect()]));
    for (let i = 0; i < rects.length; i += 1) {
      for (let j = i + 1; j < rects.length; j += 1) {
        const [a, ra] = rects[i];
        const [b, rb] = rects[j];
        if (inFixedBar(a) !== inFixedBar(b)) continue;
        const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (w > 1 && h > 1) findings.push(`overlap: ${describe(a)} and ${describe(b)}`);
      }
    }
  }

  const parseColour = (text) => {
    const m = text.match(/rgba?\(([^)]+)\)/);
    if (!m) return null;
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
  };
  const over = (top, under) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const luminance = ({ r, g, b }) => {
    const lin = (v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (x, y) => {
    const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
    return (hi + 0.05) / (lo + 0.05);
  };
  // The colours behind an element: the stops of a gradient, or one solid colour; null over a picture.
  const backdrops = (element) => {
    const layers = [];
    for (let e = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.backgroundImage.includes("url(")) return null;
      const stops = style.backgroundImage.includes("gradient")
        ? (style.backgroundImage.match(/rgba?\([^)]+\)/g) ?? []).map(parseColour)
        : [];
      const solid = parseColour(style.backgroundColor);
      if (stops.length) layers.push(stops);
      if (solid && solid.a > 0) layers.push([solid]);
      if (layers.some((l) => l.every((c) => c.a >= 0.99))) break;
    }
    let colours = [{ r: 255, g: 255, b: 255, a: 1 }];
    for (const layer of layers.reverse()) colours = layer.flatMap((c) => colours.map((u) => over(c, u)));
    return colours;
  };

  if (rules.contrast) {
    for (const element of textHolders) {
      if (!ownText(element) || element.closest(":disabled, [aria-disabled='true']")) continue;
      const style = getComputedStyle(element);
      let opacity = 1;
      for (let e = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      const under = backdrops(element);
      if (!under) continue;
      const ink = parseColour(style.color);
      ink.a *= opacity;
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const need = large ? 3 : 4.5;
      const worst = Math.min(...under.map((bg) => ratio(over(ink, bg), bg)));
      if (worst < need - 0.005) {
        findings.push(`contrast: ${describe(element)}: ${worst.toFixed(2)} < ${need} (${style.color})`);
      }
    }
  }

  for (const element of textHolders) {
    const text = ownText(element);
    if (!arabic.test(text)) continue;
    const style = getComputedStyle(element);
    if (rules.italicArabic && style.fontStyle !== "normal") {
      findings.push(`italic: ${describe(element)}: Arabic in ${style.fontStyle}`);
    }
    if (
      rules.spacedArabic &&
      style.letterSpacing !== "normal" &&
      Number.parseFloat(style.letterSpacing) !== 0
    ) {
      findings.push(`spaced: ${describe(element)}: Arabic with letter-spacing ${style.letterSpacing}`);
    }
  }

  if (rules.slanted) {
    for (const element of textHolders) {
      const style = getComputedStyle(element);
      if (style.fontStyle !== "normal") findings.push(`slanted: ${describe(element)}: ${style.fontStyle}`);
    }
  }

  if (rules.nativeControls) {
    const drawnByEngine =
      "select, input[type='time'], input[type='date'], input[type='datetime-local'], input[type='month'], input[type='week'], input[type='color'], input[type='range']";
    for (const element of root.querySelectorAll(drawnByEngine)) {
      if (shown(element)) findings.push(`native control: ${describe(element)}`);
    }
    for (const element of root.querySelectorAll("input[type='search']")) {
      const style = getComputedStyle(element);
      const appearance = style.appearance || style.webkitAppearance;
      if (shown(element) && appearance !== "none")
        findings.push(`native control: ${describe(element)}: search box drawn by the engine`);
    }
  }

  const rtlDocument = document.documentElement.dir === "rtl";
  if (rtlDocument && (rules.arrows || rules.signedNumbers)) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || !shown(holder) || holder.closest("svg, style, script, textarea, input")) continue;
      const text = node.textContent ?? "";
      if (rules.arrows && /[→⟶➔➜]/.test(text))
        findings.push(`arrow: ${describe(holder)}: points right in Arabic`);
      if (!rules.signedNumbers) continue;
      // A left-to-right holder keeps its sign in front; elsewhere the sign must follow an isolate mark.
      if (getComputedStyle(holder).direction === "ltr") continue;
      const signed = /(^|[^\d\u2066])[+\u2212-]\d/u;
      if (signed.test(text))
        findings.push(`sign: ${describe(holder)}: "${text.trim().slice(0, 30)}" not in a left-to-right run`);
      // After an Arabic letter the digits of "6-8" read as Arabic numbers and the range is drawn backwards.
      for (const match of text.matchAll(/\d+(?:[-–]\d+)+/g)) {
        const before = text.slice(0, match.index);
        const open = before.split("\u2066").length - before.split("\u2069").length;
        if (open <= 0) findings.push(`range: ${describe(holder)}: "${match[0]}" not in a left-to-right run`);
      }
    }
  }

  if (document.documentElement.lang === "ar" && (rules.arabicDigits || rules.latinUnits)) {
    const eastern = /[\u0660-\u0669\u06f0-\u06f9]/;
    const unitAfterNumber = /\d\s*(kg|cm|mm|ml|g|kcal|cal|km|h|hr|min|s|sec|t|L)(?![A-Za-z])/;
    const bareUnit = /(^|[^A-Za-z])(kg|cm|ml|kcal)(?![A-Za-z])/;
    const english = (element) => element.closest('[lang]:not([lang="ar"])') !== null;
    const judge = (element, line) => {
      if (rules.arabicDigits && eastern.test(line))
        findings.push(`digits: ${describe(element)}: "${line.trim()}"`);
      if (rules.latinUnits && (unitAfterNumber.test(line) || bareUnit.test(line))) {
        findings.push(`unit: ${describe(element)}: "${line.trim()}"`);
      }
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || english(holder) || holder.closest("script, style, textarea")) continue;
      // A short element is judged whole, since a number and its unit may sit in neighbouring elements.
      const whole = holder.textContent ?? "";
      judge(holder, whole.length <= 80 ? whole : (node.textContent ?? ""));
    }
    for (const element of document.body.querySelectorAll("[aria-label], [placeholder], [title], img[alt]")) {
      if (english(element)) continue;
      for (const name of ["aria-label", "placeholder", "title", "alt"]) {
        const value = element.getAttribute(name);
        if (value) judge(element, `${name}: ${value}`);
      }
    }
  }
  return [...new Set(findings)];
}
