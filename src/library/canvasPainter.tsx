import type { FigureShape, ShapeColour } from "./figureShapes";
import type { ViewBox } from "./motionTypes";

const colourNames: readonly ShapeColour[] = ["ink", "ink-2", "ink-3", "accent"];

/** Draws figure shapes on a canvas that sits over the scenery, fitted to a view box as the vector layers are. */
export interface FigurePainter {
  /** Takes the canvas's shown size; called on start and when the card changes size, never per frame. */
  resize(): void;
  /** Takes the theme colours from the page; called after a render, since a new theme comes with one. */
  readColours(): void;
  paint(shapes: readonly FigureShape[], box: ViewBox): void;
}

/** A painter for the canvas, or null where the engine offers no 2D context. */
export function canvasPainter(canvas: HTMLCanvasElement): FigurePainter | null {
  const context = canvas.getContext("2d");
  if (!context) return null;
  const ctx = context;
  let width = 0;
  let height = 0;
  let ratio = 1;
  const colours = new Map<ShapeColour, string>();
  // The device-pixel rectangle the last paint reached: clearing only it spares rasterising the whole canvas.
  let dirty: [number, number, number, number] | null = null;

  /** The rectangle a shape's ink reaches in design units, its stroke included. */
  function reach(shape: FigureShape, into: [number, number, number, number]) {
    const grow = (p: readonly [number, number], pad: number) => {
      into[0] = Math.min(into[0], p[0] - pad);
      into[1] = Math.min(into[1], p[1] - pad);
      into[2] = Math.max(into[2], p[0] + pad);
      into[3] = Math.max(into[3], p[1] + pad);
    };
    if (shape.kind === "line") for (const p of shape.points) grow(p, shape.width / 2);
    else if (shape.kind === "dot") grow(shape.at, shape.r + (shape.ring ?? 0) / 2);
    else for (const p of [shape.from, shape.control, shape.to]) grow(p, shape.width / 2);
  }

  function trace(shape: FigureShape) {
    ctx.beginPath();
    if (shape.kind === "line") {
      const [first, ...rest] = shape.points;
      if (first) ctx.moveTo(first[0], first[1]);
      for (const [x, y] of rest) ctx.lineTo(x, y);
    } else if (shape.kind === "dot") {
      ctx.arc(shape.at[0], shape.at[1], shape.r, 0, 2 * Math.PI);
    } else {
      ctx.moveTo(shape.from[0], shape.from[1]);
      ctx.quadraticCurveTo(shape.control[0], shape.control[1], shape.to[0], shape.to[1]);
    }
  }

  return {
    resize() {
      // Past twice the CSS pixels a stick figure looks no sharper, and each extra pixel is work every frame.
      ratio = Math.min(window.devicePixelRatio || 1, 2);
      width = canvas.clientWidth;
      height = canvas.clientHeight;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      dirty = null;
    },
    readColours() {
      const style = getComputedStyle(canvas);
      for (const name of colourNames) colours.set(name, style.getPropertyValue(`--${name}`).trim() || "#888");
    },
    paint(shapes, box) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      if (dirty) ctx.clearRect(dirty[0], dirty[1], dirty[2] - dirty[0], dirty[3] - dirty[1]);
      else ctx.clearRect(0, 0, canvas.width, canvas.height);
      dirty = null;
      if (!width || !height) return;
      const scale = Math.min(width / box.w, height / box.h);
      const x = (width - box.w * scale) / 2 - box.x * scale;
      const y = (height - box.h * scale) / 2 - box.y * scale;
      const inked: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
      for (const shape of shapes) reach(shape, inked);
      const k = ratio * scale;
      // Whole pixels with one to spare, so antialiased edges are cleared with the rest.
      dirty = [
        Math.max(0, Math.floor(inked[0] * k + ratio * x) - 1),
        Math.max(0, Math.floor(inked[1] * k + ratio * y) - 1),
        Math.min(canvas.width, Math.ceil(inked[2] * k + ratio * x) + 1),
        Math.min(canvas.height, Math.ceil(inked[3] * k + ratio * y) + 1),
      ];
      ctx.setTransform(k, 0, 0, k, ratio * x, ratio * y);
      ctx.lineJoin = "round";
      for (const shape of shapes) {
        const colour = colours.get(shape.colour) ?? "#888";
        ctx.globalAlpha = shape.opacity ?? 1;
        trace(shape);
        if (shape.kind === "dot" && !shape.ring) {
          ctx.fillStyle = colour;
          ctx.fill();
          continue;
        }
        ctx.strokeStyle = colour;
        ctx.lineWidth = shape.kind === "dot" ? (shape.ring ?? 1) : shape.width;
        ctx.lineCap = shape.kind === "line" && shape.dash ? "butt" : "round";
        ctx.setLineDash(shape.kind === "line" && shape.dash ? [...shape.dash] : []);
        ctx.stroke();
      }
    },
  };
}
