import { type GlyphName, glyphs } from "./glyphs";

type Props = { name: GlyphName; color: string; className?: string };

export function Glyph({ name, color, className = "glyph" }: Props) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon={name}>
      <path fill={color} d={glyphs[name]} />
    </svg>
  );
}
