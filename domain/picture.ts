// A picture as data: boxes, lines of text and a code at their places, in the picture's own
// units. The screen draws it, a canvas paints it and paper prints it from the same data, so
// that all three look alike.

/** The faces a picture's texts are set in: the display face, and the body face heavy or plain. */
export type PictureFace = 'display' | 'strong' | 'plain';

export type PictureBox = {
  kind: 'box';
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  color: string;
};

/** One line of text, already broken: it never runs past its width. */
export type PictureText = {
  kind: 'text';
  text: string;
  /** The left edge of the line's box; `align` places the text inside it. */
  x: number;
  /** The top of the line's box. */
  y: number;
  width: number;
  lineHeight: number;
  /** Where the letters stand, from the top of the picture. */
  baseline: number;
  size: number;
  letterSpacing: number;
  face: PictureFace;
  color: string;
  align: 'center' | 'left';
};

/** The round place of the animal's picture: drawn by whoever draws the picture. */
export type PictureSlot = {
  kind: 'portrait';
  x: number;
  y: number;
  size: number;
  color: string;
};

/** A QR code: `modules` rows of dark (true) and light squares, inside a light border. */
export type PictureCode = {
  kind: 'code';
  x: number;
  y: number;
  /** The whole square, border included. */
  size: number;
  /** The side of one module. */
  module: number;
  modules: readonly (readonly boolean[])[];
  dark: string;
  light: string;
  radius: number;
};

export type PictureItem = PictureBox | PictureText | PictureSlot | PictureCode;

export type Picture = {
  width: number;
  height: number;
  background: string;
  /** In drawing order. */
  items: readonly PictureItem[];
};
