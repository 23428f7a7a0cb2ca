import { render } from "preact";

const root = document.getElementById("app");
if (root) render(<p>QUARVEN</p>, root);
