/*
 * Drives the progress screen through its measurement form, body log, weight chart and photos, and
 * checks both what is shown and what reaches the store. Each test renders the screen through
 * renderProgress with its own starting data, acts through labels and roles as a user would, then
 * reads store.data or the page. The test's Date is fixed, while tests about dating hand in a
 * device with a separate clock. Picture handling is replaced by intake functions with set results,
 * so no real image is decoded.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BodyEntry, ProgressPhoto } from "../core/model/progress";
import { fakeDevice } from "../platform/fakeDevice";
import type { IntakeResult } from "../platform/imageIntake";
import { dayKeyDaysAgo } from "../training/calendar";
import type { PhotoIntake } from "./PhotoSection";
import { renderProgress } from "./progressTestHost";

/**
 * Months count from zero, so 2 is March. The time is local, which keeps the day at 2026-03-15 in
 * whichever time zone the tests run.
 */
const now = new Date(2026, 2, 15, 10, 0);
const today = "2026-03-15";

beforeEach(() => {
  // Only Date is faked. Real timers must keep running, because waitFor and the findBy queries poll
  // with them in the photo tests.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

/** A phone whose clock stands where the test puts it, away from the test's own `Date`. */
function phoneAt(time: Date, intake?: PhotoIntake) {
  // Held in an object so that a test can move the time after rendering: the device reads
  // clock.time afresh at each call of now.
  const clock = { time: time.getTime() };
  const device = fakeDevice({
    now: () => clock.time,
    ...(intake ? { pickImage: (picture) => intake(picture as Blob) } : {}),
  });
  return { device, clock };
}

function openForm() {
  fireEvent.click(screen.getByRole("button", { name: "Log measurement" }));
  // Matched by pattern because the form's name also carries the date, as in "Log measurement · 4
  // Jul".
  return screen.getByRole("form", { name: /Log measurement/ });
}

function box(label: string) {
  return screen.getByLabelText<HTMLInputElement>(label);
}

function type(label: string, text: string) {
  // Replaces the whole content of the box in one input event, so an empty text clears it.
  fireEvent.input(box(label), { target: { value: text } });
}

function save() {
  fireEvent.click(screen.getByRole("button", { name: "Save" }));
}

describe("measurement form", () => {
  // The labels are matched as full strings, so a changed unit fails here as well as a missing
  // field.
  it("offers the five fields with a decimal keypad, labelled with their units", () => {
    renderProgress();
    openForm();
    for (const label of ["Weight (kg)", "Body fat (%)", "Waist (cm)", "Chest (cm)", "Arm (cm)"]) {
      expect(box(label).getAttribute("inputmode")).toBe("decimal");
    }
  });

  it("labels the fields in Arabic with Arabic units", () => {
    renderProgress({}, { lang: "ar" });
    fireEvent.click(screen.getByRole("button", { name: "سجل قياس" }));
    expect(box("الوزن (كجم)")).toBeTruthy();
    expect(box("نسبة الدهون (%)")).toBeTruthy();
    expect(box("الدراع (سم)")).toBeTruthy();
  });

  it("opens with the day's stored values and merges a second save into them", () => {
    // The stored entry is from another day, so the first save has to create one for today, placed
    // in front, and leave the older one alone.
    const { store } = renderProgress({ body: [{ d: "2026-03-10", w: 82 }] });
    openForm();
    type("Weight (kg)", "80.25");
    type("Waist (cm)", "90");
    save();
    expect(screen.queryByRole("form")).toBeNull();

    // The second opening finds the saved values, and adding only the chest must not lose the
    // weight and waist.
    openForm();
    expect(box("Weight (kg)").value).toBe("80.25");
    expect(box("Waist (cm)").value).toBe("90");
    expect(box("Chest (cm)").value).toBe("");
    type("Chest (cm)", "101.5");
    save();

    expect(store.data.body).toEqual([
      { d: today, w: 80.25, waist: 90, chest: 101.5 },
      { d: "2026-03-10", w: 82 },
    ]);
  });

  it("removes a stored value whose box was emptied", () => {
    const { store } = renderProgress({ body: [{ d: today, w: 80, arm: 38 }] });
    openForm();
    type("Arm (cm)", "");
    save();
    // toEqual treats a key holding undefined like a missing one, so this proves that the 38 is
    // gone, not that the key itself was deleted.
    expect(store.data.body).toEqual([{ d: today, w: 80 }]);
  });

  it("keeps what was typed through Cancel for the next opening, and stores nothing", () => {
    const { store } = renderProgress();
    openForm();
    type("Body fat (%)", "18.5");
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(store.data.body).toEqual([]);
    // Closing the form takes the focused button away, so focus has to return to the button that
    // opened it.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Log measurement" }));

    openForm();
    expect(box("Body fat (%)").value).toBe("18.5");
  });

  // One case is a number outside the range, 8 being below 30; the other is no number at all, since
  // "9o" ends in a letter.
  it.each([
    { label: "Weight (kg)", text: "8", problem: "Use a value from 30 to 250 kg." },
    { label: "Waist (cm)", text: "9o", problem: "Type a number." },
  ])("refuses $text in $label and says why", ({ label, text, problem }) => {
    const { store } = renderProgress({ body: [{ d: today, w: 80 }] });
    openForm();
    type(label, text);
    save();
    // A refused save leaves the stored 80 untouched and the form open, with the focus on the
    // faulty box.
    expect(store.data.body).toEqual([{ d: today, w: 80 }]);
    expect(screen.getByRole("form")).toBeTruthy();
    expect(box(label).getAttribute("aria-invalid")).toBe("true");
    expect(screen.getByText(problem)).toBeTruthy();
    expect(document.activeElement).toBe(box(label));
  });

  it("dates the entry by the phone's clock when the screen opened, also when saved after midnight", () => {
    // The device stands in July 2025 while Date says March 2026, so a date taken from the wrong
    // clock would show at once.
    const { device, clock } = phoneAt(new Date(2025, 6, 4, 23, 50));
    const { store } = renderProgress({}, { device });
    openForm();
    expect(screen.getByRole("form", { name: "Log measurement · 4 Jul" })).toBeTruthy();
    // Twenty minutes later it is 5 July, yet the entry must keep the day that the form's heading
    // announced.
    clock.time = new Date(2025, 6, 5, 0, 10).getTime();
    type("Weight (kg)", "71");
    save();
    expect(store.data.body).toEqual([{ d: "2025-07-04", w: 71 }]);
  });

  it("reads Arabic-Indic digits with the Arabic decimal separator", () => {
    const { store } = renderProgress({}, { lang: "ar" });
    fireEvent.click(screen.getByRole("button", { name: "سجل قياس" }));
    // The typed text is 72.5 in Arabic-Indic digits, and it has to be stored as a plain number.
    type("الوزن (كجم)", "٧٢٫٥");
    fireEvent.click(screen.getByRole("button", { name: "احفظ" }));
    expect(store.data.body).toEqual([{ d: today, w: 72.5 }]);
  });
});

describe("body log list", () => {
  it("shows values as stored, leaves out zeros, and says when there is nothing", () => {
    // A body fat of 0 counts as not measured, so its label must not appear; 80.25 guards against
    // rounding in the list.
    const { store } = renderProgress({ body: [{ d: today, w: 80.25, bf: 0, waist: 88 }] });
    const section = screen.getByRole("region", { name: "Body progress" });
    expect(section.textContent).toContain("Weight 80.25 kg");
    expect(section.textContent).toContain("Waist 88 cm");
    expect(section.textContent).not.toContain("Body fat");

    // The store is changed from outside the screen, so act is needed to let the re-render finish
    // before the page is read.
    act(() => {
      store.update({ body: [] });
    });
    expect(within(section).getByText("No data yet")).toBeTruthy();
  });

  it("deletes one day, keeps the others in order and moves the focus to the next row", () => {
    const body: BodyEntry[] = [
      { d: "2026-03-14", w: 80 },
      { d: "2026-03-12", w: 81 },
      { d: "2026-03-10", w: 82 },
    ];
    const { store } = renderProgress({ body });
    const section = screen.getByRole("region", { name: "Body progress" });
    const deletes = within(section).getAllByRole("button", { name: "Delete" });
    expect(deletes[1].getAttribute("aria-describedby")).toBeTruthy();
    // Index 1 is the row of 12 March. Once it is gone, index 1 of a fresh query is the row of 10
    // March, which should hold the focus.
    fireEvent.click(deletes[1]);
    expect(store.data.body.map((e) => e.d)).toEqual(["2026-03-14", "2026-03-10"]);
    expect(document.activeElement).toBe(within(section).getAllByRole("button", { name: "Delete" })[1]);
  });

  it("lists at most six days", () => {
    // Eight consecutive days counting back from today, two more than the list shows.
    const body = Array.from({ length: 8 }, (_, i) => ({ d: dayKeyDaysAgo(i, now), w: 80 + i }));
    renderProgress({ body });
    const section = screen.getByRole("region", { name: "Body progress" });
    expect(within(section).getAllByRole("listitem")).toHaveLength(6);
  });
});

describe("weight chart", () => {
  const note = "Log your weight twice to see the chart.";

  // The chart needs two weights within 120 days: the pair at 120 and 121 days pins that limit, and
  // the last case shows that an entry without a weight does not count as a second point.
  it.each([
    { name: "no entry", body: [], drawn: false },
    { name: "a single weight", body: [{ d: today, w: 80 }], drawn: false },
    {
      name: "a second weight 121 days old",
      body: [
        { d: today, w: 80 },
        { d: dayKeyDaysAgo(121, now), w: 84 },
      ],
      drawn: false,
    },
    {
      name: "a second weight 120 days old",
      body: [
        { d: today, w: 80 },
        { d: dayKeyDaysAgo(120, now), w: 84 },
      ],
      drawn: true,
    },
    {
      name: "a second entry without weight",
      body: [
        { d: today, w: 80 },
        { d: "2026-03-01", waist: 90 },
      ],
      drawn: false,
    },
  ])("with $name the chart drawn is $drawn", ({ body, drawn }) => {
    renderProgress({ body });
    const section = screen.getByRole("region", { name: "Weight" });
    // Chart and note exclude each other, so each case checks that exactly one of them is present.
    expect(within(section).queryByRole("img") !== null).toBe(drawn);
    expect(within(section).queryByText(note) !== null).toBe(!drawn);
  });

  it("draws the change from the oldest plotted weight", () => {
    renderProgress({
      body: [
        { d: today, w: 80 },
        { d: dayKeyDaysAgo(120, now), w: 84 },
      ],
    });
    const section = screen.getByRole("region", { name: "Weight" });
    // The headline is the newest weight, and the change is newest minus oldest: 80 - 84 = -4.
    expect(section.querySelector(".chart-value")?.textContent).toBe("80 kg");
    expect(section.querySelector(".chart-change")?.textContent).toBe("-4 kg");
  });

  it("shows the note in Arabic", () => {
    renderProgress({ body: [{ d: today, w: 80 }] }, { lang: "ar" });
    expect(screen.getByText("سجل وزنك مرتين على الأقل عشان يظهر الرسم.")).toBeTruthy();
  });
});

const jpeg = (body: string) => `data:image/jpeg;base64,${body}`;

/**
 * Newest first, as the store keeps them; the differing bodies let a test tell which photos remain.
 */
const threePhotos: ProgressPhoto[] = [
  { d: "2026-03-10", src: jpeg("AAAA") },
  { d: "2026-03-05", src: jpeg("BBBB") },
  { d: "2026-03-01", src: jpeg("CCCC") },
];

/**
 * Stands in for the user's file choice. An input's files cannot simply be assigned an array, so
 * the property is redefined on the element; configurable allows a second pick on the same input.
 * The label pattern covers both languages.
 */
function pick(picture: Blob = new Blob(["x"], { type: "image/png" })) {
  const input = screen.getByLabelText<HTMLInputElement>(/Add photo|ضيف صورة/);
  Object.defineProperty(input, "files", { value: [picture], configurable: true });
  fireEvent.change(input);
}

/**
 * Ignores the picture it is given and resolves to the set result; being a mock, it also counts its
 * calls.
 */
function intakeGiving(result: IntakeResult) {
  return vi.fn<PhotoIntake>(async () => result);
}

describe("progress photos", () => {
  it("picks through a labelled file input for any image type", () => {
    renderProgress();
    const input = screen.getByLabelText<HTMLInputElement>("Add photo");
    expect(input.type).toBe("file");
    expect(input.accept).toBe("image/*");
    // A tabIndex of -1 would take the input out of the keyboard's tab order.
    expect(input.tabIndex).not.toBe(-1);
  });

  it("shows each photo with its date and an alt text naming its day", () => {
    renderProgress({ photos: threePhotos });
    const images = screen.getAllByRole<HTMLImageElement>("img", { name: /^Progress photos / });
    expect(images.map((img) => img.alt)).toEqual([
      "Progress photos 2026-03-10",
      "Progress photos 2026-03-05",
      "Progress photos 2026-03-01",
    ]);
    expect(screen.getByText("10 Mar")).toBeTruthy();
  });

  it("hides a stored photo that is not a JPEG data URL", () => {
    // The first photo is swapped for one with a web address, so two of the three remain visible.
    renderProgress({
      photos: [{ d: "2026-03-10", src: "https://example.com/a.jpg" }, ...threePhotos.slice(1)],
    });
    expect(screen.getAllByRole("img", { name: /^Progress photos / })).toHaveLength(2);
  });

  it("puts a fourth photo in front and lets the oldest go", async () => {
    const intake = intakeGiving({ ok: true, src: jpeg("NEW0"), width: 128, height: 171 });
    const { store } = renderProgress({ photos: threePhotos }, { intake });
    pick();
    await screen.findByText("Saved. The last 3 photos are kept small on this device.");
    expect(intake).toHaveBeenCalledTimes(1);
    // The new photo takes today's date and the front place; the one of 1 March drops out, keeping
    // the list at three.
    expect(store.data.photos).toEqual([{ d: today, src: jpeg("NEW0") }, ...threePhotos.slice(0, 2)]);
    expect(screen.getAllByRole("img", { name: /^Progress photos / })).toHaveLength(3);
  });

  it("dates a photo by the phone's clock when it is saved", async () => {
    const intake = intakeGiving({ ok: true, src: jpeg("NEW0"), width: 128, height: 171 });
    const { device, clock } = phoneAt(new Date(2025, 6, 4, 23, 50), intake);
    const { store } = renderProgress({}, { device });
    // Moved after rendering but before the pick. Unlike a measurement, which keeps the day the
    // screen opened, a photo takes the day it is saved, so 5 July is expected.
    clock.time = new Date(2025, 6, 5, 8, 0).getTime();
    pick();
    await waitFor(() => expect(store.data.photos).toEqual([{ d: "2025-07-05", src: jpeg("NEW0") }]));
    expect(screen.getByText("5 Jul")).toBeTruthy();
  });

  it("keeps both of two pictures picked in quick succession", async () => {
    const intake = vi
      .fn<PhotoIntake>()
      .mockResolvedValueOnce({ ok: true, src: jpeg("ONE0"), width: 128, height: 96 })
      .mockResolvedValueOnce({ ok: true, src: jpeg("TWO0"), width: 128, height: 96 });
    const { store } = renderProgress({}, { intake });
    // The second pick starts without waiting for the first, so a save built on an outdated list
    // would lose one of the pictures.
    pick();
    pick();
    await waitFor(() => expect(store.data.photos).toHaveLength(2));
    // Sorted before comparing, so the test does not depend on which picture is stored first.
    expect(store.data.photos.map((p) => p.src).sort()).toEqual([jpeg("ONE0"), jpeg("TWO0")]);
  });

  it.each([
    { lang: "en" as const, text: "That file could not be opened as a picture. Nothing was changed." },
    { lang: "ar" as const, text: "الملف ده مش صورة نقدر نفتحها. مفيش حاجة اتغيرت." },
  ])("a picture that cannot be decoded changes nothing and says so ($lang)", async ({ lang, text }) => {
    const { store } = renderProgress(
      { photos: threePhotos },
      { lang, intake: intakeGiving({ ok: false, reason: "decode" }) },
    );
    const before = store.data.photos;
    pick();
    const status = await screen.findByRole("status");
    // The status element may be found before its message arrives, so the text is waited for
    // separately.
    await waitFor(() => expect(status.textContent).toBe(text));
    // Compares identity, not content: a failed pick must not even replace the list with an equal
    // copy.
    expect(store.data.photos).toBe(before);
  });

  it("says the photo could not be saved when it could not be drawn", async () => {
    // The "encode" reason has its own message, apart from the "decode" one above, and likewise
    // stores nothing.
    const { store } = renderProgress({}, { intake: intakeGiving({ ok: false, reason: "encode" }) });
    pick();
    await screen.findByText("Could not save the photo on this device.");
    expect(store.data.photos).toEqual([]);
  });

  it("says so when the device refuses to store the photo", async () => {
    const intake = intakeGiving({ ok: true, src: jpeg("NEW0"), width: 128, height: 96 });
    // Makes the device refuse writes, so the photo lives only in memory and the message has to
    // warn that it will be lost.
    renderProgress({}, { intake, failWrites: true });
    pick();
    await screen.findByText(
      "The photo is shown, but this device did not store it. It will be gone when the app closes.",
    );
  });

  it("cuts the list to what the device can hold and says which photos went", async () => {
    // Three photos of about 6,000 characters each pass the 14,000-character photo cap.
    const big = (c: string) => jpeg(c.repeat(6000));
    // Each source is 6,023 characters with its prefix, so two take 12,046 and fit, while a third
    // would bring them to 18,069.
    const photos = [
      { d: "2026-03-10", src: big("A") },
      { d: "2026-03-05", src: big("B") },
    ];
    const intake = intakeGiving({ ok: true, src: big("N"), width: 128, height: 171 });
    const { store } = renderProgress({ photos }, { intake });
    pick();
    await screen.findByText("Saved. Only the newest 2 photos fit on this device, so the oldest was removed.");
    // The limit of three photos is not reached by count; it is size that pushes out the oldest, B,
    // while the new one and A stay.
    expect(store.data.photos.map((p) => p.src)).toEqual([big("N"), big("A")]);
  });
});
