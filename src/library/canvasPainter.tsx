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
    },
    readColours() {
      const style = getComputedStyle(canvas);
      for (const name of colourNames) colours.set(name, style.getPropertyValue(`--${name}`).trim() || "#888");
    },
    paint(shapes, box) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      if (!width || !height) return;
      const scale = Math.min(width / box.w, height / box.h);
      const x = (width - box.w * scale) / 2 - box.x * scale;
      const y = (height - box.h * scale) / 2 - box.y * scale;
      ctx.setTransform(ratio * scale, 0, 0, ratio * scale, ratio * x, ratio * y);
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
