/** The small accent square followed by the product name. */
export function BrandMark({ small = false }: { small?: boolean }) {
  return (
    <span class={small ? "brand brand-small" : "brand"} dir="ltr">
      <span class="brand-square" aria-hidden="true" />
      <span class="brand-name">QUARVEN</span>
    </span>
  );
}
