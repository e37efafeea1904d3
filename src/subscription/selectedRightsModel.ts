/** A size in layout points. */
export interface Size {
  width: number;
  height: number;
}

/**
 * The rights picture's box and the picture drawn in it: the box as wide as the window and half the
 * picture's pixel height high (0 until the picture has loaded); the picture fitted into it whole,
 * centred, never cropped.
 */
export function rightsBox(windowWidth: number, natural: Size | null): { box: Size; drawn: Size } {
  if (!natural || natural.width <= 0 || natural.height <= 0) {
    return { box: { width: windowWidth, height: 0 }, drawn: { width: 0, height: 0 } };
  }
  const box = { width: windowWidth, height: natural.height / 2 };
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  return { box, drawn: { width: natural.width * scale, height: natural.height * scale } };
}
