/** What a shared icon takes: size in px (24 unless told) and a colour (the text colour unless told). */
export interface IconProps {
  size?: number;
  color?: string;
  className?: string;
}
