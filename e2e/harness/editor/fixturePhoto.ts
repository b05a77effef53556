/** What a fixture photo is: its size and format, or bytes that no decoder takes. */
export interface PhotoFixture {
  readonly width: number;
  readonly height: number;
  readonly type: 'image/jpeg' | 'image/png' | 'undecodable';
}

/** A synthetic photo with gradients, stripes and shapes, so blur and pixelation show. */
export async function fixturePhoto({ width, height, type }: PhotoFixture): Promise<Uint8Array<ArrayBuffer>> {
  if (type === 'undecodable') return new TextEncoder().encode('not a picture at all');
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  const sky = context.createLinearGradient(0, 0, width, height);
  sky.addColorStop(0, '#2e9bd6');
  sky.addColorStop(0.5, '#f2b233');
  sky.addColorStop(1, '#5a5ad6');
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  const stripe = Math.max(2, Math.round(width / 50));
  context.fillStyle = 'rgba(17, 17, 17, 0.35)';
  for (let x = 0; x < width; x += stripe * 4) context.fillRect(x, 0, stripe, height);
  context.fillStyle = '#e8604c';
  context.beginPath();
  context.arc(width * 0.3, height * 0.4, Math.min(width, height) * 0.18, 0, 2 * Math.PI);
  context.fill();
  context.fillStyle = '#3ba55c';
  context.fillRect(width * 0.55, height * 0.55, width * 0.3, height * 0.25);
  const blob = await canvas.convertToBlob({ type, quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}
