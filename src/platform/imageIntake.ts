/** The width every progress photo is stored at, in pixels. */
export const PHOTO_WIDTH = 128;
/** JPEG quality on the encoder's 0-to-1 scale; small enough for three photos in the stored text. */
export const PHOTO_JPEG_QUALITY = 0.42;

const JPEG_DATA_PREFIX = "data:image/jpeg;base64,";

/**
 * Why a picture was not taken in: it could not be read as an image, no drawing surface
 * could be had, or drawing or encoding it failed.
 */
export type IntakeFailure = "decode" | "no-surface" | "encode";

export type IntakeResult =
  { ok: true; src: string; width: number; height: number } | { ok: false; reason: IntakeFailure };

/** A decoded picture ready to be drawn, with a way to free it afterwards. */
export interface DecodedImage {
  width: number;
  height: number;
  source: CanvasImageSource;
  close?: () => void;
}

/** The part of a 2D drawing context the intake uses. */
export interface DrawingContextLike {
  fillStyle: unknown;
  imageSmoothingQuality?: string;
  fillRect(x: number, y: number, width: number, height: number): void;
  drawImage(image: CanvasImageSource, x: number, y: number, width: number, height: number): void;
}

/** The part of a canvas the intake uses. */
export interface SurfaceLike {
  getContext(kind: "2d"): DrawingContextLike | null;
  toDataURL(type: string, quality: number): string;
}

export interface IntakeDevices {
  decode: (picture: Blob) => Promise<DecodedImage>;
  makeSurface: (width: number, height: number) => SurfaceLike;
}

function decodeWithElement(picture: Blob): Promise<DecodedImage> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(picture);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve({ width: image.naturalWidth, height: image.naturalHeight, source: image });
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error("The picture could not be decoded."));
    };
    image.src = address;
  });
}

/** Decodes with createImageBitmap where the device has it, else through an image element. */
export async function decodePicture(picture: Blob): Promise<DecodedImage> {
  if (typeof createImageBitmap === "function") {
    try {
      const bitmap = await createImageBitmap(picture);
      return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
    } catch {
      // Some formats decode only through the image element, so that is tried next.
    }
  }
  return decodeWithElement(picture);
}

function makeCanvas(width: number, height: number): SurfaceLike {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

const browserDevices: IntakeDevices = { decode: decodePicture, makeSurface: makeCanvas };

/** The stored height of a picture scaled to the photo width, rounded with halves up, at least 1. */
export function scaledHeight(width: number, height: number): number {
  return Math.max(1, Math.round(PHOTO_WIDTH / (width / height)));
}

function drawAndEncode(image: DecodedImage, devices: IntakeDevices): IntakeResult {
  const height = scaledHeight(image.width, image.height);
  const surface = devices.makeSurface(PHOTO_WIDTH, height);
  const context = surface.getContext("2d");
  if (!context) return { ok: false, reason: "no-surface" };
  // JPEG has no transparency; a white ground keeps clear parts from turning black.
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, PHOTO_WIDTH, height);
  context.imageSmoothingQuality = "high";
  context.drawImage(image.source, 0, 0, PHOTO_WIDTH, height);
  const src = surface.toDataURL("image/jpeg", PHOTO_JPEG_QUALITY);
  // A surface that cannot encode JPEG answers with another format or "data:,"; neither may be stored.
  if (
    typeof src !== "string" ||
    !src.startsWith(JPEG_DATA_PREFIX) ||
    src.length === JPEG_DATA_PREFIX.length
  ) {
    return { ok: false, reason: "encode" };
  }
  return { ok: true, src, width: PHOTO_WIDTH, height };
}

/**
 * Shrinks a picked picture to a small JPEG data URL for the photo list. Never rejects:
 * every failure comes back as a reason.
 */
export async function intakePhoto(
  picture: Blob | null | undefined,
  devices: IntakeDevices = browserDevices,
): Promise<IntakeResult> {
  if (!picture) return { ok: false, reason: "decode" };
  let image: DecodedImage;
  try {
    image = await devices.decode(picture);
  } catch {
    return { ok: false, reason: "decode" };
  }
  try {
    if (!(image.width > 0 && image.height > 0 && Number.isFinite(image.width / image.height))) {
      return { ok: false, reason: "decode" };
    }
    return drawAndEncode(image, devices);
  } catch {
    return { ok: false, reason: "encode" };
  } finally {
    try {
      image.close?.();
    } catch {
      // A bitmap that cannot be closed is left to the garbage collector.
    }
  }
}
