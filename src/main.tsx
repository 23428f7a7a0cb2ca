import "./platform/olderWebViews";
import { render } from "preact";
import "./core/font.css";
import "./core/styles.css";
import "./core/shell/shell.css";
import { Shell } from "./core/shell/Shell";
import { createStore } from "./core/store/store";
import { webDevice } from "./platform/webDevice";

function mount(): void {
  const root = document.getElementById("app");
  if (root) render(<Shell store={createStore()} device={webDevice()} />, root);
}

// The page's own loading screen is painted first; the app takes over in the frame after.
requestAnimationFrame(() => setTimeout(mount, 0));
