import { render } from "preact";
import "./core/font.css";
import "./core/styles.css";
import "./core/shell.css";
import { Shell } from "./core/Shell";
import { createStore } from "./core/store";

const root = document.getElementById("app");
if (root) render(<Shell store={createStore()} />, root);
