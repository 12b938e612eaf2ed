/**
 * A screen's background picture, covering the screen. By default it is cropped
 * from the bottom only, so the picture's top band (where the white title or name
 * sits) stays in place on any screen height.
 */
export function PageBackground({
  src,
  position = 'center top',
}: {
  src: string;
  position?: string;
}) {
  return (
    <img
      src={src}
      alt=""
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: position,
      }}
    />
  );
}
