/*
 * Gathers the bundled pictures into one lookup keyed by path, taking the shell's set first and
 * adding the rest through the same asSource conversion. Importing `images` brings in the whole
 * set, so code that must stay small at the start imports from ./shell instead.
 */
import { asSource, shellImages } from './shell';

import img100 from './download_image.png';
import img101 from './image_delete.png';
import img102 from './home/icon_clear.png';
import img103 from './ZqUI/ZqVideo/img/icon_video_play.png';
import img104 from './ZqUI/ZqVideo/img/icon_control_play.png';
import img105 from './ZqUI/ZqVideo/img/icon_control_pause.png';
import img106 from './ZqUI/ZqVideo/img/icon_control_slider.png';
import img107 from './ZqUI/ZqVideo/img/icon_control_full_screen.png';
import img108 from './ZqUI/ZqVideo/img/icon_control_shrink_screen.png';

export { asSource, shellImages, type ShellImageName } from './shell';

/** The app's bundled pictures by their path under this folder, without the extension. */
export const images = {
  ...shellImages,
  'download_image': asSource(img100),
  'image_delete': asSource(img101),
  'home/icon_clear': asSource(img102),
  'ZqUI/ZqVideo/img/icon_video_play': asSource(img103),
  'ZqUI/ZqVideo/img/icon_control_play': asSource(img104),
  'ZqUI/ZqVideo/img/icon_control_pause': asSource(img105),
  'ZqUI/ZqVideo/img/icon_control_slider': asSource(img106),
  'ZqUI/ZqVideo/img/icon_control_full_screen': asSource(img107),
  'ZqUI/ZqVideo/img/icon_control_shrink_screen': asSource(img108),
};

/**
 * Derived from the object, so 'home/icon_clear' type-checks only while its entry exists, and
 * removing an entry shows up as type errors where it is used.
 */
export type ImageName = keyof typeof images;
