// Stops `npm install`, `npm start`, `npm run dev` and `npm test` with one clear message when Node is too
// old for the build tools, before they fail in ways that do not say why. Kept to syntax old Node parses.
import { fileURLToPath } from "node:url";

/** The oldest Node of each release line the build tools run on; a line newer than all of them is fine. */
export const oldestNode = [
  [20, 19],
  [22, 12],
];

/** Whether this Node version ("20.19.0" or "v20.19.0") runs the project. */
export function nodeRunsProject(version) {
  const parts = String(version).replace(/^v/, "").split(".");
  const major = Number(parts[0]);
  const minor = Number(parts[1]);
  if (!Number.isInteger(major) || !Number.isInteger(minor)) return false;
  for (let index = 0; index < oldestNode.length; index += 1) {
    if (major === oldestNode[index][0]) return minor >= oldestNode[index][1];
  }
  return major > oldestNode[oldestNode.length - 1][0];
}

/** What is wrong and what to do about it, in commands that work with only an older Node and its npm. */
export function nodeAdvice(version, execPath) {
  return [
    `QUARVEN needs Node 20.19 or a later 20, or Node 22.12 or newer; this is Node ${version} (${execPath}).`,
    "Get Node 20 from the npm registry, then open a new shell:",
    "  sudo npm install -g node@20                 puts it in /usr/local/bin, ahead of /usr/bin",
    "  npm install -g --prefix ~/.local node@20    without root; ~/.local/bin must be on PATH",
  ].join("\n");
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (!nodeRunsProject(process.versions.node)) {
    console.error(nodeAdvice(process.versions.node, process.execPath));
    process.exit(1);
  }
}
