// The colour package itself, which the stand-in's test holds the stand-in against (it ships no types).
declare module 'color' {
  import type { Colour } from './color.web';
  const Color: (value: string | Colour) => Colour;
  export default Color;
}
