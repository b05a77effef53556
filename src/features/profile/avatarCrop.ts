/** How the picture sits in the square viewport: a shift from the centre in viewport pixels, a zoom, quarter turns. */
export interface Crop {
  readonly x: number;
  readonly y: number;
  readonly zoom: number;
  readonly turns: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const maxZoom = 4;

/** The picture's size as turned. */
function turnedSize(image: PictureSize, turns: number): PictureSize {
  return turns % 2 === 1 ? { width: image.height, height: image.width } : image;
}

/** The factor that draws the picture at the crop's zoom; zoom 1 just fills the square. */
export function cropScale(crop: Crop, image: PictureSize, side: number): number {
  const { width, height } = turnedSize(image, crop.turns);
  return (side / Math.min(width, height)) * crop.zoom;
}

/**
 * The crop held to what keeps the square covered: zoomed between filling it and four times that, and shifted
 * no further than the picture's edges.
 */
export function coverCrop(crop: Crop, image: PictureSize, side: number): Crop {
  const zoom = Math.min(Math.max(crop.zoom, 1), maxZoom);
  const { width, height } = turnedSize(image, crop.turns);
  const scale = cropScale({ ...crop, zoom }, image, side);
  const clamp = (value: number, extent: number) => {
    const limit = (extent * scale - side) / 2;
    return Math.min(Math.max(value, -limit), limit);
  };
  return { x: clamp(crop.x, width), y: clamp(crop.y, height), zoom, turns: crop.turns % 4 };
}
