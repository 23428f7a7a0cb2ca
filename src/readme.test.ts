import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { scripts } from "../package.json";

const root = join(__dirname, "..");
const readme = readFileSync(join(root, "README.md"), "utf8");

// The README is how a newcomer finds their way, so a path or command it names must still be there.
describe("the README", () => {
  it("names only files and folders that exist", () => {
    const named = [
      ...readme.matchAll(/`((?:src|scripts|tests|docs|public|bench|\.ci)\/[^`\s]*)`/g),
      ...readme.matchAll(/<img src="([^"]+)"/g),
    ]
      .map((match) => match[1] ?? "")
      // A pattern such as `src/library/motion*.ts` or `docs/<name>` stands for many files.
      .filter((path) => !/[*<]/.test(path));
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });

  it("runs only npm scripts that package.json has", () => {
    const commands = [...readme.matchAll(/\bnpm run (?:--silent )?([\w:-]+)/g)].map(
      (match) => match[1] ?? "",
    );
    expect(commands.filter((name) => !(name in scripts))).toEqual([]);
  });
});
