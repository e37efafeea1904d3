// The parameters of the picture and video viewer scenes, as callers push them. A scene opened by
// its web address gets them as query texts instead; the screens accept both.

/** A picture of the dark viewer. */
export interface LightBoxPicture {
  uri: string;
}

export interface ZqLightBoxParams {
  /** The pictures, or a single one. */
  images: LightBoxPicture[] | LightBoxPicture;
  /** The page to open at. */
  index?: number;
}

/** A picture of a form: an address, or a picked file. */
export type FormPicture = string | { path: string };

export interface ViewImageParams {
  /** The caller's list; deleting a picture removes it from this array too. */
  images: FormPicture[];
  index?: number;
  /** No delete button. */
  noCanDel?: boolean;
  /** Handed back as a refreshed property when the last picture is deleted. */
  pos?: unknown;
}

export interface ZqVideoParams {
  videoUrl: { uri: string };
}
