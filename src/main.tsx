import { render } from "preact";
import "./core/font.css";
import "./core/styles.css";

const root = document.getElementById("app");
if (root) render(<p>QUARVEN</p>, root);
