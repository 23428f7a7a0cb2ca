/*
 * Runs intakePhoto against fake decoding and drawing devices, and decodePicture against stubbed
 * browser globals. The fakes record surface sizes, draw calls, encoder arguments and closes, and a
 * test can replace one stage to make it fail. The reason in the result then tells which stage
 * failed, while the close count shows that a decoded image is freed on success and failure alike.
 * The decodePicture tests change shared globals, so they depend on the cleanup after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type DecodedImage,
  type DrawingContextLike,
  decodePicture,
  type IntakeDevices,
  intakePhoto,
  type SurfaceLike,
} from "./imageIntake";

const picked = new Blob(["fake picture bytes"], { type: "image/png" });
const jpeg = "data:image/jpeg;base64,/9j/4AAQSkZJRg==";

function fakeDevices(
  options: {
    size?: [number, number];
    decode?: IntakeDevices["decode"];
    context?: DrawingContextLike | null;
    encoded?: () => string;
  } = {},
) {
  const [width, height] = options.size ?? [300, 400];
  const close = vi.fn();
  const image: DecodedImage = { width, height, source: {} as CanvasImageSource, close };
  const drawn: unknown[][] = [];
  const context: DrawingContextLike = {
    fillStyle: "",
    fillRect: () => undefined,
    drawImage: (...args: unknown[]) => {
      // Leaves out the image source and keeps x, y, width and height for comparison.
      drawn.push(args.slice(1));
    },
  };
  const surfaces: { width: number; height: number; encodedWith?: [string, number] }[] = [];
  const devices: IntakeDevices = {
    decode: options.decode ?? (async () => image),
    makeSurface: (w, h) => {
      const record: (typeof surfaces)[number] = { width: w, height: h };
      surfaces.push(record);
      const surface: SurfaceLike = {
        // Null is a real choice here, a surface without a 2D context, so only undefined selects
        // the working one; ?? would swallow the null.
        getContext: () => (options.context === undefined ? context : options.context),
        toDataURL: (type, quality) => {
          // Changes the record already pushed to surfaces, so encodedWith stays absent when
          // encoding is never reached.
          record.encodedWith = [type, quality];
          return options.encoded ? options.encoded() : jpeg;
        },
      };
      return surface;
    },
  };
  return { devices, close, drawn, surfaces };
}

describe("intakePhoto", () => {
  // The height is 128 / (width / height), rounded: 300x400 gives 170.67, stored as 171. 1000x1
  // gives 0.128, which rounds to 0 and is raised to 1.
  it.each([
    [300, 400, 171],
    [400, 300, 96],
    [128, 128, 128],
    [1000, 1, 1],
  ])("stores a %ix%i picture 128 wide and %i high as JPEG 0.42", async (w, h, storedHeight) => {
    const fake = fakeDevices({ size: [w, h] });
    const result = await intakePhoto(picked, fake.devices);
    expect(result).toEqual({ ok: true, src: jpeg, width: 128, height: storedHeight });
    expect(fake.surfaces).toEqual([{ width: 128, height: storedHeight, encodedWith: ["image/jpeg", 0.42] }]);
    expect(fake.drawn).toEqual([[0, 0, 128, storedHeight]]);
    expect(fake.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "a rejected decode",
      async () => {
        throw new Error("not an image");
      },
    ],
    [
      "a decoder that throws at once",
      () => {
        // Thrown before any promise exists; intakePhoto still catches it because the call itself
        // sits inside its try block.
        throw new Error("no decoder");
      },
    ],
    ["a picture without size", async () => ({ width: 0, height: 0, source: {} as CanvasImageSource })],
  ])("reports decode for %s", async (_name, decode: IntakeDevices["decode"]) => {
    const fake = fakeDevices({ decode });
    await expect(intakePhoto(picked, fake.devices)).resolves.toEqual({ ok: false, reason: "decode" });
    // The size check comes before drawing, so even a decoded 0x0 picture never gets a surface.
    expect(fake.surfaces).toEqual([]);
  });

  it("reports decode when no picture was given", async () => {
    await expect(intakePhoto(null, fakeDevices().devices)).resolves.toEqual({ ok: false, reason: "decode" });
  });

  it("reports no-surface when no 2D context can be had", async () => {
    const fake = fakeDevices({ context: null });
    await expect(intakePhoto(picked, fake.devices)).resolves.toEqual({ ok: false, reason: "no-surface" });
    // Decoding had already succeeded, so the image must be freed although nothing was drawn.
    expect(fake.close).toHaveBeenCalledTimes(1);
  });

  // The PNG and "data:," answers fail the prefix check. The bare prefix passes that and is caught
  // only by the length comparison.
  it.each([
    ["a PNG answer from a surface without JPEG", () => "data:image/png;base64,iVBORw0KGgo="],
    ["an empty data URL", () => "data:,"],
    ["a bare JPEG prefix", () => "data:image/jpeg;base64,"],
    [
      "an encoder that throws",
      () => {
        throw new Error("SecurityError");
      },
    ],
  ])("reports encode for %s and never rejects", async (_name, encoded) => {
    const fake = fakeDevices({ encoded });
    await expect(intakePhoto(picked, fake.devices)).resolves.toEqual({ ok: false, reason: "encode" });
    expect(fake.close).toHaveBeenCalledTimes(1);
  });
});

describe("decodePicture", () => {
  afterEach(() => {
    // Undoes the stubbed globals, while restoreAllMocks undoes the spies on URL; neither call
    // covers the other.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function stubImageElement(loads: boolean) {
    class FakeImage {
      naturalWidth = 640;
      naturalHeight = 480;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(_address: string) {
        // Answers in a microtask, after the assignment to src has returned, much as a browser
        // reports loading later.
        queueMicrotask(() => (loads ? this.onload?.() : this.onerror?.()));
      }
    }
    vi.stubGlobal("Image", FakeImage);
    const create = vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:picked-1");
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
    return { create, revoke };
  }

  it("uses createImageBitmap where there is one and frees the bitmap through close", async () => {
    const bitmap = { width: 300, height: 400, close: vi.fn() };
    vi.stubGlobal(
      "createImageBitmap",
      vi.fn(async () => bitmap),
    );
    const image = await decodePicture(picked);
    expect([image.width, image.height]).toEqual([300, 400]);
    image.close?.();
    expect(bitmap.close).toHaveBeenCalled();
  });

  it.each([
    ["no createImageBitmap", undefined],
    [
      "a createImageBitmap that refuses the format",
      async () => {
        throw new Error("unsupported");
      },
    ],
  ])("falls back to an image element with %s and revokes its address", async (_name, bitmapMaker) => {
    // Undefined fails the typeof check, while the throwing version passes it and lands in the
    // catch; both must reach the image element, whose 640x480 shows which path answered.
    vi.stubGlobal("createImageBitmap", bitmapMaker);
    const { create, revoke } = stubImageElement(true);
    const image = await decodePicture(picked);
    expect([image.width, image.height]).toEqual([640, 480]);
    expect(create).toHaveBeenCalledWith(picked);
    expect(revoke).toHaveBeenCalledWith("blob:picked-1");
  });

  it("revokes the address also when the image element cannot decode", async () => {
    vi.stubGlobal("createImageBitmap", undefined);
    const { revoke } = stubImageElement(false);
    await expect(decodePicture(picked)).rejects.toThrow();
    expect(revoke).toHaveBeenCalledWith("blob:picked-1");
  });
});
